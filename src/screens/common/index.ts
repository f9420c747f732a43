export { PlainScreen, plainScreen, NOT_AVAILABLE_TEXT } from './PlainScreen';
export { SuccessPage } from './SuccessPage';
