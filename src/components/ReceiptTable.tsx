// A ruled table drawn with native views whose cells may span columns, be bold or right-aligned, and
// whose rows may go without a rule (a spacer): the workshop invoice and the payment receipts. Every
// value is plain text.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '../theme';

export interface ReceiptCell {
  text: string;
  /** How many columns the cell covers (1 when absent). */
  span?: number;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
}

export interface ReceiptRow {
  cells: ReceiptCell[];
  /** A spacer row is drawn without rules. */
  spacer?: boolean;
}

interface Props {
  /** The share of the width each column takes. */
  columns: readonly number[];
  /** Bold heading cells over the rows; none when absent. */
  header?: readonly ReceiptCell[];
  rows: readonly ReceiptRow[];
  /** Bold cells under the rows (a total); none when absent. */
  footer?: readonly ReceiptCell[];
  /**
   * The rows are `${testID}-row-1`, …, the heading `${testID}-header` and the footer `${testID}-footer`;
   * a row's cells `${row}-cell-1`, ….
   */
  testID: string;
}

const sum = (shares: readonly number[]) => shares.reduce((total, share) => total + share, 0);

/**
 * Where each cell starts and its width, as a share of the row: the columns of every row line up
 * whatever the cells' padding and rules.
 */
function layout(columns: readonly number[], cells: readonly ReceiptCell[]) {
  const placed: { cell: ReceiptCell; first: boolean; width: `${number}%` }[] = [];
  const total = sum(columns) || 1;
  let column = 0;
  for (const cell of cells) {
    const span = Math.max(1, cell.span ?? 1);
    placed.push({ cell, first: column === 0, width: `${(sum(columns.slice(column, column + span)) / total) * 100}%` });
    column += span;
  }
  return placed;
}

function Cells({
  columns,
  cells,
  ruled,
  bold,
  rowID,
}: {
  columns: readonly number[];
  cells: readonly ReceiptCell[];
  ruled: boolean;
  bold?: boolean;
  rowID: string;
}) {
  return (
    <>
      {layout(columns, cells).map(({ cell, first, width }, index) => (
        <View key={index} testID={`${rowID}-cell-${index + 1}`} style={[styles.cell, { width }, ruled && !first && styles.cellSeparator]}>
          <Text style={[styles.text, { textAlign: cell.align ?? 'left' }, (bold || cell.bold) && styles.bold]}>{cell.text}</Text>
        </View>
      ))}
    </>
  );
}

export function ReceiptTable({ columns, header, rows, footer, testID }: Props) {
  const all: { row: ReceiptRow; heading: boolean; id: string }[] = [
    ...(header ? [{ row: { cells: [...header] }, heading: true, id: `${testID}-header` }] : []),
    ...rows.map((row, index) => ({ row, heading: false, id: `${testID}-row-${index + 1}` })),
    ...(footer ? [{ row: { cells: [...footer] }, heading: true, id: `${testID}-footer` }] : []),
  ];
  return (
    <View style={styles.table} testID={testID}>
      {all.map(({ row, heading, id }, index) => {
        const ruled = !row.spacer;
        const opensBlock = index === 0 || !!all[index - 1].row.spacer;
        return (
          <View key={id} testID={id} style={[styles.row, ruled && styles.ruled, ruled && opensBlock && styles.ruledTop]}>
            <Cells columns={columns} cells={row.cells} ruled={ruled} bold={heading} rowID={id} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: SPACING.xs, marginBottom: SPACING.m },
  row: { flexDirection: 'row' },
  ruled: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: COLORS.black },
  ruledTop: { borderTopWidth: 1 },
  cell: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.xs, justifyContent: 'center' },
  cellSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.grey },
  text: { fontSize: FONT_SIZES.small, color: COLORS.black },
  bold: { fontWeight: 'bold' },
});
