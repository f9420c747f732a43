// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Icons come from the one icon module, which ships only the glyphs the app draws; an icon set of
// @expo/vector-icons would bring its whole font and glyph map.
const ICON_MODULE = 'src/components/icons/**';
/**
 * The last block of the exported config removes this pattern by comparing object identity, so it
 * must remain one shared object; a copy placed in appImports would no longer be filtered out.
 */
const iconSetImport = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Draw icons with <Icon name=\"set:glyph\"/> from src/components/icons (add the glyph to its names.ts).",
};

const NETWORK = 'Only src/api reaches the network: call an API function instead.';
/**
 * One list feeds the static import paths, their subpaths and the selectors for import() and
 * require(). The names go into those selectors' regular expressions unescaped, so a name holding a
 * slash or another special character would change the pattern.
 */
const HTTP_LIBRARIES = ['axios', 'ky', 'got', 'node-fetch', 'cross-fetch', 'isomorphic-fetch', 'superagent', 'undici'];

/** What app code outside src/api may not import. */
const appImports = {
  paths: HTTP_LIBRARIES.map((name) => ({ name, message: NETWORK })),
  patterns: [
    iconSetImport,
    { group: HTTP_LIBRARIES.map((name) => `${name}/*`), message: NETWORK },
    {
      regex: '(^|/)api/(client|rules)$',
      message: 'Call the API functions of src/api; the clients and the session rule are its own.',
    },
    { regex: '(^|/)(test|simulator)(/|$)', message: 'Test support and the simulator are for tests only.' },
    { regex: '(^|/)platform/[^/]+/fake$', message: 'Platform fakes are for tests only.' },
  ],
};

/**
 * Covers what no-restricted-imports does not see: bare globals, the same names reached through an
 * object such as window.fetch, and modules loaded by import() or require(). The selectors match a
 * whole name or a subpath: axios and axios/lib are refused, axios-extra is not.
 */
const networkGlobals = {
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: NETWORK },
    { name: 'XMLHttpRequest', message: NETWORK },
    { name: 'WebSocket', message: NETWORK },
  ],
  'no-restricted-properties': [
    'error',
    ...['window', 'globalThis', 'global', 'self'].flatMap((object) => [
      { object, property: 'fetch', message: NETWORK },
      { object, property: 'XMLHttpRequest', message: NETWORK },
    ]),
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportExpression[source.value=/^(${HTTP_LIBRARIES.join('|')})(\\u002F|$)/]`,
      message: NETWORK,
    },
    {
      selector: `CallExpression[callee.name='require'][arguments.0.value=/^(${HTTP_LIBRARIES.join('|')})(\\u002F|$)/]`,
      message: NETWORK,
    },
    {
      // The web build's Animated leaves these two out (metro/react-native-web/animated.js).
      selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
      message: 'Use Animated.createAnimatedComponent(FlatList) (or SectionList): the web build leaves these two out of Animated.',
    },
  ],
};

/** One screen family never imports another: a piece two families use lives in src/components. */
const crossFamily = {
  regex: '^\\.\\./(?!\\.\\.)[^/]+(/|$)',
  message: 'A screen family never imports another; move the shared piece to src/components.',
};

/**
 * src/api is left out on purpose of the rules: it is the one place that may use the network. A new
 * top-level folder under src gets only the icon rule until it is listed here.
 */
const APP_CODE = [
  'src/screens/**',
  'src/components/**',
  'src/navigation/**',
  'src/store/**',
  'src/utils/**',
  'src/hooks/**',
  'src/constants/**',
  'src/App.tsx',
];
/**
 * These files are exempt from the network and import limits below, but the first src block does
 * not ignore them, so the ban on icon sets still holds in tests.
 */
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', 'src/**/*.typetest.ts'];

// Order matters: when several blocks match a file, the last one's options for a rule replace the
// earlier ones and are not merged. That is why the narrower blocks spread appImports again before
// adding their own pattern. A file in src/screens matches three blocks and ends with the shared
// limits plus crossFamily, which refuses ../orders/Card but lets ../../components/Card through.
// The icon module comes last and gets the shared limits without the icon ban.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**'],
    ignores: [ICON_MODULE],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconSetImport] }] },
  },
  {
    files: APP_CODE,
    ignores: TESTS,
    rules: { ...networkGlobals, 'no-restricted-imports': ['error', appImports] },
  },
  {
    files: ['src/screens/**'],
    ignores: TESTS,
    rules: {
      ...networkGlobals,
      'no-restricted-imports': ['error', { ...appImports, patterns: [...appImports.patterns, crossFamily] }],
    },
  },
  {
    files: ['src/components/**'],
    ignores: [...TESTS, ICON_MODULE],
    rules: {
      ...networkGlobals,
      'no-restricted-imports': [
        'error',
        {
          ...appImports,
          patterns: [...appImports.patterns, { regex: '(^|/)screens(/|$)', message: 'Components never import screens.' }],
        },
      ],
    },
  },
  {
    // The build's own helpers run in Node, and their checks in jest.
    files: ['metro/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: [ICON_MODULE],
    ignores: TESTS,
    rules: {
      ...networkGlobals,
      'no-restricted-imports': ['error', { ...appImports, patterns: appImports.patterns.filter((p) => p !== iconSetImport) }],
    },
  },
]);
