/*
 * Hands the work to the shared submit button: on a press the wishlist entry is turned into a cart
 * payload and sent. Once the server accepts, onAdded runs, and the parent uses it to reload. The
 * entry's name is in the accessibility label because every card has a button with the same visible
 * title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { addToCart } from '../../api';
import type { WishlistItem } from '../../api/types';
import { SubmitButton } from '../../components/SubmitButton';
import { COLORS, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { wishlistToCart } from './wishlistToCart';

/** Moves a wishlist entry into the cart (no success alert); disabled while its request runs. */
export function ButtonAddWishlistToCart({ entry, onAdded }: { entry: WishlistItem; onAdded: () => void }) {
  return (
    <SubmitButton
      title="TAMBAH KE PESANAN"
      accessibilityLabel={`TAMBAH KE PESANAN ${textOf(entry.name)}`.trim()}
      color={COLORS.black}
      style={styles.button}
      send={() => addToCart(wishlistToCart(entry))}
      operation="addToCart"
      onAccepted={onAdded}
      testID={`wishlist-${textOf(entry.id)}-to-cart`}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: SPACING.s, marginVertical: 0, marginTop: SPACING.s },
});
