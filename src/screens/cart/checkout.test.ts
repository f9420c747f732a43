/*
 * Checks the cart's rules as plain function calls, with no rendering and no server: digit
 * grouping, the total, the starting form, the clearing of dependent fields and the order body.
 * Most checks are tables of input and expected result. The `line` helper builds the cart lines for
 * both the total and the order body, and one filled-in courier form is the common start of the
 * clearing cases.
 */
import type { CartLine } from '../../api/types';
import { applyChanges } from '../../utils/dependentFields';
import { CHECKOUT_DEPENDANTS, cartTotal, commaGroup, initialCheckoutForm, orderBody, type CheckoutForm } from './checkout';

describe('the cart grouping', () => {
  // Input that gives no number, such as "abc", null or an object, counts as 0 instead of showing
  // NaN. Digits after the decimal point are never grouped, and a minus sign gets no comma behind
  // it.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['65000', '65,000'],
    [1234567.891, '1,234,567.891'],
    [-2500, '-2,500'],
    ['abc', '0'],
    [undefined, '0'],
    [null, '0'],
    [{}, '0'],
  ])('%p shows as %p', (amount, shown) => {
    expect(commaGroup(amount)).toBe(shown);
  });
});

/**
 * Leaves the `harga` or `qty` key out altogether when it is not given, which is how a line without
 * a price or quantity is modelled; the cast covers the other fields.
 */
const line = (id: number, harga: unknown, qty?: number): CartLine =>
  ({ id, info: harga === undefined ? {} : { harga }, ...(qty === undefined ? {} : { qty }) }) as CartLine;

// In the first case 20000 × 2 + 20000 × 1 = 60000: lines of equal price are added up, not merged.
test.each([
  ['two of one price and one of the same', [line(1, 20000, 2), line(2, 20000, 1)], 60000],
  ['prices as texts', [line(1, '1500', 3)], 4500],
  ['a line without a price counts 0', [line(1, undefined, 4), line(2, 100, 1)], 100],
  ['a line without a quantity counts once', [line(1, 700)], 700],
  ['no lines', [], 0],
])('the total of %s', (_case, lines, total) => {
  expect(cartTotal(lines)).toBe(total);
});

describe('the checkout form', () => {
  test.each([
    ['a full profile', { address: 'Jl. A', city_id: 3171, province_id: 31 }, { mtd: 'dealer', alamat: 'Jl. A', city_id: 3171, province_id: 31 }],
    ['a profile without address or region', { address: '', fullname: 'X' }, { mtd: 'dealer' }],
    ['no profile', null, { mtd: 'dealer' }],
  ])('starts from %s', (_case, profile, form) => {
    expect(initialCheckoutForm(profile)).toEqual(form);
  });

  // Every field that a change can clear is filled in here, so a missed clearing shows up as a
  // leftover value.
  const courier: CheckoutForm = { mtd: 'kurir', province_id: 31, province: 'DKI', city_id: 3171, city: 'Jaksel', metode_pengiriman: 'jne-REG', ongkos_kirim: 17000, kode_promo: 'A', cart_discount: 5000 };
  // Clearing runs on through the chain: province 31 → 32 drops the city, and the dropped `city_id`
  // in turn drops the courier service and its cost, while the promo code and discount stay.
  test.each<[string, Partial<CheckoutForm>, CheckoutForm]>([
    ['another province clears the city and the courier service', { province_id: 32, province: 'Jabar' }, { mtd: 'kurir', province_id: 32, province: 'Jabar', kode_promo: 'A', cart_discount: 5000 }],
    ['another city clears the courier service', { city_id: 3172, city: 'Jaktim' }, { mtd: 'kurir', province_id: 31, province: 'DKI', city_id: 3172, city: 'Jaktim', kode_promo: 'A', cart_discount: 5000 }],
    ['another promo code clears the checked discount', { kode_promo: 'AB' }, { ...courier, kode_promo: 'AB', cart_discount: undefined }],
    ['the same province keeps everything', { province_id: 31, province: 'DKI' }, courier],
  ])('%s', (_case, changes, expected) => {
    const next = applyChanges(courier, CHECKOUT_DEPENDANTS, changes);
    // The JSON round trip drops keys whose value is undefined, so a cleared field and a missing
    // one compare as equal.
    expect(JSON.parse(JSON.stringify(next))).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});

describe('the order body', () => {
  const lines = [line(11, 100, 2), line(12, 100, 1), line(13, 100)];
  const items = [
    { id: 11, jumlah: 2 },
    { id: 12, jumlah: 1 },
    { id: 13, jumlah: 1 },
  ];
  test.each<[string, CheckoutForm, Record<string, unknown>]>([
    [
      'a courier order sends the method twice and the chosen cost, never the service key',
      { mtd: 'kurir', alamat: 'Jl. A', city_id: 3171, province_id: 31, city: 'Jaksel', province: 'DKI', metode_pengiriman: 'jne-REG', ongkos_kirim: 17000 },
      { mtd: 'kurir', alamat: 'Jl. A', city_id: 3171, province_id: 31, city: 'Jaksel', province: 'DKI', metode_pengiriman: 'kurir', ongkos_kirim: 17000, items },
    ],
    [
      'a pick-up order sends the cost "0"',
      { mtd: 'dealer', cabangID: 2 },
      { mtd: 'dealer', cabangID: 2, metode_pengiriman: 'dealer', ongkos_kirim: '0', items },
    ],
    [
      'a pick-up after a courier was chosen still sends "0"',
      { mtd: 'dealer', cabangID: 2, metode_pengiriman: 'jne-REG', ongkos_kirim: 17000 },
      { mtd: 'dealer', cabangID: 2, metode_pengiriman: 'dealer', ongkos_kirim: '0', items },
    ],
    [
      'a courier order without a service sends "0"',
      { mtd: 'kurir', alamat: '' },
      { mtd: 'kurir', alamat: '', metode_pengiriman: 'kurir', ongkos_kirim: '0', items },
    ],
    [
      'an unchecked promo code goes without a discount; absent fields are left out',
      { mtd: 'dealer', kode_promo: 'HEMAT25', cart_discount: undefined, city_id: undefined },
      { mtd: 'dealer', kode_promo: 'HEMAT25', metode_pengiriman: 'dealer', ongkos_kirim: '0', items },
    ],
  ])('%s', (_case, form, body) => {
    // Unlike `toEqual`, `toStrictEqual` tells an undefined key from a missing one, so this proves
    // that empty fields are really left out of the body.
    expect(orderBody(form, lines)).toStrictEqual(body);
  });
});
