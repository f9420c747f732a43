/*
 * Checks the invoice sums and the cell texts on plain values, without rendering. The cases centre
 * on untidy input: absent lists, texts in place of numbers and values that hold no number.
 */
import { invoiceSummary, invoiceTotals, leadingDecimal, leadingInt, shownValue } from './invoice';

describe('invoice totals', () => {
  // The parts list is left out on purpose of the sum: it has to count as zeros and not turn the
  // total into NaN. 500.00 + 250.5 is exact in binary, so toEqual can compare it directly.
  test('two labour rows and no parts add up to 3 and 750.5', () => {
    const summary = invoiceSummary({
      nota_jasa: [
        { kode: 'A', qty: '1', net_price: '500.00' },
        { kode: 'B', qty: 2, net_price: 250.5 },
      ],
    });
    expect(summary).toEqual({ jasa: { qty: 3, amount: 750.5 }, part: { qty: 0, amount: 0 }, total: 750.5 });
  });

  // In the last case 85000 + 40000.50 + 35150.00 gives 160150.5 and 1 + 1 + 2 gives 4.
  test.each([
    ['an absent list', undefined, { qty: 0, amount: 0 }],
    ['a list that is not one', { error: true }, { qty: 0, amount: 0 }],
    ['rows without amounts or quantities', [{ kode: 'A' }, { kode: 'B', qty: null, net_price: '' }], { qty: 0, amount: 0 }],
    ['texts with trailing words', [{ qty: '2 pcs', net_price: '1500.25 IDR' }], { qty: 2, amount: 1500.25 }],
    ['amounts that are not numbers', [{ qty: 'dua', net_price: 'gratis' }, { qty: 1, net_price: 100 }], { qty: 1, amount: 100 }],
    ['number and text amounts mixed', [{ qty: 1, net_price: 85000 }, { qty: '1', net_price: '40000.50' }, { qty: '2', net_price: '35150.00' }], { qty: 4, amount: 160150.5 }],
  ])('%s', (_, list, totals) => {
    expect(invoiceTotals(list)).toEqual(totals);
  });

  test('an absent invoice gives zeros everywhere', () => {
    expect(invoiceSummary(undefined)).toEqual({ jasa: { qty: 0, amount: 0 }, part: { qty: 0, amount: 0 }, total: 0 });
  });

  // A numeric 0 is shown as "-", the same as an unset value.
  test('leading numbers and shown values', () => {
    expect([leadingInt('12.9'), leadingInt(undefined), leadingDecimal('-3.5x'), leadingDecimal({})]).toEqual([12, 0, -3.5, 0]);
    expect([shownValue(''), shownValue(null), shownValue(0), shownValue('12450'), shownValue({})]).toEqual(['-', '-', '-', '12450', '-']);
  });
});
