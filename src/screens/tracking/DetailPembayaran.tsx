/*
 * Reads an order, then the letter that order points to, and hands both to buildMotorReceipt;
 * ReceiptPage draws the outcome. The reads run one after the other because the letter's id is
 * known only from the order. Anything thrown on the way ends the load as a failure, which
 * ReceiptPage shows with a retry.
 */
import React from 'react';

import { findOrderMotorById, getVomraInfo } from '../../api';
import { ReceiptTable } from '../../components/ReceiptTable';
import { SESSION_EXPIRED_MESSAGE, type DETAIL_PEMBAYARAN_MOTOR_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { letterId } from './motorOrderItem';
import { buildMotorReceipt, PRICE_TABLE_COLUMNS, PRICE_TABLE_HEADER, TOTAL_TABLE_COLUMNS } from './motorReceipt';
import { ORDER_NOT_FOUND_MESSAGE } from './OrderMotorDetail';
import { ReceiptPage } from './ReceiptPage';
import { requireRecord } from './values';

/**
 * Covers two cases: an order that has no letter id, and a letter reply that requireRecord turns
 * down.
 */
export const LETTER_MISSING_MESSAGE = 'Data SPK belum tersedia';

/** The payment receipt of a motorcycle order, from the order and its order letter read afresh. */
export function DetailPembayaran({ route }: ScreenProps<typeof DETAIL_PEMBAYARAN_MOTOR_NAVIGATION>) {
  const { id, item } = route.params;
  const load = useLoad(
    async () => {
      const order = requireRecord(await findOrderMotorById(id), ORDER_NOT_FOUND_MESSAGE, SESSION_EXPIRED_MESSAGE);
      const spkId = letterId(order);
      // Stops before getVomraInfo is called without an id.
      if (spkId === null) throw new Error(LETTER_MISSING_MESSAGE);
      const letter = requireRecord(await getVomraInfo(spkId), LETTER_MISSING_MESSAGE, SESSION_EXPIRED_MESSAGE);
      // The unit price comes from the card's item, not from either read; it is undefined when item
      // or its harga is missing.
      return buildMotorReceipt(order, letter, item?.harga?.unit);
    },
    [id, item],
    { operation: 'DetailPembayaran' },
  );
  return (
    <ReceiptPage
      load={load}
      testID="motor-receipt"
      details={(receipt) => receipt.details}
      destination={(receipt) => receipt.destination}
      tables={(receipt) => (
        <>
          <ReceiptTable columns={PRICE_TABLE_COLUMNS} header={PRICE_TABLE_HEADER} rows={receipt.priceRows} testID="receipt-prices" />
          <ReceiptTable columns={TOTAL_TABLE_COLUMNS} rows={receipt.totalRows} testID="receipt-totals" />
        </>
      )}
    />
  );
}
