// The app's one palette, its page, spacing and type sizes, and the form styles every screen shares.
// Colours are written here and nowhere else (the lint refuses colour literals in other files).
import { StyleSheet, type ViewStyle } from 'react-native';

export const COLORS = {
  /** The brand red: buttons, links, the active tab's tint and bar, badges. */
  red: '#D71920',
  /** Done and coming states (4.5:1 on white, like every text colour here). */
  green: '#15803D',
  /** Secondary texts and inactive tab titles. */
  grey: '#6E6E6E',
  /** Placeholders and other muted texts. */
  muted: '#757575',
  /** Headings and the strong texts of the sign-in, header and fault pages. */
  ink: '#222222',
  /** Body texts a step lighter than black (messages, descriptions). */
  text: '#444444',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  border: '#D0D0D0',
  inputBorder: '#C4C4C4',
  divider: '#CCCCCC',
  pressed: '#EEEEEE',
  /** The light band behind nested rows. */
  band: '#FAFAFA',
  /** An idle step's dot. */
  idle: '#A0A0A0',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The lighter veil behind an in-page alert. */
  veil: 'rgba(0, 0, 0, 0.4)',
  /** The see-through white panel over the sign-in picture. */
  panel: 'rgba(255, 255, 255, 0.94)',
  /** The grey of secondary buttons. */
  button: '#757575',
  /** The buttons of an in-page alert. */
  alertButton: '#00796B',
} as const;

/** Spaces between and around things. */
export const SPACING = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

/** Type sizes. */
export const FONT_SIZES = { tiny: 10, small: 12, caption: 13, body: 14, medium: 15, large: 16, title: 18, heading: 22 } as const;

/** The white page a screen fills. */
export const PAGE = { flex: 1, backgroundColor: COLORS.white } as const satisfies ViewStyle;

export const formStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white, paddingBottom: SPACING.xl },
  body: { paddingHorizontal: SPACING.l },
  /** A one-line text input. */
  input: {
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: SPACING.s,
    marginBottom: 10,
    fontSize: FONT_SIZES.body,
    color: COLORS.black,
    backgroundColor: COLORS.white,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  /** The space under a drop-down: the form kit's pickers have it unless told otherwise. */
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
