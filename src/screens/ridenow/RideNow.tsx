import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../api';
import { MERCHANT_NAVIGATION, type RIDE_NOW_NAVIGATION } from '../../constants';
import type { TabScreenProps } from '../../navigation/types';
import { COLORS, PAGE } from '../../theme';
import { openSafeLink } from '../../utils/links';
import { RideBanner } from './RideBanner';
import { RIDE_TILES, mapSearchUrl, type RideTile } from './rideNow';

/** The Ride Now tab: the ride pictures and six tiles for merchants and map searches. */
export function RideNow({ navigation }: TabScreenProps<typeof RIDE_NOW_NAVIGATION>) {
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

const styles = StyleSheet.create({
  page: PAGE,
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, marginTop: 24 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  icon: { width: 56, height: 56, marginBottom: 8 },
  label: { fontSize: 13, color: COLORS.black, textAlign: 'center' },
});
