// The labour and parts tables of the workshop invoice, drawn with native views (values are shown as
// plain text, whatever characters they hold).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceSchedule } from '../../api/types';
import { localeNumber } from '../../utils/formatters';
import { BLACK } from '../bengkora/ui';
import { invoiceLines, leadingDecimal, type InvoiceTotals } from './invoice';
import { textOf } from '../../utils/text';

const COLUMNS = [
  { title: 'No', flex: 0.6 },
  { title: 'Kode / Deskripsi', flex: 2.4, left: true },
  { title: 'Qty', flex: 0.7 },
  { title: 'Satuan', flex: 1.4 },
  { title: 'Disc', flex: 1.2 },
  { title: 'Jumlah', flex: 1.5 },
];

function Cell({ column, children, bold }: { column: number; children?: React.ReactNode; bold?: boolean }) {
  const { flex, left } = COLUMNS[column];
  return (
    <View style={[styles.cell, { flex }, column > 0 && styles.cellSeparator]}>
      <Text style={[styles.text, left ? styles.left : styles.center, bold && styles.bold]}>{children}</Text>
    </View>
  );
}

interface TableProps {
  list: unknown;
  totals: InvoiceTotals;
  testID: string;
}

function InvoiceTable({ list, totals, testID }: TableProps) {
  const lines = invoiceLines(list);
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.ruled]}>
        {COLUMNS.map((column, index) => (
          <Cell key={column.title} column={index} bold>
            {column.title}
          </Cell>
        ))}
      </View>
      {lines.map((line, index) => (
        <View key={index} style={[styles.row, styles.ruled]} testID={`${testID}-row-${index + 1}`}>
          <Cell column={0}>{index + 1}</Cell>
          <Cell column={1}>
            {`${textOf(line.kode)}\n${textOf(line.partdesc)}`}
          </Cell>
          <Cell column={2}>{textOf(line.qty)}</Cell>
          <Cell column={3}>{localeNumber(leadingDecimal(line.price))}</Cell>
          <Cell column={4}>{localeNumber(leadingDecimal(line.cash_disc))}</Cell>
          <Cell column={5}>{localeNumber(leadingDecimal(line.net_price))}</Cell>
        </View>
      ))}
      <View style={styles.row} testID={`${testID}-footer`}>
        <Cell column={0} />
        <Cell column={1} bold>
          Total
        </Cell>
        <Cell column={2} bold>
          {String(totals.qty)}
        </Cell>
        <Cell column={3} />
        <Cell column={4} />
        <Cell column={5} bold>
          {localeNumber(totals.amount)}
        </Cell>
      </View>
    </View>
  );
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

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: BLACK, width: '100%', marginBottom: 12 },
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderBottomColor: BLACK },
  cell: { paddingVertical: 4, paddingHorizontal: 3, justifyContent: 'center' },
  cellSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#888' },
  text: { fontSize: 12, color: BLACK },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});
