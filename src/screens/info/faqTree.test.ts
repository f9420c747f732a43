/** @jest-environment node */
import { asRecords } from '../../api/lists';
import type { FaqItem } from '../../api/types';
import { faqTree, isTopLevel, visibleFaqRows } from './faqTree';

// Five values count as having no parent and three do not. The single space belongs to the second
// group because the check compares exactly and does not trim.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [0, true],
  ['0', true],
  [5, false],
  ['5', false],
  [' ', false],
])('parentID %p: top level %p', (parentID, topLevel) => {
  // For undefined the key is left out altogether, so the case covers a row that lacks the field.
  const row = (parentID === undefined ? { ID: 1 } : { ID: 1, parentID }) as FaqItem;
  expect(isTopLevel(row)).toBe(topLevel);
});

// One flat reply: every empty form of parentID, children in reply order, ids of another type, a
// grandchild and a child of a parent that is not there.
const ROWS = [
  { ID: 1, parentID: 0, name: 'Akun' },
  { ID: 11, parentID: 1, name: 'Daftar' },
  { ID: 2, parentID: '0', name: 'Pesan' },
  { ID: 12, parentID: 1, name: 'Lupa sandi' },
  { ID: 21, parentID: 2, name: 'Kredit' },
  { ID: 211, parentID: 21, name: 'Leasing' },
  { ID: 22, parentID: '2', name: 'Teks, bukan angka' },
  { ID: 3, parentID: '', name: 'Bayar' },
  { ID: 4, parentID: null, name: 'Poin' },
  { ID: 5, name: 'Kontak' },
  { ID: 99, parentID: 404, name: 'Yatim' },
  null,
  'bukan baris',
];

// Row 22 is absent because its parent is the text "2" while the ID is the number 2. Rows 211 and
// 99 are absent too: one hangs under a child row, the other names a parent that is not in the
// list.
test('the tree: top-level rows in reply order, each with the rows that name its ID exactly', () => {
  const tree = faqTree(asRecords<FaqItem>(ROWS));
  expect(tree.map(({ item, children }) => [item.ID, children.map((child) => child.ID)])).toEqual([
    [1, [11, 12]],
    [2, [21]],
    [3, []],
    [4, []],
    [5, []],
  ]);
});

test('the rows shown: children only under an opened row that has some', () => {
  const tree = faqTree(asRecords<FaqItem>(ROWS));
  // Turns rows into short text: "+" marks an open row and two spaces indent a child.
  const shown = (opened: number[]) =>
    visibleFaqRows(tree, new Set(opened)).map((row) => (row.kind === 'item' ? `${row.node.item.ID}${row.open ? '+' : ''}` : `  ${row.item.ID}`));
  expect(shown([])).toEqual(['1', '2', '3', '4', '5']);
  // Row 3 is in the opened set but has no children, so it gets no "+".
  expect(shown([2, 3])).toEqual(['1', '2+', '  21', '3', '4', '5']);
  expect(shown([1, 2])).toEqual(['1+', '  11', '  12', '2+', '  21', '3', '4', '5']);
});
