/*
 * Pins down the pure functions behind the order form: finding a motorcycle code for a branch,
 * grouping credit schemes by down payment, deciding which price state to show, and building the
 * fields that are sent. The last group runs `ORDER_DEPENDANTS` through `applyChanges` to check
 * which entries a change removes. Most cases are table rows of inputs with the expected result, so
 * a new rule usually means a new row. Nothing here renders a screen or makes a request.
 */
import type { CreditScheme } from '../../api/types';
import { applyChanges } from '../../utils/dependentFields';
import { ORDER_DEPENDANTS, creditOptions, motorCodeFor, orderFields, priceState, type OrderForm } from './orderMotor';

// Entries have the form "code-branch" and are split at the first dash only: "CB-X-101" gives code
// "CB" and branch "X-101". The list is scanned in order and the first match wins, so "A-103" beats
// "B-103". The inputs are typed `unknown` so that a missing list, a numeric branch and entries
// that are not texts can be passed; a bad entry is skipped without ending the search.
test.each<[string, unknown, unknown, string | undefined]>([
  ['the first entry counts', ['BRV125C-101', 'BRV125C-103'], '101', 'BRV125C'],
  ['a later entry', ['BRV125C-101', 'BRV125X-103'], '103', 'BRV125X'],
  ['the first of two matches', ['A-103', 'B-103'], '103', 'A'],
  ['only the part after the first "-" is the branch', ['CB-X-101'], 'X-101', 'CB'],
  ['a branch named by no entry', ['BRV125C-101'], '102', undefined],
  ['a number is not the text of the branch', ['BRV125C-101'], 101, undefined],
  ['no branch number', ['BRV125C-101'], undefined, undefined],
  ['an empty branch number', ['BRV125C-'], '', undefined],
  ['an entry without a code', ['-101'], '101', undefined],
  ['no list', undefined, '101', undefined],
  ['entries that are not texts', [101, null, 'OK-101'], '101', 'OK'],
])('motor code: %s', (_label, hargaOtr, branch, code) => {
  // `toBe` tells undefined from an empty text, so "-101" must give undefined and not "".
  expect(motorCodeFor(hargaOtr, branch)).toBe(code);
});

test('credit options: distinct down payments in order of first appearance, each with its rows in reply order', () => {
  // The last row repeats the first down payment after two others have come between, which shows
  // that grouping does not depend on equal rows being neighbours.
  const rows: CreditScheme[] = [
    { uangmuka: 3000000, tenor: 11, angsuran: 1 },
    { uangmuka: 3000000, tenor: 23, angsuran: 2 },
    { uangmuka: 4000000, tenor: 11, angsuran: 3 },
    // A text is another down payment than the number with the same digits.
    { uangmuka: '3000000', tenor: 35, angsuran: 4 },
    { uangmuka: 3000000, tenor: 35, angsuran: 5 },
  ];
  // Rows 0, 1 and 4 share the number 3000000 and form one group, placed first because row 0 came
  // first. Row 3 has the same digits as text and gets its own group at the end.
  expect(creditOptions(rows)).toEqual([
    { uangmuka: 3000000, schemes: [rows[0], rows[1], rows[4]] },
    { uangmuka: 4000000, schemes: [rows[2]] },
    { uangmuka: '3000000', schemes: [rows[3]] },
  ]);
});

describe('price state', () => {
  const ready = <T,>(data: T) => ({ status: 'ready' as const, data });
  // A finished lookup without data. It fills the slot of the lookup a case does not use, and also
  // plays the refused cash lookup, so `priceState` has to look at the payment method before it
  // judges the data.
  const idle = ready(undefined);
  // The arguments are the motor code, the payment method, the cash lookup and the credit lookup. A
  // missing code outranks everything, even a price of 20000000 that is ready. After that only the
  // lookup of the chosen method counts: loading is reported as such, while a failure, no data, a
  // price of 0 or an empty scheme list all end as unavailable. A price given as text is passed on
  // unconverted.
  test.each<[string, Parameters<typeof priceState>, ReturnType<typeof priceState>]>([
    ['no entry for the branch', [undefined, 'cash', ready(20000000), idle], { kind: 'unavailable' }],
    ['an entry, no method yet', ['BRV125C', undefined, idle, idle], { kind: 'open' }],
    ['cash, looking up', ['BRV125C', 'cash', { status: 'loading', data: undefined }, idle], { kind: 'loading' }],
    ['cash, a price', ['BRV125C', 'cash', ready(20000000), idle], { kind: 'cash', totalPrice: 20000000 }],
    ['cash, a price as text', ['BRV125C', 'cash', ready('20000000'), idle], { kind: 'cash', totalPrice: '20000000' }],
    ['cash, a failed lookup', ['BRV125C', 'cash', { status: 'failed', data: undefined }, idle], { kind: 'unavailable' }],
    ['cash, a refused lookup (no data)', ['BRV125C', 'cash', idle, idle], { kind: 'unavailable' }],
    ['cash, a price of 0', ['BRV125C', 'cash', ready(0), idle], { kind: 'unavailable' }],
    ['credit, looking up', ['BRV125C', 'kredit', idle, { status: 'loading', data: undefined }], { kind: 'loading' }],
    ['credit, no scheme', ['BRV125C', 'kredit', idle, ready([])], { kind: 'unavailable' }],
    ['credit, no reply', ['BRV125C', 'kredit', idle, ready(undefined)], { kind: 'unavailable' }],
    ['credit, a failed lookup', ['BRV125C', 'kredit', idle, { status: 'failed', data: undefined }], { kind: 'unavailable' }],
    [
      'credit, schemes',
      ['BRV125C', 'kredit', idle, ready([{ uangmuka: 1, tenor: 11, angsuran: 2 }])],
      { kind: 'kredit', options: [{ uangmuka: 1, schemes: [{ uangmuka: 1, tenor: 11, angsuran: 2 }] }] },
    ],
  ])('%s', (_label, args, expected) => {
    expect(priceState(...args)).toEqual(expected);
  });
});

describe('what the order sends', () => {
  // The two phone numbers differ on purpose of the check: swapping `phone` and `handphone` would
  // change the result.
  const FULL: OrderForm = {
    fullname: 'Budi Santoso',
    email: 'demo@dravona.id',
    handphone: '081234567890',
    phone: '081299990000',
    productID: 101,
    kotaID: 1,
    cabangID: 3,
    metode_pembayaran: 'kredit',
    uangmuka: 3000000,
    tenor: 23,
    scheme: { uangmuka: 3000000, tenor: 23, angsuran: 1234000 },
    kode_promo: 'MOTORHEMAT',
    diskon: 750000,
  };

  // An array of pairs, so the comparison covers the order too: `phone` goes before `handphone`
  // although the form above lists them the other way round. Numbers become texts, and `motor_code`
  // comes from the second argument, not from the form.
  const SENT: [string, string][] = [
    ['fullname', 'Budi Santoso'],
    ['email', 'demo@dravona.id'],
    ['phone', '081299990000'],
    ['handphone', '081234567890'],
    ['productID', '101'],
    ['kotaID', '1'],
    ['cabangID', '3'],
    ['metode_pembayaran', 'kredit'],
    ['uangmuka', '3000000'],
    ['tenor', '23'],
    ['kode_promo', 'MOTORHEMAT'],
    ['motor_code', 'BRV125C'],
  ];
  // Derived from the credit list, so both share one order: 12 pairs minus down payment and tenor
  // leave 10, with the method replaced by "cash".
  const asCash = SENT.filter(([name]) => name !== 'uangmuka' && name !== 'tenor').map(
    ([name, value]): [string, string] => [name, name === 'metode_pembayaran' ? 'cash' : value],
  );

  // In the last case `kotaID: 0` and the empty texts vanish, and the undefined code leaves no
  // `motor_code` pair, so only two fields remain.
  test.each<[string, OrderForm, string | undefined, [string, string][]]>([
    ['every field in the sent order; the discount and the scheme never', FULL, 'BRV125C', SENT],
    ['cash: no down payment or tenor, even when they were picked', { ...FULL, metode_pembayaran: 'cash' }, 'BRV125C', asCash],
    [
      'empty texts and zero are left out',
      { fullname: '', email: 'demo@dravona.id', phone: '', productID: 101, kotaID: 0, kode_promo: '' },
      undefined,
      [
        ['email', 'demo@dravona.id'],
        ['productID', '101'],
      ],
    ],
  ])('%s', (_label, form, code, fields) => {
    expect(orderFields(form, code)).toEqual(fields);
  });
});

describe('what a change clears', () => {
  // Every case starts from this one object, so the table relies on `applyChanges` returning a new
  // form; altering this one would leave later cases with fewer fields.
  const FILLED: OrderForm = {
    fullname: 'Budi',
    kotaID: 1,
    cabangID: 3,
    dealer: { id: 3, branch_number: '103' },
    metode_pembayaran: 'kredit',
    uangmuka: 3000000,
    tenor: 23,
    scheme: { uangmuka: 3000000, tenor: 23, angsuran: 1 },
    kode_promo: 'MOTORHEMAT',
    diskon: 750000,
  };
  // The third column lists the cleared keys in the order they have in `FILLED`. A new city removes
  // the branch and the credit choice but keeps the payment method and promo code. Fields supplied
  // in the same change survive, as `dealer` does with a new branch. Setting `kotaID` to 1 again
  // clears nothing, because the value has not changed.
  test.each<[string, Partial<OrderForm>, (keyof OrderForm)[]]>([
    ['another city', { kotaID: 4 }, ['cabangID', 'dealer', 'uangmuka', 'tenor', 'scheme', 'diskon']],
    ['another branch', { cabangID: 1, dealer: { id: 1, branch_number: '101' } }, ['diskon']],
    ['another method', { metode_pembayaran: 'cash' }, ['diskon']],
    ['another down payment', { uangmuka: 4000000 }, ['tenor', 'scheme', 'diskon']],
    ['another tenor', { tenor: 35, scheme: { uangmuka: 3000000, tenor: 35, angsuran: 2 } }, []],
    ['an edited code', { kode_promo: 'MOTORHEMA' }, ['diskon']],
    ['the same city again', { kotaID: 1 }, []],
    ['a discount', { diskon: 500000 }, []],
  ])('%s', (_label, change, cleared) => {
    const next = applyChanges(FILLED, ORDER_DEPENDANTS, change);
    // Tests for the key itself, so a cleared field must be absent; one left in place with the
    // value undefined would not count as gone.
    const gone = (Object.keys(FILLED) as (keyof OrderForm)[]).filter((key) => !(key in next));
    expect(gone).toEqual(cleared);
    // Confirms that the clearing did not also drop or overwrite what the change had just set.
    for (const [key, value] of Object.entries(change)) expect(next[key as keyof OrderForm]).toEqual(value);
  });
});
