import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getVomraInfo, readMotorOrders } from '../../api';
import type { MotorOrder } from '../../api/types';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { CardOrderMotor } from './CardOrderMotor';
import { buildMotorOrderItem, letterId, type MotorOrderItem } from './motorOrderItem';
import { trackingStyles as t } from './ui';
import { LIST_WINDOW } from '../../components/listWindow';

async function loadOrderItem(order: MotorOrder): Promise<MotorOrderItem> {
  const id = letterId(order);
  const letter = id === null ? {} : await getVomraInfo(id);
  return buildMotorOrderItem(order, letter);
}

/**
 * Each card's summary, worked out once per order of this load: a card that mounts again (scrolled back
 * into view) neither asks for the letter again nor repeats the alert of a failed one.
 */
function createItemLoader() {
  const cache = new Map<MotorOrder, Promise<MotorOrderItem | null>>();
  return (order: MotorOrder): Promise<MotorOrderItem | null> => {
    const known = cache.get(order);
    if (known) return known;
    const loading = loadOrderItem(order);
    cache.set(order, loading.catch(() => null));
    return loading;
  };
}

/** The "Motor" tab of Tracking Order: one card per motorcycle order, in reply order. */
export function TabMotor({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  const { status, data, reload } = useLoad(readMotorOrders, [], {
    operation: 'listOrderMotor',
  });
  const [loadItem] = useState(createItemLoader);

  if (status === 'loading') return <LoadingPage testID="motor-orders-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="motor-orders-failed" />;
  return (
    <FlatList
      testID="motor-orders"
      {...LIST_WINDOW}
      style={t.page}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={(order, index) => `${String(order?.id)}-${index}`}
      renderItem={({ item }) => <CardOrderMotor order={item} navigation={navigation} loadItem={loadItem} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
