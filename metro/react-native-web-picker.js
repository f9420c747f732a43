// What @react-native-picker/picker's web item takes from react-native-web. It imports the package
// whole (`import * as`), which would put every react-native-web component into the entry script.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
