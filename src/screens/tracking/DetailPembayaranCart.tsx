/*
 * Reads one cart order by its id, builds a receipt from it and draws that through the shared
 * ReceiptPage. Unlike the motorcycle receipt it needs a single read and no item from the card, so
 * the id is all the route has to carry.
 */
import React from 'react';

import { findOrderCartById } from '../../api';
import { ReceiptTable } from '../../components/ReceiptTable';
import { SESSION_EXPIRED_MESSAGE, type DETAIL_PEMBAYARAN_CART_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { buildCartReceipt, ORDER_TABLE_COLUMNS, ORDER_TABLE_HEADER, type CartReceipt } from './cartOrders';
import { ORDER_NOT_FOUND_MESSAGE } from './OrderMotorDetail';
import { ReceiptPage } from './ReceiptPage';
import { requireRecord } from './values';

/** The receipt's table of lines, shipping, discount and the amount paid. */
function TableOrder({ rows }: { rows: CartReceipt['rows'] }) {
  return <ReceiptTable columns={ORDER_TABLE_COLUMNS} header={ORDER_TABLE_HEADER} rows={rows} testID="table-order" />;
}

/** The payment receipt of a paid cart order, read afresh by its id. */
export function DetailPembayaranCart({ route }: ScreenProps<typeof DETAIL_PEMBAYARAN_CART_NAVIGATION>) {
  const { id } = route.params;
  // requireRecord runs before buildCartReceipt, so a reply without a usable order fails the load
  // instead of reaching the builder.
  const load = useLoad(
    async () => buildCartReceipt(requireRecord(await findOrderCartById(id), ORDER_NOT_FOUND_MESSAGE, SESSION_EXPIRED_MESSAGE)),
    [id],
    { operation: 'findOrderCartById' },
  );
  // The destination is one string of two lines, receiptName above the address, split by the
  // newline.
  return (
    <ReceiptPage
      load={load}
      testID="cart-receipt"
      details={(receipt) => receipt.details}
      destination={(receipt) => `${receipt.receiptName}\n${receipt.destination}`}
      tables={(receipt) => <TableOrder rows={receipt.rows} />}
    />
  );
}
