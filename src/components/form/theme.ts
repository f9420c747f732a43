import { StyleSheet } from 'react-native';

export const FORM_COLORS = {
  red: '#D71920',
  grey: '#9E9E9E',
  border: '#D0D0D0',
  text: '#000000',
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  button: '#757575',
};

export const formStyles = StyleSheet.create({
  /** The bordered white box of a drop-down or a date field. */
  field: {
    borderWidth: 1,
    borderColor: FORM_COLORS.border,
    borderRadius: 4,
    backgroundColor: FORM_COLORS.white,
    justifyContent: 'center',
  },
});
