/*
 * Holds the input, text and picture-button styles for the sign-in screens, taking colours, font
 * sizes and most spacing from the theme, so that a theme change reaches them without an edit here.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';

export const authStyles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.m,
    paddingVertical: 10,
    fontSize: FONT_SIZES.medium,
    color: COLORS.ink,
    marginVertical: 6,
  },
  red: { color: COLORS.red },
  redLink: { color: COLORS.red, fontWeight: 'bold' },
  pictureButton: { alignSelf: 'stretch', alignItems: 'center', marginVertical: SPACING.xs },
  buttonPicture: { width: '100%', height: 48 },
  centredText: { textAlign: 'center', color: COLORS.ink, fontSize: FONT_SIZES.body },
});
