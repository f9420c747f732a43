/*
 * Sends the removal of one entry and leaves the list itself alone: after the server accepts,
 * onRemoved lets the parent reload. One busy flag from the submit hook blocks further presses,
 * fades the cross and informs assistive technology.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/icons';
import { removeWishlist } from '../../api';
import type { WishlistItem } from '../../api/types';
import { useSubmit } from '../../hooks';
import { COLORS } from '../../theme';
import { textOf } from '../../utils/text';

/** Takes an entry off the wishlist; disabled while its request runs. */
export function ButtonRemoveWishlist({ entry, onRemoved }: { entry: WishlistItem; onRemoved: () => void }) {
  // The id goes out as the server gave it; only the label and the test id use its text form.
  const { busy, submit } = useSubmit(() => removeWishlist(entry.id), { operation: 'removeWishlist', onAccepted: onRemoved });
  return (
    <Pressable
      onPress={() => void submit()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={`Hapus ${textOf(entry.name)} dari wishlist`}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      hitSlop={8}
      style={[styles.button, busy && styles.busy]}
      testID={`wishlist-${textOf(entry.id)}-remove`}
    >
      <Icon name="fa:times" size={24} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
  busy: { opacity: 0.4 },
});
