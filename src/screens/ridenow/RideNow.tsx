/*
 * Draws the banner strip above a grid built from RIDE_TILES, one row view per inner array. Every
 * tile goes through one press handler, which either navigates inside the app with a category or
 * hands a map-search address to the link opener. The tile's own shape decides which, so a new tile
 * needs only a new entry in the table.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../api';
import { MERCHANT_NAVIGATION, type RIDE_NOW_NAVIGATION } from '../../constants';
import type { TabScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { openSafeLink } from '../../utils/links';
import { RideBanner } from './RideBanner';
import { RIDE_TILES, mapSearchUrl, type RideTile } from './rideNow';

/** The Ride Now tab: the ride pictures and six tiles for merchants and map searches. */
export function RideNow({ navigation }: TabScreenProps<typeof RIDE_NOW_NAVIGATION>) {
  // The key a tile carries tells the two kinds apart and narrows its type. "Kafe" has merchants,
  // so it navigates with category "kafe"; "ATM" has mapSearch, so it opens the search for "atm".
  // The link opener's promise is deliberately not awaited.
  const open = (tile: RideTile) => {
    if ('merchants' in tile) navigation.navigate(MERCHANT_NAVIGATION, { category: tile.merchants });
    else void openSafeLink(mapSearchUrl(tile.mapSearch));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ride-now">
      <RideBanner />
      {RIDE_TILES.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              style={styles.tile}
              onPress={() => open(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`ride-tile-${tile.label}`}
            >
              <Image source={{ uri: pictureUrl(tile.picture) }} style={styles.icon} resizeMode="contain" />
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each tile has flex 1, so the tiles of a row share its width equally whatever their labels'
 * length.
 */
const styles = StyleSheet.create({
  page: PAGE,
  content: { paddingBottom: SPACING.xl },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: SPACING.s, marginTop: SPACING.xl },
  tile: { flex: 1, alignItems: 'center', paddingVertical: SPACING.s },
  icon: { width: 56, height: 56, marginBottom: SPACING.s },
  label: { fontSize: FONT_SIZES.caption, color: COLORS.black, textAlign: 'center' },
});
