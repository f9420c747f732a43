/*
 * Draws the remove control of one cart line and sends the removal to the server. It changes no
 * cart data itself: once the removal is accepted, onRemoved leaves it to the parent to bring the
 * list up to date.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/icons';
import { removeItemFromCart } from '../../api';
import type { CartLine } from '../../api/types';
import { useSubmit } from '../../hooks';
import { COLORS } from '../../theme';
import { lineName } from './checkout';

/** Takes a line out of the server's cart; disabled while its request runs. */
export function ButtonRemoveCartItem({ line, onRemoved }: { line: CartLine; onRemoved: () => void }) {
  // The hook's `busy` both disables the control and dims it, so the state of the request is kept
  // in one place.
  const { busy, submit } = useSubmit(() => removeItemFromCart(line.id), {
    operation: 'removeItemFromCart',
    onAccepted: onRemoved,
  });
  return (
    <Pressable
      onPress={() => void submit()}
      disabled={busy}
      hitSlop={8}
      style={[styles.button, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityLabel={`Hapus ${lineName(line)}`}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      testID={`cart-remove-${String(line.id)}`}
    >
      <Icon name="fa:times" size={24} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 6 },
  busy: { opacity: 0.4 },
});
