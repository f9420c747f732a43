// Test support: the in-process simulator, screens and navigators rendered with the real store, and the
// drop-down helpers. Used by jest only.
export * from './navigators';
export { choosePickerOption, choosePickerPosition, pickerShownLabel } from './pickers';
export * from './renderScreen';
