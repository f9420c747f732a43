import type { ImageSourcePropType } from 'react-native';

/**
 * The eight shortcut pictures of the Home menu, in their own module so that the sign-in screen can
 * fetch them ahead (see navigation/warmUp) without the code of the Home tab.
 */
export const MENU_PICTURES = {
  motor: require('./assets/icon-1.png'),
  spareparts: require('./assets/icon-2.png'),
  aksesoris: require('./assets/icon-3.png'),
  apparel: require('./assets/icon-4.png'),
  tukarTambah: require('./assets/icon-5.png'),
  asuransi: require('./assets/icon-6.png'),
  stnkBpkb: require('./assets/icon-7.png'),
  myReward: require('./assets/icon-8.png'),
} as const satisfies Record<string, ImageSourcePropType>;
