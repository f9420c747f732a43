/*
 * Renders a three-column receipt and reads the flattened styles back by test ID, checking that
 * spans turn into matching widths and that a spacer row interrupts the ruled block.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReceiptTable } from './ReceiptTable';

/**
 * The anchored pattern matches only the cells of the named row, not the row itself, and returns
 * their widths from left to right.
 */
const widthsOf = (row: string) =>
  screen.getAllByTestId(new RegExp(`^${row}-cell-\\d+$`)).map((cell) => StyleSheet.flatten(cell.props.style).width);

test('a spanned cell is as wide as the columns it covers, so the columns of every row line up', () => {
  render(
    <ReceiptTable
      testID="t"
      columns={[2, 1, 1]}
      header={[{ text: 'Kode' }, { text: 'Jumlah' }, { text: 'Harga' }]}
      rows={[
        { cells: [{ text: 'P-1 / Busi' }, { text: '2' }, { text: 'Rp 300' }] },
        { cells: [{ text: '\u00a0', span: 2 }, { text: '' }], spacer: true },
        { cells: [{ text: 'Jumlah Yang Harus Dibayar', span: 2, bold: true }, { text: 'Rp 600' }] },
      ]}
    />,
  );
  expect(widthsOf('t-header')).toEqual(['50%', '25%', '25%']);
  expect(widthsOf('t-row-1')).toEqual(['50%', '25%', '25%']);
  // The spanning cell covers shares 2 and 1 of a total of 4, hence 75%, and the last column keeps
  // its 25%.
  expect(widthsOf('t-row-3')).toEqual(['75%', '25%']);
  // The spacer row is drawn without rules; the row after it opens a new ruled block.
  expect(StyleSheet.flatten(screen.getByTestId('t-row-2').props.style)).not.toHaveProperty('borderBottomWidth');
  // The top rule appears here only because the row above is a spacer.
  expect(StyleSheet.flatten(screen.getByTestId('t-row-3').props.style)).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
  expect(StyleSheet.flatten(screen.getByText('Jumlah Yang Harus Dibayar').props.style)).toMatchObject({ fontWeight: 'bold' });
  expect(StyleSheet.flatten(screen.getByText('Kode').props.style)).toMatchObject({ fontWeight: 'bold' });
});
