import React from 'react';
import { ScrollView, Text } from 'react-native';

import { findOrderMotorById, getVomraInfo } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { ReceiptTable } from '../../components/ReceiptTable';
import { SectionHeading } from '../../components/Section';
import { SESSION_EXPIRED_MESSAGE, type DETAIL_PEMBAYARAN_MOTOR_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { letterId } from './motorOrderItem';
import { buildMotorReceipt, PRICE_TABLE_COLUMNS, PRICE_TABLE_HEADER, TOTAL_TABLE_COLUMNS } from './motorReceipt';
import { ReceiptNotes, ReceiptRowText, receiptStyles as styles, trackingStyles as t } from './ui';
import { requireRecord } from './values';

export const LETTER_MISSING_MESSAGE = 'Data SPK belum tersedia';

/** The payment receipt of a motorcycle order, from the order and its order letter read afresh. */
export function DetailPembayaran({ route }: ScreenProps<typeof DETAIL_PEMBAYARAN_MOTOR_NAVIGATION>) {
  const { id, item } = route.params;
  const { status, data: receipt, reload } = useLoad(
    async () => {
      const order = requireRecord(await findOrderMotorById(id), 'Pesanan tidak ditemukan', SESSION_EXPIRED_MESSAGE);
      const spkId = letterId(order);
      if (spkId === null) throw new Error(LETTER_MISSING_MESSAGE);
      const letter = requireRecord(await getVomraInfo(spkId), LETTER_MISSING_MESSAGE, SESSION_EXPIRED_MESSAGE);
      return buildMotorReceipt(order, letter, item?.harga?.unit);
    },
    [id, item],
    { operation: 'DetailPembayaran' },
  );

  if (status === 'loading') return <LoadingPage testID="receipt-loading" />;
  if (!receipt) return <FailedPage onRetry={reload} testID="receipt-failed" />;
  return (
    <ScrollView style={t.page} contentContainerStyle={styles.content} testID="motor-receipt">
      {receipt.details.map((row) => (
        <ReceiptRowText key={row.label} label={row.label} value={row.value} testID={`receipt-${row.label}`} />
      ))}
      <SectionHeading>Tujuan Pengiriman</SectionHeading>
      <Text style={styles.destination} testID="receipt-destination">
        {receipt.destination}
      </Text>
      <ReceiptTable columns={PRICE_TABLE_COLUMNS} header={PRICE_TABLE_HEADER} rows={receipt.priceRows} testID="receipt-prices" />
      <ReceiptTable columns={TOTAL_TABLE_COLUMNS} rows={receipt.totalRows} testID="receipt-totals" />
      <ReceiptNotes />
    </ScrollView>
  );
}
