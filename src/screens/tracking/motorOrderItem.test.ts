/*
 * Checks the price summary that buildMotorOrderItem derives from an order and its order letter.
 * The table varies the letter against one cash and one credit order to show which source wins for
 * the unit price and the down payment, and which amounts enter the total. The later tests cover
 * the grouping of digits and the fields that are carried over unchanged. The fixtures are shared,
 * so cases spread them into new objects instead of altering them.
 */
import type { MotorOrder, OrderLetter } from '../../api/types';
import { thousandFormatter } from '../../utils/formatters';
import { buildMotorOrderItem } from './motorOrderItem';

/**
 * The cash price is a text on purpose: it stands in when the letter has no unit price and must
 * come out as the same text, while the total becomes a number.
 */
const product = { id: 101, name: 'Bravo 125 CBS', thumbnail: '/p.png', description: 'Skutik', hargaCASH: '18500000' };
const cash: MotorOrder = { id: 5003, spk_id: 8803, product, metode_pembayaran: 'cash' };
/**
 * The down payment and tenor here differ from those in the letters below (3000000 and 23 against
 * 3500000 and 29), so a result shows which source was used.
 */
const kredit: MotorOrder = { id: 5004, spk_id: 8804, product, metode_pembayaran: 'kredit', uangmuka: '3000000', tenor: 23 };

/**
 * Wraps each cost in a one-entry list, since the builder reads the first entry of each. The cast
 * lets cases pass null, objects and broken texts as amounts.
 */
const costs = (denda: unknown, asuransi: unknown, nopol: unknown, biayaLain: unknown): OrderLetter =>
  ({
    denda: [{ DENDA_WILAYAH: denda }],
    asuransi: [{ BIAYA_ASURANSI: asuransi }],
    nopol: [{ BIAYA_NOPOL: nopol }],
    biayaLain: [{ BIAYA_LAIN: biayaLain }],
  }) as OrderLetter;

describe('card totals', () => {
  // `unit` is unknown because the builder keeps an amount as it was written, text or number. For
  // cash the total starts from the unit price: 19250000 - 500000 = 18750000. For credit it starts
  // from the down payment and leaves the unit price out: 3500000 - 750000 + 100000 + 350000 =
  // 3200000. A leasing down payment of 0 counts as missing, so the order's own is taken.
  test.each<[string, MotorOrder, OrderLetter | undefined, { unit: unknown; total: number; kredit?: unknown }]>([
    [
      'cash with a unit price and a discount, nothing else',
      cash,
      { statusBayar: [{ HARGA_OTR: 19250000 }], spk: { unit: [{ tipePembayaran: 'cash', diskon: 500000 }] } },
      { unit: 19250000, total: 18750000 },
    ],
    [
      'cash with amounts as texts and numbers',
      cash,
      { statusBayar: [{ HARGA_OTR: '19250000' }], spk: { unit: [{ tipePembayaran: 'cash', diskon: '250000' }] }, ...costs('150000', 350000, '0', 50000) },
      { unit: '19250000', total: 19250000 - 250000 + 150000 + 350000 + 50000 },
    ],
    [
      'cash without a unit price: the model cash price',
      cash,
      { spk: { unit: [{ tipePembayaran: 'cash' }] } },
      { unit: '18500000', total: 18500000 },
    ],
    ['cash with no letter and no cash price', { ...cash, product: { name: 'X' } }, undefined, { unit: 0, total: 0 }],
    [
      'amounts that are not numbers count as 0',
      cash,
      { statusBayar: [{ HARGA_OTR: 'abc' }], spk: { unit: [{ diskon: 'x' }] }, ...costs(null, 'NaN', {}, '12abc') },
      { unit: '18500000', total: 18500000 },
    ],
    [
      'a credit order whose letter holds no payment data: the down payment is the unit price, summed as cash',
      kredit,
      {},
      { unit: '3000000', total: 3000000 },
    ],
    [
      'credit "kredit": the leasing down payment, surcharges, minus the discount',
      kredit,
      {
        statusBayar: [{ HARGA_OTR: 19250000 }],
        spk: { unit: [{ tipePembayaran: 'kredit', diskon: 750000 }] },
        lsng: { jumlahDP: 3500000, tenor: 29, jumlahCicilan: 815000 },
        ...costs(100000, 350000, 0, 0),
      },
      { unit: 19250000, total: 3500000 - 750000 + 100000 + 350000, kredit: { uangmuka: 3500000, tenor: 29, angsuran: 815000 } },
    ],
    [
      '"Credit" with a down payment of 0: the order\'s own down payment and tenor',
      kredit,
      { spk: { unit: [{ tipePembayaran: 'Credit' }] }, lsng: { jumlahDP: 0 } },
      { unit: '3000000', total: 3000000, kredit: { uangmuka: '3000000', tenor: 23, angsuran: 0 } },
    ],
    [
      '"Credit" with neither down payment: 0',
      { ...kredit, uangmuka: undefined, tenor: undefined },
      { statusBayar: [{ HARGA_OTR: 19250000 }], spk: { unit: [{ tipePembayaran: 'Credit' }] } },
      { unit: 19250000, total: 0, kredit: { uangmuka: 0, tenor: 0, angsuran: 0 } },
    ],
    [
      '"credit" with a small c counts as cash on the card',
      kredit,
      { statusBayar: [{ HARGA_OTR: 19250000 }], spk: { unit: [{ tipePembayaran: 'credit' }] }, lsng: { jumlahDP: 3500000 } },
      { unit: 19250000, total: 19250000 },
    ],
    [
      '"Kredit" with a capital K counts as cash on the card',
      kredit,
      { statusBayar: [{ HARGA_OTR: 19250000 }], spk: { unit: [{ tipePembayaran: 'Kredit', diskon: 1000 }] }, lsng: { jumlahDP: 3500000 } },
      { unit: 19250000, total: 19249000 },
    ],
  ])('%s', (_case, order, letter, expected) => {
    const item = buildMotorOrderItem(order, letter);
    expect(item.harga.unit).toEqual(expected.unit);
    expect(item.total_bayar).toBe(expected.total);
    // Cases without `kredit` expect undefined here, which proves that a letter counted as cash
    // gets no credit block.
    expect(item.info.kredit).toEqual(expected.kredit);
  });

  test('a cash total is grouped with "." every three digits', () => {
    const item = buildMotorOrderItem(cash, { statusBayar: [{ HARGA_OTR: 19250000 }], spk: { unit: [{ diskon: 500000 }] } });
    expect(thousandFormatter(item.total_bayar)).toBe('18.750.000');
  });
});

test('the item carries the model, the order and what the card shows', () => {
  // The invoice number in `statusBayar` is an empty text, so the one from `faktur` must be taken;
  // an empty text counts as missing.
  const letter: OrderLetter = {
    spk: { unit: [{ tipePembayaran: 'Credit', kodeWarna: 'MERAH DOFF' }] },
    statusBayar: [{ NO_INVOICE: '' }],
    faktur: [{ NO_INVOICE: 'INV/01/2026/00004' }],
    inv: { createdTime: '2026-11-20 10:15:00' },
  };
  const item = buildMotorOrderItem(kredit, letter);
  // toMatchObject checks the listed fields alone, so prices are left to the table above. The model
  // is spread into the item and keeps its own id 101, which is why the order's id 5004 sits in
  // `orderId`.
  expect(item).toMatchObject({
    ...product,
    orderId: 5004,
    metode_pembayaran: 'kredit',
    spk_data: letter,
    info: { payment: 'Credit', noSO: 'INV/01/2026/00004', tglCetak: '2026-11-20 10:15:00', color: 'MERAH DOFF' },
  });
  // With an empty letter nothing is made up from the order: even a credit order gets no payment
  // type and no `kredit` block, as toEqual would reject an extra object.
  expect(buildMotorOrderItem(kredit, {}).info).toEqual({ payment: undefined, noSO: undefined, tglCetak: undefined, color: undefined });
});
