/*
 * Composes one wishlist card from a stored entry and the two buttons that act on it. The card
 * keeps no state: both buttons call the same reload after their request is accepted, so the entry
 * disappears only when the parent supplies a new list. Fields pass through textOf before they are
 * shown or compared.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WishlistItem } from '../../api/types';
import { Thumbnail } from '../../components/Pictures';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { ButtonAddWishlistToCart } from './ButtonAddWishlistToCart';
import { ButtonRemoveWishlist } from './ButtonRemoveWishlist';

/** One wishlist entry: its picture, name, size and colour, with the remove and move-to-cart controls. */
export function CardWishlist({ entry, reload }: { entry: WishlistItem; reload: () => void }) {
  const id = textOf(entry.id);
  // The empty string is the mark for "not given", and it drops the whole line, so no card shows a
  // bare "Ukuran : " label.
  const ukuran = textOf(entry.ukuran);
  const warna = textOf(entry.warna);
  return (
    <View style={styles.card} testID={`wishlist-${id}`}>
      <View style={styles.remove}>
        <ButtonRemoveWishlist entry={entry} onRemoved={reload} />
      </View>
      <View style={styles.row}>
        <Thumbnail path={entry.image} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>{textOf(entry.name)}</Text>
          {ukuran !== '' ? <Text style={styles.detail}>{`Ukuran : ${ukuran}`}</Text> : null}
          {warna !== '' ? <Text style={styles.detail}>{`Warna : ${warna}`}</Text> : null}
        </View>
      </View>
      <ButtonAddWishlistToCart entry={entry} onAdded={reload} />
    </View>
  );
}

/**
 * The remove button floats over the top right corner, above the row through its zIndex. The row's
 * right padding of 28 keeps long names from running under it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SPACING.l, marginVertical: SPACING.s, padding: SPACING.m, borderWidth: 1, borderColor: COLORS.border, borderRadius: 6, backgroundColor: COLORS.white },
  remove: { position: 'absolute', top: 8, right: 10, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 28 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  texts: { flex: 1, marginLeft: SPACING.m },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.body, color: COLORS.black, marginBottom: SPACING.xs },
  detail: { fontSize: FONT_SIZES.caption, color: COLORS.black },
});
