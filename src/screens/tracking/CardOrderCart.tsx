/*
 * Draws one order line as a pressable card and hands the whole order to the detail screen when
 * tapped. The rows come from the line, while the total is worked out from the order, so two lines
 * of one order show the same total on their cards. The card loads nothing itself: the line and its
 * order arrive together as props.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CartOrder } from '../../api/types';
import { ORDER_CART_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { thousandFormatter } from '../../utils/formatters';
import { cartOrderTotal, cartStatusText, sizeAndColour, type CartTabEntry } from './cartOrders';
import { CartLineRows } from './CartLineRows';
import { trackingStyles as t } from './ui';

interface Props {
  navigation: Pick<AppNavigationProp, 'navigate'>;
  item: CartTabEntry;
  order: CartOrder;
  testID: string;
}

/** One line of a cart order; a tap opens the whole order. */
export function CardOrderCart({ navigation, item, order, testID }: Props) {
  // The delivery method belongs to the order, so it is passed beside the line's own status; a line
  // without a payment is passed as false.
  const status = cartStatusText(item.status, order.metode_pengiriman, item.payment !== undefined);
  return (
    <Pressable
      style={t.card}
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate(ORDER_CART_NAVIGATION, { order })}
    >
      <CartLineRows item={item} sizeAndColour={sizeAndColour(item)} status={status} testID={testID} />
      <View style={t.rule} />
      <View style={t.totalRow}>
        <Text style={t.bold}>Total</Text>
        <Text style={t.bold} testID={`${testID}-total`}>{`Rp ${thousandFormatter(cartOrderTotal(order))}`}</Text>
      </View>
    </Pressable>
  );
}
