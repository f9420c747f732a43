// What @react-native-picker/picker takes from react-native-web when it imports the package whole
// (see webSubset.js). The picker is on the sign-in screens, so this file stays as small as it can.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
