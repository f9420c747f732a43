// Metro's settings: Expo's defaults, with a few changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web picker's item imports all of react-native-web for one function; give it just that one.
const PICKER_ITEM = `${path.sep}@react-native-picker${path.sep}picker${path.sep}dist${path.sep}module${path.sep}PickerItem.js`;
const PICKER_SHIM = path.join(__dirname, 'metro', 'react-native-web-picker.js');

// Redux Toolkit imports immer and also re-exports from it; on the web the two reach immer's ES module
// and its CommonJS build, which would ship (and run) two copies. Both get the ES module.
const IMMER_ESM = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ESM };
  const wholePackage = moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && wholePackage && context.originModulePath.endsWith(PICKER_ITEM)) {
    return { type: 'sourceFile', filePath: PICKER_SHIM };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module runs when it is first used rather than when the entry script loads, so the
// sign-in screen draws before the code of the screens behind it has run (and the entry is smaller).
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { inlineRequires: options.platform === 'web' },
});

module.exports = config;
