// Metro's settings: Expo's defaults, with one import narrowed for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web picker's item imports all of react-native-web for one function; give it just that one.
const PICKER_ITEM = `${path.sep}@react-native-picker${path.sep}picker${path.sep}dist${path.sep}module${path.sep}PickerItem.js`;
const PICKER_SHIM = path.join(__dirname, 'metro', 'react-native-web-picker.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const wholePackage = moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && wholePackage && context.originModulePath.endsWith(PICKER_ITEM)) {
    return { type: 'sourceFile', filePath: PICKER_SHIM };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
