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

// The store is read through its selectors and reached through its typed hooks, only src/store itself
// touches the slice and the untyped hooks.
const STORE = 'Read the store through the selectors and typed hooks of src/store (useAppSelector, useAppDispatch, useRefresh).';
const untypedStoreHooks = { name: 'react-redux', importNames: ['useSelector', 'useDispatch', 'useStore'], message: STORE };
const storeReads = [
  { selector: "MemberExpression[object.type='MemberExpression'][object.computed=false][object.property.name='user']", message: STORE },
  { selector: "MemberExpression[computed=false][property.name='user'][object.type='CallExpression'][object.callee.property.name='getState']", message: STORE },
];

/**
 * Test support: src/test (the harness, renderers, fake controls and fixture readers), the simulator, the
 * browser tests, the platform fakes and the test libraries. Only tests import them.
 */
const TEST_ONLY = 'Test support and the simulator are for tests only.';
const testSupport = [
  { regex: '(^|/)(test|simulator|e2e)(/|$)', message: TEST_ONLY },
  { regex: '(^|/)platform/[^/]+/fake$', message: 'Platform fakes are for tests only.' },
  { regex: '\\.(test|typetest|spec)(\\.[jt]sx?)?$', message: TEST_ONLY },
  { group: ['@testing-library/*', 'react-test-renderer', 'react-test-renderer/*', '@playwright/*', 'playwright', '@jest/*'], message: TEST_ONLY },
];

/** What app code outside src/api may not import. */
const appImports = {
  paths: [...HTTP_LIBRARIES.map((name) => ({ name, message: NETWORK })), untypedStoreHooks],
  patterns: [
    iconSetImport,
    { group: HTTP_LIBRARIES.map((name) => `${name}/*`), message: NETWORK },
    {
      regex: '(^|/)api/(client|rules)$',
      message: 'Call the API functions of src/api; the clients and the session rule are its own.',
    },
    ...testSupport,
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

// Colours live in src/theme.ts: a colour written anywhere else is how the app came to show three reds.
const CSS_COLOUR_NAMES = new Set(
  ('aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue ' +
    'slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor').split(' '),
);
const COLOUR_FUNCTION = /^\s*(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** Style keys and props that take a colour: color, backgroundColor, tintColor, tabBarActiveTintColor, background... */
const COLOUR_KEY = /(colou?r|background|fill|stroke)$/i;

function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal') return String(node.value);
  if (node.type === 'JSXIdentifier') return node.name;
  return undefined;
}

/** The key or prop a value is given to, looking through conditionals, `??`/`||` and casts. */
function colourSlot(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (parent.type === 'ConditionalExpression' ||
      parent.type === 'LogicalExpression' ||
      parent.type === 'TSAsExpression' ||
      parent.type === 'TSSatisfiesExpression' ||
      parent.type === 'JSXExpressionContainer')
  ) {
    if (parent.type === 'ConditionalExpression' && parent.test === child) return undefined;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === child) return keyName(parent.key);
  if (parent.type === 'JSXAttribute') return keyName(parent.name);
  return undefined;
}

const themePlugin = {
  rules: {
    'no-colour-literals': {
      meta: {
        type: 'problem',
        messages: { literal: "Colours come from src/theme.ts: use COLORS (add the colour there if it is new), not '{{value}}'." },
        schema: [],
      },
      create(context) {
        function check(node, text) {
          if (typeof text !== 'string') return;
          const value = text.trim();
          const isColour =
            HEX_COLOUR.test(value) ||
            COLOUR_FUNCTION.test(value) ||
            (CSS_COLOUR_NAMES.has(value.toLowerCase()) && COLOUR_KEY.test(colourSlot(node) ?? ''));
          if (isColour) context.report({ node, messageId: 'literal', data: { value } });
        }
        return {
          Literal(node) {
            check(node, node.value);
          },
          TemplateLiteral(node) {
            if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
          },
        };
      },
    },
  },
};

// A reply where a list is expected is read once, by its reader in src/api: screens, components and
// navigators receive records (or none) and never check a reply again. Other list fields go through the
// value helpers of src/utils/values.
const LIST_READERS = 'Read the reply with its reader from src/api (readMotors, readDealers, ...), or a field with the helpers of src/utils/values.';
const listChecks = [
  { selector: "CallExpression[callee.object.name='Array'][callee.property.name='isArray']", message: LIST_READERS },
  { selector: 'ImportSpecifier[imported.name=/^(asList|asRecords|recordsIfList)$/]', message: LIST_READERS },
  { selector: 'MemberExpression[property.name=/^(asList|asRecords|recordsIfList)$/]', message: LIST_READERS },
];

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
    // The API layer and the phone services may reach the network and the phone, but not test support.
    files: ['src/api/**', 'src/platform/**', 'src/config.ts', 'src/theme.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [iconSetImport, ...testSupport] }] },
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
    files: ['src/store/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { ...appImports, paths: appImports.paths.filter((p) => p !== untypedStoreHooks) }] },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, 'src/store/**'],
    rules: { 'no-restricted-syntax': ['error', ...networkGlobals['no-restricted-syntax'].slice(1), ...storeReads] },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/navigation/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...networkGlobals['no-restricted-syntax'].slice(1), ...storeReads, ...listChecks] },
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
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/theme.ts'],
    plugins: { theme: themePlugin },
    rules: { 'theme/no-colour-literals': 'error' },
  },
]);
