// The app's one palette and the form styles every screen shares.
import { StyleSheet } from 'react-native';

export const COLORS = {
  /** The brand red: buttons, links, the active tab's bar. */
  red: '#D71920',
  green: '#1B9A4B',
  /** Secondary texts and inactive tab titles. */
  grey: '#8A8A8A',
  /** A picker's placeholder and other muted texts. */
  muted: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
  border: '#D0D0D0',
  inputBorder: '#C4C4C4',
  divider: '#CCCCCC',
  pressed: '#EEEEEE',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The grey of secondary buttons. */
  button: '#757575',
} as const;

export const formStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white, paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  /** A one-line text input. */
  input: {
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 14,
    color: COLORS.black,
    backgroundColor: COLORS.white,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  picker: { marginBottom: 10 },
  label: { fontWeight: 'bold', marginTop: 10, marginBottom: 6, color: COLORS.black },
  /** The bordered white box of a drop-down or a date field. */
  field: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
  },
});
