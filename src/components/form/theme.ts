export const FORM_COLORS = {
  red: '#D71920',
  grey: '#9E9E9E',
  border: '#D0D0D0',
  text: '#000000',
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  button: '#757575',
};
