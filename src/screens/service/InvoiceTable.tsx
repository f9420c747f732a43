// The labour and parts tables of the workshop invoice, drawn with native views (values are shown as
// plain text, whatever characters they hold).
import React from 'react';

import type { ServiceSchedule } from '../../api/types';
import { localeNumber } from '../../utils/formatters';
import { NativeTable, type TableColumn } from '../../components/NativeTable';
import { invoiceLines, leadingDecimal, type InvoiceTotals } from './invoice';
import { textOf } from '../../utils/text';

const COLUMNS: TableColumn[] = [
  { title: 'No', flex: 0.6 },
  { title: 'Kode / Deskripsi', flex: 2.4, align: 'left' },
  { title: 'Qty', flex: 0.7 },
  { title: 'Satuan', flex: 1.4 },
  { title: 'Disc', flex: 1.2 },
  { title: 'Jumlah', flex: 1.5 },
];

interface TableProps {
  list: unknown;
  totals: InvoiceTotals;
  testID: string;
}

function InvoiceTable({ list, totals, testID }: TableProps) {
  const rows = invoiceLines(list).map((line, index) => [
    index + 1,
    `${textOf(line.kode)}\n${textOf(line.partdesc)}`,
    textOf(line.qty),
    localeNumber(leadingDecimal(line.price)),
    localeNumber(leadingDecimal(line.cash_disc)),
    localeNumber(leadingDecimal(line.net_price)),
  ]);
  const footer = ['', 'Total', String(totals.qty), '', '', localeNumber(totals.amount)];
  return <NativeTable testID={testID} columns={COLUMNS} rows={rows} footer={footer} />;
}

interface Props {
  detail: ServiceSchedule | null;
  qty: number;
  amount: number;
}

export function TabelJasa({ detail, qty, amount }: Props) {
  return <InvoiceTable testID="tabel-jasa" list={detail?.invoice?.nota_jasa} totals={{ qty, amount }} />;
}

export function TabelSparepart({ detail, qty, amount }: Props) {
  return <InvoiceTable testID="tabel-sparepart" list={detail?.invoice?.nota_part} totals={{ qty, amount }} />;
}
