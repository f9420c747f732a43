/*
 * Shows one cart order in full: its lines as a list, with total, shipping details and links in the
 * footer. The order comes from the route and is not loaded again, so the page shows it as it was
 * when the card was tapped. Payment state, status and lines are all derived from that one object
 * on each render. From here the user can go on to the receipt, which gets only the order's id, or
 * to the parcel-tracking page in a browser.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { orderItemRows } from '../../api';
import { PARCEL_TRACKING_URL } from '../../config';
import { DETAIL_PEMBAYARAN_CART_NAVIGATION, type ORDER_CART_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { formatDate, thousandFormatter } from '../../utils/formatters';
import { openSafeLink } from '../../utils/links';
import { CartLineRows } from './CartLineRows';
import { cartOrderTotal, isPaid, orderStatusText, sizeAndColour } from './cartOrders';
import { InfoRow, PaymentLink, trackingStyles as t } from './ui';
import { textIfSet, textOrDash } from '../../utils/text';
import { SPACING } from '../../theme';

/** The public parcel-tracking page for a consignment number. */
export function parcelTrackingUrl(resi: string): string {
  // Encoding keeps the number in one parameter: "A&B" becomes "A%26B", where a bare "&" would cut
  // it short.
  return `${PARCEL_TRACKING_URL}/?v=wdg&noresi=${encodeURIComponent(resi)}`;
}

/** One cart order as its card passed it: its lines, total, shipping and the way to its receipt. */
export function OrderCartDetail({ navigation, route }: ScreenProps<typeof ORDER_CART_NAVIGATION>) {
  const { order } = route.params;
  const paid = isPaid(order);
  // One status for the whole order, repeated on each of its lines; the cards use the status of the
  // single line instead.
  const status = orderStatusText(order);
  const lines = orderItemRows(order);
  // An empty result does two jobs below: it hides the tracking link and leaves only the delivery
  // method in the text.
  const resi = textIfSet(order.resi);

  // Built as the list's footer so that it scrolls with the lines and follows the last one.
  const footer = (
    <View style={styles.footer}>
      <View style={t.rule} />
      <View style={t.totalRow}>
        {paid ? (
          <PaymentLink
            testID="order-cart-payment"
            onPress={() => navigation.navigate(DETAIL_PEMBAYARAN_CART_NAVIGATION, { id: order.id })}
          />
        ) : (
          <Text> </Text>
        )}
        <Text style={t.bold} testID="order-cart-total">{`Rp ${thousandFormatter(cartOrderTotal(order))}`}</Text>
      </View>
      <View style={t.rule} />
      <InfoRow label="Tanggal Pengiriman" value={formatDate(order.tanggal_kwitansi, 'DD-MM-YYYY')} testID="order-cart-date" />
      <InfoRow
        label="Alamat"
        value={textIfSet(order.alamat) || textOrDash(order.alamat_pengiriman)}
        narrowValue
        testID="order-cart-address"
      />
      <View style={t.rule} />
      <Text style={t.bold}>Jasa Pengiriman</Text>
      <View style={t.totalRow}>
        <Text testID="order-cart-delivery" style={t.black}>{`${textOrDash(order.metode_pengiriman)} ${resi}`}</Text>
        {resi ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Periksa Resi"
            testID="order-cart-resi"
            hitSlop={6}
            onPress={() => void openSafeLink(parcelTrackingUrl(resi))}
          >
            <Text style={styles.link}>Periksa Resi</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // Rows are keyed by position, which is enough here because the lines come from a fixed route
  // parameter and are not reordered.
  return (
    <FlatList
      testID="order-cart-detail"
      style={t.page}
      contentContainerStyle={styles.content}
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.line}>
          <CartLineRows item={item} sizeAndColour={sizeAndColour(item)} status={status} testID={`order-cart-line-${index}`} />
        </View>
      )}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.m, paddingBottom: 32 },
  line: { marginBottom: SPACING.m },
  footer: { marginTop: SPACING.xs },
  link: { color: t.red.color, fontWeight: 'bold' },
});
