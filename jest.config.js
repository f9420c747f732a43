/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The app's native platform is Android: resolve the native code path as Android, not the preset's
  // default iOS. (The preset's own Android variant hands the platform to Babel as well, which then leaves
  // the Flow types of React Native's jest set-up in place.)
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|react-native-svg|react-native-pager-view|@reduxjs/toolkit|immer|redux|react-redux|html-entities|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
  // The build scripts are ES modules (.mjs); their tests read them through Babel like the app's code.
  transform: { '\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
  testTimeout: 20000,
};
