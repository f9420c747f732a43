import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme';

export const authStyles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: COLORS.ink,
    marginVertical: 6,
  },
  red: { color: COLORS.red },
  redLink: { color: COLORS.red, fontWeight: 'bold' },
  pictureButton: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 4 },
  buttonPicture: { width: '100%', height: 48 },
  centredText: { textAlign: 'center', color: COLORS.ink, fontSize: 14 },
});
