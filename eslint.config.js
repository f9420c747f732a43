// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root pulls in every icon set and its glyph map; import the one set a file draws.
const iconSetImport = {
  name: '@expo/vector-icons',
  message: "Import the icon set itself, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
};

const networkRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [iconSetImport, { name: 'axios', message: 'Only src/api reaches the network: call an API function instead.' }],
      patterns: [{ group: ['axios/*'], message: 'Only src/api reaches the network.' }],
    },
  ],
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Only src/api reaches the network: call an API function instead.' },
    { name: 'XMLHttpRequest', message: 'Only src/api reaches the network.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'fetch', message: 'Only src/api reaches the network.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconSetImport] }] },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/navigation/**', 'src/store/**', 'src/utils/**', 'src/App.tsx'],
    rules: networkRule,
  },
]);
