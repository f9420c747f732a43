// A line of a cart order as its card and the order detail show it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartOrderItem } from '../../api/types';
import { Thumbnail } from '../../components/Pictures';
import { thousandFormatter } from '../../utils/formatters';
import type { OrderStatusText } from './cartOrders';
import { InfoRow, trackingStyles as t } from './ui';
import { textIfSet } from '../../utils/text';
import { SPACING } from '../../theme';

/**
 * The callers work out the two derived texts: the card takes a status per line, the detail one
 * status for the whole order.
 */
interface Props {
  item: CartOrderItem;
  sizeAndColour: string;
  status: OrderStatusText;
  testID: string;
}

/**
 * Values go through textIfSet before they are put into a row, and the price through
 * thousandFormatter. The status row's id is built from the caller's, so "order-cart-line-0" gives
 * "order-cart-line-0-status". A cancelled status is drawn in red, any other in black.
 */
export function CartLineRows({ item, sizeAndColour, status, testID }: Props) {
  return (
    <View>
      <Thumbnail path={textIfSet(item.image)} style={styles.picture} />
      <Text style={t.name}>{textIfSet(item.nama)}</Text>
      <Text style={t.description}>{sizeAndColour}</Text>
      <InfoRow label="Order Id" value={textIfSet(item.orderID)} />
      <InfoRow label="Jumlah" value={`${textIfSet(item.jumlah)} PCS`} />
      <InfoRow label="Harga" value={`Rp ${thousandFormatter(item.harga_satuan)}`} />
      <InfoRow label="Status" value={status.text} testID={`${testID}-status`} valueStyle={status.cancelled ? t.red : t.black} />
    </View>
  );
}

/**
 * The picture takes the full width at a fixed height, so the text rows start at the same place
 * whatever the image's proportions.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 160, marginBottom: SPACING.s },
});
