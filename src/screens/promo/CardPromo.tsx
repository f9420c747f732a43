/*
 * Draws one promotion as a pressable card and leaves the action of a tap to its caller. The
 * Pressable sets no accessibilityLabel, so its spoken name comes from the texts inside; a label
 * added here would replace the period and the code.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../api';
import type { PromoItem } from '../../api/types';
import { textOf } from '../../utils/text';
import { COLORS } from '../../theme';
import { CARD_PERIOD_PATTERN, promoPeriod } from './promo';

/** A promotion: its square banner, period and code; a tap opens its detail. Its spoken name is what it shows. */
export function CardPromo({ promo, onPress, testID }: { promo: PromoItem; onPress: () => void; testID?: string }) {
  const code = textOf(promo.kode_promo);
  // The code's own testID is built only when the card has one: "promo-unit-card-0" gives
  // "promo-unit-card-0-code", while a card without a testID passes undefined on instead of the
  // text "undefined-code".
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={{ uri: pictureUrl(promo.banner) }} style={styles.banner} resizeMode="contain" />
      <View style={styles.row}>
        <Text style={styles.label}>Periode Promo</Text>
        <Text style={styles.value}>{promoPeriod(promo, CARD_PERIOD_PATTERN)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Kode Promo</Text>
        <Text style={styles.value} testID={testID && `${testID}-code`}>
          {code}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  banner: { width: '100%', aspectRatio: 1, borderRadius: 10, backgroundColor: COLORS.pressed },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { color: COLORS.grey },
  value: { color: COLORS.black, fontWeight: 'bold' },
});
