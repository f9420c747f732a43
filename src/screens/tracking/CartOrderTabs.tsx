// The "Sparepart", "Aksesori" and "Apparel" tabs of Tracking Order: the lines of the user's cart
// orders, one card per line of the tab's kind of goods.
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { readCartOrders } from '../../api';
import { logFailure } from '../../components/alerts';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { CardOrderCart } from './CardOrderCart';
import { cartLinesOfKind, type CartItemKind } from './cartOrders';
import { trackingStyles as t } from './ui';
import { LIST_WINDOW } from '../../components/listWindow';
import { SPACING } from '../../theme';

interface TabProps {
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

/**
 * Each tab runs its own load of the full order list and keeps its own state, so three mounted tabs
 * send three requests, and a retry reloads only the tab it was pressed in.
 */
function CartOrderTab({ navigation, kind }: TabProps & { kind: CartItemKind }) {
  const { status, data, reload } = useLoad(
    async () => {
      // The reply is split by kind here, after the read. An unreadable payment record comes back
      // as an order id in malformed and does not throw, so one bad order cannot turn the whole tab
      // into the failed page.
      const { lines, malformed } = cartLinesOfKind(await readCartOrders(), kind);
      // Such an order counts as unpaid; the others are shown as they are.
      for (const id of malformed) logFailure('listOrderCart', new Error(`payment_info of order ${String(id)} is not valid JSON`));
      return lines;
    },
    [kind],
    { operation: 'listOrderCart' },
  );

  // Loading and failure return early, so the list below is drawn only after a load has ended
  // without failing; an absent result becomes an empty list.
  if (status === 'loading') return <LoadingPage testID={`cart-orders-${kind}-loading`} />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID={`cart-orders-${kind}-failed`} />;
  return (
    <FlatList
      testID={`cart-orders-${kind}`}
      {...LIST_WINDOW}
      style={t.page}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={(line, index) => `${String(line.order.id)}-${index}`}
      renderItem={({ item: line, index }) => (
        <CardOrderCart
          navigation={navigation}
          item={line.entry}
          order={line.order}
          testID={`cart-order-${kind}-${String(line.order.id)}-${index}`}
        />
      )}
    />
  );
}

export function TabSparepart({ navigation }: TabProps) {
  return <CartOrderTab navigation={navigation} kind="sparepart" />;
}

/**
 * The kind, not the tab's title, goes into the test ids: this tab's failed page is
 * "cart-orders-accessories-failed".
 */
export function TabAksesori({ navigation }: TabProps) {
  return <CartOrderTab navigation={navigation} kind="accessories" />;
}

export function TabApparel({ navigation }: TabProps) {
  return <CartOrderTab navigation={navigation} kind="apparel" />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.l },
});
