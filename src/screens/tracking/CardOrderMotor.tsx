import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MotorOrder } from '../../api/types';
import { ORDER_MOTOR_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { thousandFormatter } from '../../utils/formatters';
import type { MotorOrderItem } from './motorOrderItem';
import { OrderMotorSummary } from './OrderMotorSummary';
import { trackingStyles as t } from './ui';

interface Props {
  order: MotorOrder;
  navigation: Pick<AppNavigationProp, 'navigate'>;
  /** Builds the order's price summary from its order letter. */
  loadItem: (order: MotorOrder) => Promise<MotorOrderItem | null>;
}

/** One motorcycle order: drawn once its order letter has been read, a tap opens its detail. */
export function CardOrderMotor({ order, navigation, loadItem }: Props) {
  const { data: item } = useLoad(() => loadItem(order), [order, loadItem], { operation: 'getVomraInfo' });
  if (!item) return null;
  const id = String(order.id);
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
