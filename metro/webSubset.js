// These packages import react-native-web whole (`import * as`, or CommonJS `require('react-native')`)
// for a handful of its parts, which would put every react-native-web component into the script that
// carries them, and into a shared script loaded with the entry when two chunks do. On the web they
// get a module (in react-native-web/) with just the parts they use; subset.test.js keeps it complete.
const path = require('node:path');

const packages = [
  { name: '@react-native-picker/picker', file: 'picker.js' },
  { name: '@react-native-community/slider', file: 'slider.js' },
  { name: '@native-html/render', file: 'html.js' },
].map((entry) => ({
  name: entry.name,
  file: path.join(__dirname, 'react-native-web', entry.file),
  dir: `${path.sep}node_modules${path.sep}${entry.name.split('/').join(path.sep)}${path.sep}`,
}));

// react-native-web's own Animated, which the entry script needs, imports its list components too.
const ANIMATED_FROM = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}index.js`;
const ANIMATED = path.join(__dirname, 'react-native-web', 'animated.js');

module.exports = {
  packages,
  // The module an import of react-native-web's Animated implementation resolves to, if it is one.
  animatedFor: (origin, moduleName) =>
    origin.endsWith(ANIMATED_FROM) && moduleName.endsWith('vendor/react-native/Animated/Animated') ? ANIMATED : undefined,
  wholePackage: new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']),
  // The module a whole-package import from `origin` resolves to, or undefined for the real package.
  fileFor: (origin) => packages.find((entry) => origin.includes(entry.dir))?.file,
};
