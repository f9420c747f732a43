/*
 * Draws one pressable row for each entry of LINKS and navigates to that entry's route on a press,
 * so another shortcut needs just another entry there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ASURANSI_NAVIGATION, STNK_AND_BPKB_NAVIGATION, TUKAR_TAMBAH_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme';

/**
 * as const keeps the route constants from widening to string, so navigate can check them against
 * the known routes. route is also the React key, so two entries must not share one.
 */
const LINKS = [
  { route: TUKAR_TAMBAH_NAVIGATION, title: 'Tukar Tambah', testID: 'home-link-tradein' },
  { route: ASURANSI_NAVIGATION, title: 'Asuransi', testID: 'home-link-insurance' },
  { route: STNK_AND_BPKB_NAVIGATION, title: 'Stnk & BPKB', testID: 'home-link-stnk' },
] as const;

/** The Home tab until its menu is built: links to the dealer request forms. */
export function RequestShortcuts({ navigation }: ScreenProps) {
  return (
    <View style={styles.page} testID="home-request-links">
      {LINKS.map(({ route, title, testID }) => (
        <Pressable
          key={route}
          testID={testID}
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={() => navigation.navigate(route)}
          style={styles.row}
        >
          <Text style={styles.text}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw; here it divides the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, padding: 16 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  text: { fontSize: 16, color: COLORS.black },
});
