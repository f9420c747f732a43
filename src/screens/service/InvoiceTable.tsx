// The labour and parts tables of the workshop invoice, drawn with native views (values are shown as
// plain text, whatever characters they hold).
import React from 'react';

import type { ServiceSchedule } from '../../api/types';
import { localeNumber } from '../../utils/formatters';
import { ReceiptTable, type ReceiptCell } from '../../components/ReceiptTable';
import { invoiceLines, leadingDecimal, type InvoiceTotals } from './invoice';
import { textOf } from '../../utils/text';

/**
 * One value per column, in the order of the headings; the cells of a row and of the footer must
 * keep the same six positions.
 */
const COLUMNS = [0.6, 2.4, 0.7, 1.4, 1.2, 1.5];
const HEADER: ReceiptCell[] = ['No', 'Kode / Deskripsi', 'Qty', 'Satuan', 'Disc', 'Jumlah'].map((text, index) => ({
  text,
  align: index === 1 ? 'left' : 'center',
}));

const cell = (text: string, align: ReceiptCell['align'] = 'center'): ReceiptCell => ({ text, align });

interface TableProps {
  list: unknown;
  totals: InvoiceTotals;
  testID: string;
}

/**
 * Shared by both tables, which differ only in their list and test id. The totals come from the
 * caller and are not summed from the rows here.
 */
function InvoiceTable({ list, totals, testID }: TableProps) {
  // The list is passed on as unknown, and a missing one gives no rows. Row numbers start at 1, and
  // the code and description share a cell split by a line break, which stays even when the
  // description is empty.
  const rows = invoiceLines(list).map((line, index) => ({
    cells: [
      cell(String(index + 1)),
      cell(`${textOf(line.kode)}\n${textOf(line.partdesc)}`, 'left'),
      cell(textOf(line.qty)),
      cell(localeNumber(leadingDecimal(line.price))),
      cell(localeNumber(leadingDecimal(line.cash_disc))),
      cell(localeNumber(leadingDecimal(line.net_price))),
    ],
  }));
  // The empty strings hold the places of the number, price and discount columns, so the quantity
  // and amount stand under their own headings.
  const footer = ['', 'Total', String(totals.qty), '', '', localeNumber(totals.amount)].map((text, index) =>
    cell(text, index === 1 ? 'left' : 'center'),
  );
  return <ReceiptTable testID={testID} columns={COLUMNS} header={HEADER} rows={rows} footer={footer} />;
}

interface Props {
  detail: ServiceSchedule | null;
  qty: number;
  amount: number;
}

/**
 * With no detail the optional chain yields undefined, so the table keeps its header and footer but
 * has no rows.
 */
export function TabelJasa({ detail, qty, amount }: Props) {
  return <InvoiceTable testID="tabel-jasa" list={detail?.invoice?.nota_jasa} totals={{ qty, amount }} />;
}

/**
 * Reads nota_part where the labour table reads nota_jasa; the quantity and amount must therefore
 * be the totals of the parts alone.
 */
export function TabelSparepart({ detail, qty, amount }: Props) {
  return <InvoiceTable testID="tabel-sparepart" list={detail?.invoice?.nota_part} totals={{ qty, amount }} />;
}
