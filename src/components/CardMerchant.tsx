/*
 * Shows one partner merchant with a single button whose meaning depends on the caller. With
 * onSelect the button hands the merchant back; without it, the category decides between the detail
 * page and the merchant's map link. Optional details such as distance, meeting hours and price
 * take up no line when they do not apply.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../api/pictures';
import type { Merchant } from '../api/types';
import { MERCHANT_DETAIL_NAVIGATION } from '../constants';
import type { AppNavigationProp } from '../navigation/types';
import { COLORS, FONT_SIZES, SPACING } from '../theme';
import { openSafeLink } from '../utils/links';
import { BarButton } from './BarButton';
import { distanceText } from './merchantDistance';
import { textOf } from '../utils/text';
import { isSet } from '../utils/values';

/** The merchant categories that have a detail page; any other merchant opens its map page. */
export const MERCHANT_DETAIL_CATEGORIES = ['restoran', 'kafe', 'komunitas', 'cuci motor'];

/**
 * onSelect alone sets the mode: when both optional props are given, the button selects and
 * navigation is not used.
 */
export interface CardMerchantProps {
  merchant: Merchant;
  /** When given, the card is in selection mode: its button reads "Pilih" and reports the merchant. */
  onSelect?: (merchant: Merchant) => void;
  /** Opens the detail page in browse mode. */
  navigation?: Pick<AppNavigationProp, 'navigate'>;
}

/** A partner merchant: banner, name with distance, area and price; "See Details" or "Pilih". */
export function CardMerchant({ merchant, onSelect, navigation }: CardMerchantProps) {
  const banner = pictureUrl(merchant.banner);
  const distance = distanceText(merchant.distance);
  const name = textOf(merchant.nama);
  // Settled once and used for the button's title, its test ID and its press handler, so the three
  // cannot disagree.
  const selecting = typeof onSelect === 'function';

  // Reached in browse mode only. The category must equal a list entry as a whole: "cuci motor"
  // opens the detail page, while "cuci" alone would open the map link.
  const handleDetail = () => {
    if (MERCHANT_DETAIL_CATEGORIES.includes(textOf(merchant.category))) {
      // navigation is optional, so without it a tap on a merchant of these categories does
      // nothing.
      navigation?.navigate(MERCHANT_DETAIL_NAVIGATION, { merchant });
    } else {
      void openSafeLink(merchant.gmaps_url);
    }
  };

  // Also starts the spoken label, which adds the merchant's name so that the buttons of a list can
  // be told apart. The trim there removes the space left over when the name is empty.
  const title = selecting ? 'Pilih' : 'See Details';
  // The "Average Cost:" label and the price sit in separate columns and each test est_harga; both
  // conditions must stay the same, or one would appear without the other.
  return (
    <View style={styles.card} testID={`merchant-card-${textOf(merchant.id)}`}>
      {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : <View style={styles.banner} />}
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        {distance ? (
          <Text style={styles.distance} testID={`merchant-distance-${textOf(merchant.id)}`}>
            {distance}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.area}>{textOf(merchant.area)}</Text>
          {merchant.category === 'komunitas' ? <Text style={styles.area}>{`Jam Kopdar : ${textOf(merchant.jam_kopdar)}`}</Text> : null}
          {isSet(merchant.est_harga) ? <Text style={styles.area}>Average Cost:</Text> : null}
        </View>
        {isSet(merchant.est_harga) ? <Text style={styles.price}>{textOf(merchant.est_harga)}</Text> : null}
      </View>
      <BarButton
        title={title}
        accessibilityLabel={`${title} ${name}`.trim()}
        color={COLORS.black}
        style={styles.button}
        testID={`merchant-${selecting ? 'select' : 'detail'}-${textOf(merchant.id)}`}
        onPress={() => (selecting ? onSelect(merchant) : handleDetail())}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the banner to the card's rounded corners. The button style is applied
 * after BarButton's own: its bottom margin overrides the vertical one below the button, while the
 * space above stays as BarButton sets it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    marginBottom: SPACING.l,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 180, backgroundColor: COLORS.pressed },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: SPACING.m, paddingTop: SPACING.s },
  left: { flex: 1, paddingRight: SPACING.s },
  name: { flex: 1, fontWeight: 'bold', fontSize: FONT_SIZES.large, color: COLORS.black, paddingRight: SPACING.s },
  distance: { color: COLORS.red, fontWeight: 'bold' },
  area: { color: COLORS.grey, fontSize: FONT_SIZES.caption, marginBottom: 2 },
  price: { color: COLORS.black, fontSize: FONT_SIZES.caption, textAlign: 'right' },
  button: { marginHorizontal: SPACING.m, marginBottom: SPACING.m },
});
