// A ruled table drawn with native views: every value is shown as plain text, whatever it holds.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme';

/**
 * Titles must be unique within one table, because each title is also the React key of its column's
 * cells. The flex values are relative weights: 2, 1 and 1 give the first column about half of the
 * width.
 */
export interface TableColumn {
  title: string;
  flex: number;
  align?: 'left' | 'center' | 'right';
}

/**
 * Null and undefined are drawn as an empty cell, while 0 is a real value and appears as "0".
 */
export type TableCell = string | number | null | undefined;

interface Props {
  columns: readonly TableColumn[];
  /**
   * Values belong to columns by position. A row shorter than the columns ends in blank cells, and
   * values beyond the last column are not drawn.
   */
  rows: readonly (readonly TableCell[])[];
  /** A last row without a rule under it, its cells bold. */
  footer?: readonly TableCell[];
  /** The rows are `${testID}-row-1`, … and the footer `${testID}-footer`. */
  testID: string;
}

/**
 * Draws its separator on the left edge and skips it for the first cell, so the lines fall between
 * columns and do not double the table's own border.
 */
function Cell({ column, value, bold, first }: { column: TableColumn; value: TableCell; bold?: boolean; first: boolean }) {
  return (
    <View style={[styles.cell, { flex: column.flex }, !first && styles.cellSeparator]}>
      <Text style={[styles.text, { textAlign: column.align ?? 'center' }, bold && styles.bold]}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * Heading, rows and footer all map over the same columns, so equal flex values keep their cells
 * aligned. Rows are keyed by index, which suits cells that hold no state.
 */
export function NativeTable({ columns, rows, footer, testID }: Props) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.ruled]}>
        {columns.map((column, index) => (
          <Cell key={column.title} column={column} value={column.title} bold first={index === 0} />
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, styles.ruled]} testID={`${testID}-row-${rowIndex + 1}`}>
          {columns.map((column, index) => (
            <Cell key={column.title} column={column} value={row[index]} first={index === 0} />
          ))}
        </View>
      ))}
      {footer ? (
        <View style={styles.row} testID={`${testID}-footer`}>
          {columns.map((column, index) => (
            <Cell key={column.title} column={column} value={footer[index]} bold first={index === 0} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: COLORS.black, width: '100%', marginBottom: 12 },
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderBottomColor: COLORS.black },
  cell: { paddingVertical: 4, paddingHorizontal: 3, justifyContent: 'center' },
  cellSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#888' },
  text: { fontSize: 12, color: COLORS.black },
  bold: { fontWeight: 'bold' },
});
