/*
 * Puts four order lists behind one scrollable tab bar: the motorcycle orders first, then the cart
 * orders split by kind of goods. It holds no state and requests nothing itself. It passes the
 * screen's navigation object down to the lists, and TabMotor, for one, loads its own orders and
 * shows its own loading and failure pages.
 */
import React from 'react';

import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import type { TRACKING_ORDER_NAVIGATION } from '../../constants';
import type { TabScreenProps } from '../../navigation/types';
import { TabAksesori, TabApparel, TabSparepart } from './CartOrderTabs';
import { TabMotor } from './TabMotor';

/** The Tracking Order tab: the user's motorcycle orders and the cart orders by kind of goods. */
export function TrackingOrder({ navigation }: TabScreenProps<typeof TRACKING_ORDER_NAVIGATION>) {
  const pages: TabbedPage[] = [
    { key: 'motor', title: 'Motor', testID: 'tracking-tab-motor', render: () => <TabMotor navigation={navigation} /> },
    { key: 'sparepart', title: 'Sparepart', testID: 'tracking-tab-sparepart', render: () => <TabSparepart navigation={navigation} /> },
    { key: 'aksesori', title: 'Aksesori', testID: 'tracking-tab-aksesori', render: () => <TabAksesori navigation={navigation} /> },
    { key: 'apparel', title: 'Apparel', testID: 'tracking-tab-apparel', render: () => <TabApparel navigation={navigation} /> },
  ];
  return <TabbedPages pages={pages} scrollable testID="tracking-order" />;
}
