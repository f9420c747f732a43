// What @react-native-picker/picker takes from react-native-web (see ../webSubset.js). The picker is
// on the sign-in screens, so this stays as small as it can.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
