export { PlainScreen, plainScreen, NOT_AVAILABLE_TEXT } from './PlainScreen';
export { SuccessPage } from './SuccessPage';
export { MoreShortcuts } from './MoreShortcuts';
