import React from 'react';
import { ScrollView, Text } from 'react-native';

import { findOrderCartById } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { ReceiptTable } from '../../components/ReceiptTable';
import { SectionHeading } from '../../components/Section';
import { SESSION_EXPIRED_MESSAGE, type DETAIL_PEMBAYARAN_CART_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { buildCartReceipt, ORDER_TABLE_COLUMNS, ORDER_TABLE_HEADER, type CartReceipt } from './cartOrders';
import { ReceiptNotes, ReceiptRowText, receiptStyles as styles, trackingStyles as t } from './ui';
import { requireRecord } from './values';

/** The receipt's table of lines, shipping, discount and the amount paid. */
function TableOrder({ rows }: { rows: CartReceipt['rows'] }) {
  return <ReceiptTable columns={ORDER_TABLE_COLUMNS} header={ORDER_TABLE_HEADER} rows={rows} testID="table-order" />;
}

/** The payment receipt of a paid cart order, read afresh by its id. */
export function DetailPembayaranCart({ route }: ScreenProps<typeof DETAIL_PEMBAYARAN_CART_NAVIGATION>) {
  const { id } = route.params;
  const { status, data: receipt, reload } = useLoad(
    async () => buildCartReceipt(requireRecord(await findOrderCartById(id), 'Pesanan tidak ditemukan', SESSION_EXPIRED_MESSAGE)),
    [id],
    { operation: 'findOrderCartById' },
  );

  if (status === 'loading') return <LoadingPage testID="receipt-loading" />;
  if (!receipt) return <FailedPage onRetry={reload} testID="receipt-failed" />;
  return (
    <ScrollView style={t.page} contentContainerStyle={styles.content} testID="cart-receipt">
      {receipt.details.map((row) => (
        <ReceiptRowText key={row.label} label={row.label} value={row.value} testID={`receipt-${row.label}`} />
      ))}
      <SectionHeading>Tujuan Pengiriman</SectionHeading>
      <Text style={styles.destination} testID="receipt-destination">
        {`${receipt.receiptName}\n${receipt.destination}`}
      </Text>
      <TableOrder rows={receipt.rows} />
      <ReceiptNotes />
    </ScrollView>
  );
}
