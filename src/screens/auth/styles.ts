/*
 * Holds the look shared by the sign-in screens: inputs, red highlights, picture buttons and
 * centred text. A screen adjusts it by placing its own style later in the array, where it wins.
 */
import { StyleSheet } from 'react-native';

export const authStyles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#222',
    marginVertical: 6,
  },
  red: { color: 'red' },
  redLink: { color: 'red', fontWeight: 'bold' },
  pictureButton: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 4 },
  buttonPicture: { width: '100%', height: 48 },
  centredText: { textAlign: 'center', color: '#222', fontSize: 14 },
});
