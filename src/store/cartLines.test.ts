/*
 * Runs `cartLines` through a table of cases, each with the server's rows, the lines held before
 * and the expected result, covering kept, new and invalid quantities and inputs that are no list.
 */
import { cartLines } from './cartLines';

const row = (id: number) => ({ id, info: { nama: `Item ${id}`, harga: 1000 } });

test.each<[string, unknown, unknown, unknown]>([
  ['a fresh load counts one of each', [row(1), row(2)], undefined, [{ ...row(1), qty: 1 }, { ...row(2), qty: 1 }]],
  [
    'a reload keeps the quantities of the lines that remain; new lines get 1',
    [row(1), row(3)],
    [{ ...row(1), qty: 3 }, { ...row(2), qty: 2 }],
    [{ ...row(1), qty: 3 }, { ...row(3), qty: 1 }],
  ],
  ['a quantity that is no whole number of at least 1 is not kept', [row(1)], [{ ...row(1), qty: 0 }], [{ ...row(1), qty: 1 }]],
  ['a reply that is not a list is kept as it came', { error: true }, [{ ...row(1), qty: 2 }], { error: true }],
  ['the previous lines may be no list', [row(1)], false, [{ ...row(1), qty: 1 }]],
])('%s', (_case, rows, previous, lines) => {
  // Compares by value, since list rows come back as copies.
  expect(cartLines(rows, previous)).toEqual(lines);
});
