import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { getVomraInfo, readMotorOrders } from '../../api';
import type { MotorOrder } from '../../api/types';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { CARD_SETTLE_MS, CardOrderMotor } from './CardOrderMotor';
import { buildMotorOrderItem, letterId, type MotorOrderItem } from './motorOrderItem';
import { trackingStyles as t } from './ui';
import { LIST_WINDOW } from '../../components/listWindow';
import { SPACING } from '../../theme';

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

const orderKey = (order: MotorOrder, index: number) => `${String(order?.id)}-${index}`;

/**
 * A card counts as seen once at least half of it has stayed on the screen for a moment: a card that only
 * flashes by while the list is flung does not ask for its letter.
 */
const CARD_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: CARD_SETTLE_MS };

/**
 * The keys of the cards seen so far in this list, growing only: a card scrolled away and back keeps its
 * summary (its letter is read once per card while the list lives).
 */
function useSeenCards() {
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  // The list takes its viewability handler once: it must never change.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setSeen((known) => {
      const fresh = viewableItems.filter((token) => token.isViewable && !known.has(token.key));
      if (!fresh.length) return known;
      const next = new Set(known);
      fresh.forEach((token) => next.add(token.key));
      return next;
    });
  }, []);
  return { seen, onViewableItemsChanged };
}

/** The "Motor" tab of Tracking Order: one card per motorcycle order, in reply order. */
export function TabMotor({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  const { status, data, reload } = useLoad(readMotorOrders, [], {
    operation: 'listOrderMotor',
  });
  const [loadItem] = useState(createItemLoader);
  const { seen, onViewableItemsChanged } = useSeenCards();

  if (status === 'loading') return <LoadingPage testID="motor-orders-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="motor-orders-failed" />;
  return (
    <FlatList
      testID="motor-orders"
      {...LIST_WINDOW}
      style={t.page}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={orderKey}
      viewabilityConfig={CARD_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      extraData={seen}
      renderItem={({ item, index }) => (
        <CardOrderMotor order={item} navigation={navigation} loadItem={loadItem} seen={seen.has(orderKey(item, index))} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.l },
});
