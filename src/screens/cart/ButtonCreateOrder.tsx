import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createSnapOrder } from '../../api';
import type { CartLine } from '../../api/types';
import { ErrorMessage } from '../../components/alerts';
import { BarButton } from '../../components/BarButton';
import { useSubmit } from '../../hooks';
import { COLORS, SPACING } from '../../theme';
import { openSafeLink } from '../../utils/links';
import { orderBody, type CheckoutForm } from './checkout';

export const NO_PAYMENT_PAGE_MESSAGE =
  'Pesanan Anda sudah dibuat, tetapi halaman pembayaran tidak tersedia. Lihat pesanan Anda di menu Tracking Order.';
export const PAYMENT_PAGE_NOT_OPENED_MESSAGE =
  'Pesanan Anda sudah dibuat, tetapi halaman pembayaran tidak dapat dibuka. Tekan "BUKA HALAMAN PEMBAYARAN" untuk mencoba lagi.';

interface Props {
  form: CheckoutForm;
  cart: readonly CartLine[];
  /** Runs once the server has created the order (whether or not its payment page could be opened). */
  onOrderCreated: () => void;
  /** The order exists but its payment page did not open: the address to offer again. */
  onPaymentPageMissed: (url: string) => void;
}

/** "PESAN SEKARANG": places the order and opens its hosted payment page. One order per tap. */
export function ButtonCreateOrder({ form, cart, onOrderCreated, onPaymentPageMissed }: Props) {
  const { busy, submit } = useSubmit(() => createSnapOrder(orderBody(form, cart)), {
    operation: 'createSnapOrder',
    onAccepted: async (url) => {
      onOrderCreated();
      if (typeof url !== 'string' || url === '') {
        ErrorMessage(NO_PAYMENT_PAGE_MESSAGE);
        return;
      }
      if (!(await openSafeLink(url))) {
        ErrorMessage(PAYMENT_PAGE_NOT_OPENED_MESSAGE);
        onPaymentPageMissed(url);
      }
    },
  });
  return (
    <BarButton
      title={busy ? 'Sedang dikirim' : 'PESAN SEKARANG'}
      busy={busy}
      disabled={busy}
      onPress={() => void submit()}
      testID="cart-order"
      style={styles.button}
    />
  );
}

/** Offers the payment page of an order already placed, instead of placing another. */
export function PaymentPageNotice({ url, onOpened }: { url: string; onOpened: () => void }) {
  const { busy, submit } = useSubmit(
    async () => {
      if (!(await openSafeLink(url))) throw new Error(PAYMENT_PAGE_NOT_OPENED_MESSAGE);
      return true;
    },
    { operation: 'open payment page', onAccepted: onOpened },
  );
  return (
    <View style={styles.notice} testID="cart-payment-notice">
      <Text style={styles.noticeText}>Pesanan Anda sudah dibuat. Selesaikan pembayaran di halaman pembayaran.</Text>
      <BarButton title="BUKA HALAMAN PEMBAYARAN" busy={busy} disabled={busy} onPress={() => void submit()} testID="cart-payment-open" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', minWidth: 220 },
  notice: { margin: SPACING.m, padding: SPACING.m, borderRadius: 4, borderWidth: 1, borderColor: COLORS.red, backgroundColor: COLORS.white },
  noticeText: { color: COLORS.black, textAlign: 'center' },
});
