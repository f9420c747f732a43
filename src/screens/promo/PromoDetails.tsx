import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { pictureUrl } from '../../api';
import { HtmlContent } from '../../components/HtmlContent';
import { textOf } from '../../utils/text';
import type { PROMO_DETAIL_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, PAGE, SPACING } from '../../theme';
import { SCROLL_TAKES_FOCUS } from '../../components/keyboardScroll';
import { DETAIL_PERIOD_PATTERN, promoPeriod } from './promo';

/** A promotion as its card had it: banner, period without the year, code and its HTML description. */
export function PromoDetails({ route }: ScreenProps<typeof PROMO_DETAIL_NAVIGATION>) {
  const { width } = useWindowDimensions();
  const promo = route.params?.promo ?? {};
  return (
    // Focusable in the browser, so that a keyboard can scroll the promotion's terms.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="promo-detail" focusable={SCROLL_TAKES_FOCUS}>
      <Image source={{ uri: pictureUrl(promo.banner) }} style={styles.banner} resizeMode="contain" />
      <Text style={styles.label}>Periode Promo</Text>
      <Text style={styles.value} testID="promo-detail-period">
        {promoPeriod(promo, DETAIL_PERIOD_PATTERN)}
      </Text>
      <Text style={styles.label}>Kode Promo</Text>
      <Text style={styles.value} testID="promo-detail-code">{`${textOf(promo.kode_promo)} `}</Text>
      {/* The server writes the description with its markup as character references. */}
      <HtmlContent html={promo.description} picturesAt="/assets/" contentWidth={width - 32} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  banner: { width: '100%', aspectRatio: 1, borderRadius: 10, backgroundColor: COLORS.pressed, marginBottom: SPACING.m },
  label: { fontWeight: 'bold', color: COLORS.black, marginTop: SPACING.s },
  value: { color: COLORS.black, marginBottom: SPACING.xs },
});
