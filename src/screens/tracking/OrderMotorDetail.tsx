/*
 * Draws the detail screen of one motorcycle order from two sources: the item handed over in the
 * route parameters and an order record loaded by its id. The item feeds the summary and the total,
 * so those show what was already worked out for it, while the loaded record, turned into tracking
 * data, feeds the tab pages and decides whether the receipt link opens. Until that data is there,
 * a loading or failure page takes the whole screen, summary included.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findOrderMotorById } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import { DETAIL_PEMBAYARAN_MOTOR_NAVIGATION, SESSION_EXPIRED_MESSAGE, type ORDER_MOTOR_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { thousandFormatter } from '../../utils/formatters';
import { OrderMotorSummary } from './OrderMotorSummary';
import { buildOrderTracking } from './tracking';
import { TRACKING_TABS, TrackingPage } from './TrackingTabs';
import { PaymentLink, trackingStyles as t } from './ui';
import { isSet, recordOf } from '../../utils/values';
import { requireRecord } from './values';
import { SPACING } from '../../theme';

export const ORDER_NOT_FOUND_MESSAGE = 'Pesanan tidak ditemukan';

/** One motorcycle order: the card's summary, the way to its receipt, and its four tracking tabs. */
export function OrderMotorDetail({ navigation, route }: ScreenProps<typeof ORDER_MOTOR_DETAIL_NAVIGATION>) {
  const { item } = route.params;
  // The loader reads nothing from the route but item.orderId, which is why that id is its one
  // dependency.
  const { status, data, reload } = useLoad(
    async () => buildOrderTracking(requireRecord(await findOrderMotorById(item.orderId), ORDER_NOT_FOUND_MESSAGE, SESSION_EXPIRED_MESSAGE)),
    [item.orderId],
    { operation: 'findOrderMotorById' },
  );

  if (status === 'loading') return <LoadingPage testID="order-motor-loading" />;
  // Tests the data rather than the status, so from here on data is known to be set for both the
  // receipt link and the tab pages.
  if (!data) return <FailedPage onRetry={reload} testID="order-motor-failed" />;

  // The receipt needs the letter's own record; before the back office has made it the link does nothing.
  const openReceipt = () => {
    if (isSet(recordOf(data.spk_data).spk)) navigation.navigate(DETAIL_PEMBAYARAN_MOTOR_NAVIGATION, { id: item.orderId, item });
  };
  // The pages keep the order of TRACKING_TABS and share the one loaded record, so the tabs need no
  // request of their own.
  const pages: TabbedPage[] = TRACKING_TABS.map((tab) => ({
    key: tab.key,
    title: tab.title,
    testID: `order-tab-${tab.key}`,
    render: () => <TrackingPage tab={tab} tracking={data} />,
  }));

  return (
    <View style={t.page} testID="order-motor-detail">
      <View style={styles.summary}>
        <OrderMotorSummary item={item} testID="order-motor-summary" />
        <View style={t.rule} />
        <View style={t.totalRow}>
          <PaymentLink onPress={openReceipt} testID="order-motor-payment" />
          <Text style={t.bold} testID="order-motor-total">{`Rp ${thousandFormatter(item.total_bayar)}`}</Text>
        </View>
      </View>
      <TabbedPages pages={pages} testID="order-motor-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { padding: SPACING.m },
});
