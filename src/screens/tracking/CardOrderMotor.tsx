import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MotorOrder } from '../../api/types';
import { ORDER_MOTOR_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { thousandFormatter } from '../../utils/formatters';
import type { MotorOrderItem } from './motorOrderItem';
import { OrderMotorSummary } from './OrderMotorSummary';
import { trackingStyles as t } from './ui';

/** How long a card stays in view before it asks for its order letter. */
export const CARD_SETTLE_MS = 250;

interface Props {
  order: MotorOrder;
  navigation: Pick<AppNavigationProp, 'navigate'>;
  /** Builds the order's price summary from its order letter. */
  loadItem: (order: MotorOrder) => Promise<MotorOrderItem | null>;
  /** Whether the list has reported the card in view for a moment; until then it asks for nothing. */
  seen: boolean;
}

/**
 * One motorcycle order: drawn once its order letter has been read, a tap opens its detail. Until then
 * a card-sized empty panel holds its place, and the letter is asked for only once the card has been seen,
 * so that scrolling through a long list asks only for the letters of the cards the user stopped at.
 */
export function CardOrderMotor({ order, navigation, loadItem, seen }: Props) {
  const { status, data: item } = useLoad(() => loadItem(order), [order, loadItem], { operation: 'getVomraInfo', enabled: seen });
  const id = String(order.id);
  if (!item) return status === 'loading' || !seen ? <View style={[t.card, styles.pending]} testID={`motor-order-${id}-pending`} /> : null;
  return (
    <Pressable
      style={t.card}
      testID={`motor-order-${id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(ORDER_MOTOR_DETAIL_NAVIGATION, { item })}
    >
      <OrderMotorSummary item={item} testID={`motor-order-${id}-summary`} />
      <View style={t.rule} />
      <View style={t.totalRow}>
        <Text style={t.bold}>Total</Text>
        <Text style={t.bold} testID={`motor-order-${id}-total`}>{`Rp ${thousandFormatter(item.total_bayar)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The height of a drawn card (its summary rows and total), so that the list's layout does not shift
  // when the letters arrive.
  pending: { minHeight: 290 },
});
