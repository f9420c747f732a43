// The frame both payment receipts share: a spinner while loading, a failure page that loads again, then
// the identifying rows, the destination, the receipt's tables and the notes.
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { SectionHeading } from '../../components/Section';
import type { LoadState } from '../../hooks';
import { SCROLL_TAKES_FOCUS } from '../../components/keyboardScroll';
import { ReceiptNotes, ReceiptRowText, receiptStyles as styles, trackingStyles as t } from './ui';

interface Props<R> {
  load: LoadState<R>;
  testID: string;
  details: (receipt: R) => { label: string; value: string }[];
  destination: (receipt: R) => string;
  tables: (receipt: R) => React.ReactNode;
}

export function ReceiptPage<R>({ load, testID, details, destination, tables }: Props<R>) {
  const { status, data: receipt, reload } = load;
  if (status === 'loading') return <LoadingPage testID="receipt-loading" />;
  if (!receipt) return <FailedPage onRetry={reload} testID="receipt-failed" />;
  return (
    // Focusable in the browser, so that a keyboard can scroll a long receipt.
    <ScrollView style={t.page} contentContainerStyle={styles.content} testID={testID} focusable={SCROLL_TAKES_FOCUS}>
      {details(receipt).map((row) => (
        <ReceiptRowText key={row.label} label={row.label} value={row.value} testID={`receipt-${row.label}`} />
      ))}
      <SectionHeading>Tujuan Pengiriman</SectionHeading>
      <Text style={styles.destination} testID="receipt-destination">
        {destination(receipt)}
      </Text>
      {tables(receipt)}
      <ReceiptNotes />
    </ScrollView>
  );
}
