// Test support: the in-process simulator and its harness, screens and navigators rendered with the real
// store, the controls of the phone-service fakes, the drop-down helpers, the steps and readers screen
// tests share, an HTTP client, and the fixture readers (fixtures.ts, shared with the browser tests).
// Used by jest only; the react-dom set-up of the web-rendering tests is its own module (./dom).
export * from './fakes';
export * from './fixtures';
export * from './http';
export * from './navigators';
export { choosePickerOption, choosePickerPosition, pickerShownLabel } from './pickers';
export * from './renderScreen';
export * from './requestForms';
export * from './simulator';
export * from './texts';
export * from './waits';
