/*
 * Draws the shortcuts as a row of equal columns, each a stack of picture buttons. The table
 * MENU_COLUMNS is the one source for what is drawn: an entry carries its label, its picture and
 * the function that opens its screen. The component walks the table and hands its own navigation
 * object to that function on a press, so the table itself holds no state and can be shared as a
 * constant.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import {
  ACCESSORY_NAVIGATION,
  APPAREL_NAVIGATION,
  ASURANSI_NAVIGATION,
  DRAVONA_MOBILE_POINT_NAVIGATION,
  PRODUCT_NAVIGATION,
  SPAREPART_NAVIGATION,
  STNK_AND_BPKB_NAVIGATION,
  TUKAR_TAMBAH_NAVIGATION,
} from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { MENU_PICTURES } from './menuPictures';

interface Shortcut {
  /**
   * Shown under the picture and spoken by screen readers, and also used as the React key and in
   * the test ID ("menu-Motor"). Two shortcuts with the same label could not be told apart by test
   * ID, and within one column their keys would clash.
   */
  label: string;
  picture: ImageSourcePropType;
  /**
   * A function and not just a route name, because a shortcut may need parameters: Motor passes an
   * itemId, the others pass nothing.
   */
  open: (navigation: Pick<AppNavigationProp, 'navigate'>) => void;
}

/** Four columns of two shortcuts each, top one first. */
export const MENU_COLUMNS: readonly (readonly [Shortcut, Shortcut])[] = [
  [
    { label: 'Motor', picture: MENU_PICTURES.motor, open: (n) => n.navigate(PRODUCT_NAVIGATION, { itemId: '1' }) },
    { label: 'Tukar Tambah', picture: MENU_PICTURES.tukarTambah, open: (n) => n.navigate(TUKAR_TAMBAH_NAVIGATION) },
  ],
  [
    { label: 'Spareparts', picture: MENU_PICTURES.spareparts, open: (n) => n.navigate(SPAREPART_NAVIGATION) },
    { label: 'Asuransi', picture: MENU_PICTURES.asuransi, open: (n) => n.navigate(ASURANSI_NAVIGATION) },
  ],
  [
    { label: 'Aksesoris', picture: MENU_PICTURES.aksesoris, open: (n) => n.navigate(ACCESSORY_NAVIGATION) },
    { label: 'STNK & BPKB', picture: MENU_PICTURES.stnkBpkb, open: (n) => n.navigate(STNK_AND_BPKB_NAVIGATION) },
  ],
  [
    { label: 'Apparel', picture: MENU_PICTURES.apparel, open: (n) => n.navigate(APPAREL_NAVIGATION) },
    { label: 'My Reward', picture: MENU_PICTURES.myReward, open: (n) => n.navigate(DRAVONA_MOBILE_POINT_NAVIGATION) },
  ],
];

/** The Home tab's eight shortcuts into the rest of the app. */
export function Menu({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  // The hook renders the menu again when the window changes, for example on rotation, so the
  // pictures follow the new height.
  const { height } = useWindowDimensions();
  // A twelfth of the window's height, rounded up to a whole number: 760 / 12 = 63.3 gives 64. The
  // two rows of pictures together take about a sixth of the window.
  const pictureHeight = Math.ceil(height / 12);
  return (
    <View style={styles.menu} testID="home-menu">
      {MENU_COLUMNS.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((shortcut) => (
            <Pressable
              key={shortcut.label}
              accessibilityRole="button"
              accessibilityLabel={shortcut.label}
              testID={`menu-${shortcut.label}`}
              onPress={() => shortcut.open(navigation)}
              style={styles.shortcut}
            >
              <Image source={shortcut.picture} style={[styles.picture, { height: pictureHeight }]} resizeMode="contain" />
              <Text style={styles.label}>{shortcut.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's width comes from its column and its height from the window. The "contain" mode
 * then fits the image inside that box without distorting it.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: SPACING.s, paddingVertical: SPACING.s, backgroundColor: COLORS.white },
  column: { flex: 1, alignItems: 'stretch' },
  shortcut: { alignItems: 'center', paddingVertical: 6 },
  picture: { width: '100%' },
  label: { marginTop: SPACING.xs, fontSize: FONT_SIZES.small, color: COLORS.black, textAlign: 'center' },
});
