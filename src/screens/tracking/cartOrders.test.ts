/*
 * Pins down the rules by which cart orders are read: when an order is paid, what it costs, which
 * status text it shows and how its lines are sorted by kind. The functions are called directly
 * with plain values, mostly from case tables, so no screen or network is involved. The payment
 * reading matters twice, since the lines by kind carry its result along and report the orders
 * whose payment text is broken.
 */
import type { CartOrder } from '../../api/types';
import { cartLinesOfKind, cartOrderTotal, cartStatusText, readPayment, sizeAndColour } from './cartOrders';

// The search for the name starts at index 1. A bare `payment_type` sits at index 0, is not found
// and never reaches the parser, while the quoted form is found at index 1, parses to a string and
// has no type to give. Only the text with the missing closing brace makes JSON.parse throw, hence
// the single malformed case.
describe('paid test', () => {
  test.each<[string, unknown, { type?: unknown; malformed: boolean }]>([
    ['a settled payment', '{"status_code":"200","payment_type":"gopay"}', { type: 'gopay', malformed: false }],
    ['a pending payment without a type', '{"status_code":"201","transaction_status":"pending"}', { malformed: false }],
    ['an empty type', '{"payment_type":""}', { malformed: false }],
    ['a null type', '{"payment_type":null}', { malformed: false }],
    ['a type of 0', '{"payment_type":0}', { malformed: false }],
    ['the name only at the very start', 'payment_type', { malformed: false }],
    ['a text that names it but is no JSON', '{"payment_type": "gopay"', { malformed: true }],
    ['JSON that is not an object', '"payment_type"', { malformed: false }],
    ['an empty text', '', { malformed: false }],
    ['no text at all', null, { malformed: false }],
    ['an object instead of a text', { payment_type: 'gopay' }, { malformed: false }],
  ])('%s', (_case, info, expected) => {
    // toEqual treats an undefined key like a missing one, so the unpaid cases hold whether or not
    // `type` is present.
    expect(readPayment(info)).toEqual(expected);
  });
});

describe('order total', () => {
  // The goods come to 2 * 300 + 1 * 150 = 750. With shipping of 900 that makes 1650, and 1550
  // after a discount of 100.
  const lines = [
    { jumlah: 2, harga_satuan: 300 },
    { jumlah: 1, harga_satuan: 150 },
  ];
  test.each<[string, Partial<CartOrder>, number]>([
    ['shipping as a number', { ongkos_kirim: 900, orderItem: lines }, 1650],
    ['shipping as text', { ongkos_kirim: '900', orderItem: lines }, 1650],
    ['less the discount granted', { ongkos_kirim: 900, diskon: 100, orderItem: lines }, 1550],
    ['no lines: the shipping cost alone', { ongkos_kirim: '900' }, 900],
    ['nothing set', {}, 0],
    ['amounts that are not numbers count as 0', { ongkos_kirim: 'gratis', orderItem: [{ jumlah: 2, harga_satuan: 'x' as unknown as number }] }, 0],
  ])('%s', (_case, order, total) => {
    // The id only completes the CartOrder type; it plays no part in the sum.
    expect(cartOrderTotal({ id: 1, ...order })).toBe(total);
  });
});

describe('status text', () => {
  // Status 9 wins over the payment, so an unpaid order also reads as cancelled. Otherwise an
  // unpaid order waits for payment whatever its status. Once paid, a status without a text, such
  // as 5 or the string "2", gives an empty text.
  test.each<[unknown, string | undefined, boolean, string, boolean]>([
    [9, 'dealer', true, 'Dibatalkan', true],
    [9, 'JNE REG', false, 'Dibatalkan', true],
    [1, 'dealer', false, 'Menunggu Pembayaran', false],
    [0, 'dealer', false, 'Menunggu Pembayaran', false],
    [0, 'dealer', true, 'Menunggu Konfirmasi', false],
    [1, 'dealer', true, 'Sedang Diproses', false],
    [2, 'dealer', true, 'Diambil di Dealer', false],
    [2, 'JNE REG', true, 'Dikirim melalui JNE REG', false],
    [5, 'dealer', true, '', false],
    ['2', 'dealer', true, '', false],
  ])('status %p by %p, paid %p: %p', (status, method, paid, text, cancelled) => {
    expect(cartStatusText(status, method, paid)).toEqual({ text, cancelled });
  });
});

describe('lines by kind', () => {
  // Order 7003 mixes two kinds, 7009 has a payment text that breaks off, 7010 has no lines, and
  // 7011 writes its kind with a capital S, which does not match "sparepart".
  const orders: CartOrder[] = [
    {
      id: 7003,
      status: 2,
      payment_info: '{"payment_type":"gopay"}',
      orderItem: [
        { orderID: 7003, itemType: 'sparepart', nama: 'Busi' },
        { orderID: 7003, itemType: 'apparel', nama: 'Jaket' },
      ],
    },
    { id: 7009, status: 1, payment_info: '{"payment_type":', orderItem: [{ orderID: 7009, itemType: 'sparepart', nama: 'Oli' }] },
    { id: 7010, status: 0 },
    { id: 7011, status: 0, orderItem: [{ orderID: 7011, itemType: 'Sparepart', nama: 'Capital' }] },
  ];

  test('keeps the lines of the kind, in reply order, each with its status, payment and own order', () => {
    const { lines, malformed } = cartLinesOfKind(orders, 'sparepart');
    expect(lines.map(({ entry, order }) => [entry.nama, entry.status, entry.payment, order.id])).toEqual([
      ['Busi', 2, 'gopay', 7003],
      // The order whose payment text cannot be read counts as unpaid and is still listed.
      ['Oli', 1, undefined, 7009],
    ]);
    expect(malformed).toEqual([7009]);
    // toBe compares identity: the line must point to the very order object that was passed in, not
    // to a copy.
    expect(lines[0].order).toBe(orders[0]);
  });

  // A kind that no line has gives an empty list, not an error.
  test.each([
    ['accessories', []],
    ['apparel', ['Jaket']],
  ] as const)('%s', (kind, names) => {
    expect(cartLinesOfKind(orders, kind).lines.map(({ entry }) => entry.nama)).toEqual(names);
  });

  // A null order is read as one without fields, and an `orderItem` that is not an array is passed
  // over, so one bad entry does not stop the rest.
  test('entries that are not records are skipped', () => {
    expect(cartLinesOfKind([null as unknown as CartOrder, { id: 1, orderItem: 'x' as never }], 'sparepart').lines).toEqual([]);
  });
});

// The blank after the size stays even without a colour, which is why "M " ends in one and an item
// with neither gives a single blank.
test.each([
  [{ ukuran: 'L', warna: 'Hitam' }, 'L /Hitam'],
  [{ ukuran: 'M' }, 'M '],
  [{ ukuran: null, warna: null }, ' '],
] as const)('size and colour of %j', (item, text) => {
  expect(sizeAndColour(item as never)).toBe(text);
});
