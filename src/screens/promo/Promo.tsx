/*
 * Sets up the three promotion tabs and hands the screen's navigation to each, so that a card
 * inside can open its detail.
 */
import React from 'react';

import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import type { PROMO_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { TabPromoBengkora, TabPromoRide, TabPromoUnit } from './TabPromo';

/** The promotions, one tab per server category. */
export function Promo({ navigation }: ScreenProps<typeof PROMO_NAVIGATION>) {
  // Built inside the component because the render functions close over `navigation`; the keys stay
  // the same from one render to the next.
  const pages: TabbedPage[] = [
    { key: 'unit', title: 'Unit', testID: 'promo-tab-unit', render: () => <TabPromoUnit navigation={navigation} /> },
    { key: 'bengkora', title: 'Bengkora', testID: 'promo-tab-bengkora', render: () => <TabPromoBengkora navigation={navigation} /> },
    { key: 'ride', title: 'Ride', testID: 'promo-tab-ride', render: () => <TabPromoRide navigation={navigation} /> },
  ];
  return <TabbedPages pages={pages} testID="promo-screen" />;
}
