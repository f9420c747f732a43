// Metro's settings: Expo's defaults, with a few changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A few packages get only the parts of react-native-web they use (see metro/webSubset.js).
const webSubset = require('./metro/webSubset');

// Redux Toolkit imports immer and also re-exports from it; on the web the two reach immer's ES module
// and its CommonJS build, which would ship (and run) two copies. Both get the ES module.
const IMMER_ESM = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');

// The HTML renderer's parser and its serializer ask for two major versions of `entities`; the parser's
// (the newer) has every function the serializer uses, so the serializer gets it too and one copy ships.
const ENTITIES_FROM = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;
const ENTITIES_ORIGIN = path.join(__dirname, 'node_modules', 'htmlparser2', 'package.json');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ESM };
  if (moduleName === 'entities' && context.originModulePath.includes(ENTITIES_FROM)) {
    return (resolveRequest ?? context.resolveRequest)({ ...context, originModulePath: ENTITIES_ORIGIN }, moduleName, platform);
  }
  const animated = platform === 'web' ? webSubset.animatedFor(context.originModulePath, moduleName) : undefined;
  if (animated) return { type: 'sourceFile', filePath: animated };
  if (platform === 'web' && webSubset.wholePackage.has(moduleName)) {
    const subset = webSubset.fileFor(context.originModulePath);
    if (subset) return { type: 'sourceFile', filePath: subset };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module runs when it is first used rather than when the entry script loads, so the
// sign-in screen draws before the code of the screens behind it has run (and the entry is smaller).
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { inlineRequires: options.platform === 'web' },
});

module.exports = config;
