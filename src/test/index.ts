// Test support: the in-process simulator, screens and navigators rendered with the real store, and the
// drop-down helpers, and the fixture readers (fixtures.ts, shared with the browser tests). Used by jest only.
export * from './fixtures';
export * from './navigators';
export { choosePickerOption, choosePickerPosition, pickerShownLabel } from './pickers';
export * from './renderScreen';
