/*
 * Pins down the rows that the motorcycle and cart receipts print, comparing cell texts with exact
 * expected strings, separators included. The credit, cash and unknown-payment cases feed one order
 * and variants of one full letter into buildMotorReceipt, so a difference in the result comes from
 * the payment type or the section taken out. The cart cases use a courier order and a pick-up
 * order, which take shipper and destination from different fields. Fixtures are varied by
 * spreading them into new objects, so no test has to restore them.
 */
import type { CartOrder, MotorOrder, OrderLetter } from '../../api/types';
import type { ReceiptRow } from '../../components/ReceiptTable';
import { buildCartReceipt, PICKUP_COMPANY } from './cartOrders';
import { buildMotorReceipt, motorCode, receiptKind } from './motorReceipt';

/**
 * Flattens rows to their cell texts, so comparisons cover wording, order and number of cells but
 * ignore flags such as bold and spacer.
 */
const texts = (rows: ReceiptRow[]) => rows.map((row) => row.cells.map((cell) => cell.text));
/**
 * Reads the flag from the first cell alone; a bold amount beside a plain label would go unnoticed.
 */
const boldRows = (rows: ReceiptRow[]) => rows.filter((row) => row.cells[0].bold).map((row) => row.cells[0].text);

const product = { name: 'Bravo 125 CBS', harga_otr: ['BRV125C-101', 'BRV125C-102'] };
/**
 * uangmuka differs from the letter's jumlahDP, 3000000 against 3500000, so the expected amount
 * tells which of the two was used.
 */
const order: MotorOrder = { id: 5004, spk_id: 8804, product, metode_pembayaran: 'kredit', uangmuka: 3000000 };

/**
 * BIAYA_NOPOL is text while its neighbours are numbers, yet it has to enter the sum: 350000 +
 * 50000 + 25000 gives the last subtotal, 425.000.
 */
const LETTER: OrderLetter = {
  spk: { unit: [{ tipePembayaran: 'Credit', diskon: 750000 }] },
  statusBayar: [{ HARGA_OTR: 19250000, NO_INVOICE: 'INV-1', STATUS_BAYAR: 'DP LUNAS' }],
  kwitansi: [{ NO_KWITANSI: 'KW-1', TERIMA_DARI: 'Budi Santoso', TGL_KWITANSI: '2026-11-17' }],
  bast: { deliveryDocumentId: 'SJ-1', detail: [{ noRangka: 'MH1', noMesin: 'KF1', lokasiPengiriman: 'Jl. Kemang<br>Bangka' }] },
  lsng: { jumlahDP: 3500000, tenor: 29, jumlahCicilan: 815000, namaFinanceCompany: 'Adira Finance' },
  denda: [{ DENDA_WILAYAH: 100000 }],
  asuransi: [{ BIAYA_ASURANSI: 350000 }],
  nopol: [{ BIAYA_NOPOL: '50000' }],
  biayaLain: [{ BIAYA_LAIN: 25000 }],
};
/**
 * The spread is shallow: spk is replaced whole, and a key in changes replaces the letter's section
 * instead of merging with it. Passing lsng as undefined therefore removes the leasing data,
 * because an explicit undefined still overwrites the spread value.
 */
const paidAs = (tipePembayaran: string | undefined, changes: OrderLetter = {}): OrderLetter => ({
  ...LETTER,
  spk: { unit: [{ tipePembayaran, diskon: 750000 }] },
  ...changes,
});

const COMMON_TAIL = [
  ['Denda Wilayah', 'Rp', '100.000'],
  ['Subtotal Denda Wilayah', 'Rp', '100.000'],
  ['Asuransi', 'Rp', '350.000'],
  ['Pilih Nopol', 'Rp', '50.000'],
  ['Biaya Lain-lain', 'Rp', '25.000'],
  ['Subtotal Biaya Lainnya', 'Rp', '425.000'],
];
/**
 * The unit cell joins motor code, product name, noRangka and noMesin with line breaks. Its row has
 * four cells because of the quantity; the subtotal below has three.
 */
const HEAD = [
  ['BRV125C\nBravo 125 CBS\nMH1\nKF1', '1', 'Rp', '19.250.000'],
  ['Sepeda Motor Morvek', 'Rp', '19.250.000'],
];

describe('motorcycle receipt', () => {
  test('credit: identity rows with the leasing, DP rows, and the down payment less the discount to pay', () => {
    const receipt = buildMotorReceipt(order, LETTER, 0);
    expect(receipt.kind).toBe('credit');
    expect(receipt.details).toEqual([
      { label: 'No Kwitansi', value: 'KW-1' },
      { label: 'Diterbitkan Atas Nama', value: 'Budi Santoso' },
      { label: 'Tanggal', value: '17/11/2026' },
      { label: 'No Faktur Penjualan', value: 'INV-1' },
      { label: 'No Surat Jalan', value: 'SJ-1' },
      { label: 'Jenis Pembayaran', value: 'Credit' },
      { label: 'Leasing', value: 'Adira Finance' },
    ]);
    // The line break tag is dropped with nothing put in its place, so both parts of the address
    // run together.
    expect(receipt.destination).toBe('Jl. KemangBangka');
    expect(texts(receipt.priceRows)).toEqual([
      ...HEAD,
      ['DP Pricelist', 'Rp', '3.500.000'],
      ['DP diskon', 'Rp', '750.000'],
      ['DP Bayar', 'Rp', '2.750.000'],
      ...COMMON_TAIL,
    ]);
    expect(boldRows(receipt.priceRows)).toEqual(['Sepeda Motor Morvek', 'DP Bayar', 'Subtotal Denda Wilayah', 'Subtotal Biaya Lainnya']);
    // To pay is 3500000 - 750000 = 2750000. The 100.000 and 425.000 of other costs are printed
    // above but do not enter the credit amount.
    expect(texts(receipt.totalRows)).toEqual([
      ['Jumlah yang harus dibayar', 'Rp', '2.750.000'],
      ['Status Pembayaran', 'DP LUNAS'],
      ['Bulan Cicilan', '', '29 Bulan'],
      ['Cicilan Per Bulan', 'Rp', '815.000'],
    ]);
  });

  test('credit without leasing data: the order\'s down payment, "-" and 0 where the leasing would be', () => {
    const receipt = buildMotorReceipt(order, paidAs('KREDIT', { lsng: undefined }), 0);
    expect(receipt.kind).toBe('credit');
    expect(receipt.details.at(-1)).toEqual({ label: 'Leasing', value: '-' });
    // The slice skips the two head rows. The unit still carries its 750000 discount, but without
    // lsng the row shows 0 and uangmuka is charged undiminished.
    expect(texts(receipt.priceRows).slice(2, 5)).toEqual([
      ['DP Pricelist', 'Rp', '0'],
      ['DP diskon', 'Rp', '0'],
      ['DP Bayar', 'Rp', '3.000.000'],
    ]);
    expect(texts(receipt.totalRows)).toEqual([
      ['Jumlah yang harus dibayar', 'Rp', '3.000.000'],
      ['Status Pembayaran', 'DP LUNAS'],
      ['Bulan Cicilan', '', '- Bulan'],
      ['Cicilan Per Bulan', 'Rp', '0'],
    ]);
  });

  test('cash: discount rows, no leasing rows, the full total to pay', () => {
    const receipt = buildMotorReceipt(order, paidAs('cash'), 0);
    expect(receipt.kind).toBe('cash');
    expect(receipt.details.map((row) => row.label)).not.toContain('Leasing');
    expect(texts(receipt.priceRows)).toEqual([...HEAD, ['Diskon', 'Rp', '750.000'], ['Subtotal Diskon', 'Rp', '750.000'], ...COMMON_TAIL]);
    // 19250000 - 750000 + 100000 + 425000 = 19025000, so for cash the other costs do count.
    expect(texts(receipt.totalRows)).toEqual([
      ['Jumlah yang harus dibayar', 'Rp', '19.025.000'],
      ['Status Pembayaran', 'DP LUNAS'],
    ]);
  });

  test('an unknown or missing payment kind: neither credit nor cash rows, the total to pay', () => {
    for (const tipe of ['tunai', undefined]) {
      const receipt = buildMotorReceipt(order, paidAs(tipe), 0);
      expect(receipt.kind).toBe('other');
      expect(texts(receipt.priceRows)).toEqual([...HEAD, ...COMMON_TAIL]);
      // Equal to the cash total: the 750000 is still taken off although no discount row is
      // printed.
      expect(receipt.amountToPay).toBe('19.025.000');
    }
    expect(buildMotorReceipt(order, paidAs(undefined), 0).details[5]).toEqual({ label: 'Jenis Pembayaran', value: '-' });
  });

  test('a letter without payments or costs: the card\'s unit price, the invoice of the vehicle invoice, zeros', () => {
    const letter: OrderLetter = { spk: { unit: [{ tipePembayaran: 'cash' }] }, faktur: [{ NO_INVOICE: 'INV-F' }] };
    // The third argument serves as the unit price because the letter has no statusBayar with a
    // HARGA_OTR, and it arrives as text. The empty product leaves the code and name lines blank,
    // whereas the missing noRangka and noMesin become dashes.
    const receipt = buildMotorReceipt({ ...order, product: {} }, letter, '19250000.50');
    expect(receipt.details.slice(0, 5).map((row) => row.value)).toEqual(['-', '-', '-', 'INV-F', '-']);
    expect(receipt.destination).toBe('-');
    expect(texts(receipt.priceRows)).toEqual([
      ['\n\n-\n-', '1', 'Rp', '19,250,000.50'],
      ['Sepeda Motor Morvek', 'Rp', '19,250,000.50'],
      ['Diskon', 'Rp', '0'],
      ['Subtotal Diskon', 'Rp', '0'],
      ['Denda Wilayah', 'Rp', '0'],
      ['Subtotal Denda Wilayah', 'Rp', '0'],
      ['Asuransi', 'Rp', '0'],
      ['Pilih Nopol', 'Rp', '0'],
      ['Biaya Lain-lain', 'Rp', '0'],
      ['Subtotal Biaya Lainnya', 'Rp', '0'],
    ]);
    expect(texts(receipt.totalRows)).toEqual([
      ['Jumlah yang harus dibayar', 'Rp', '19,250,000.5'],
      ['Status Pembayaran', ''],
    ]);
  });

  // Case is ignored, and kredit and credit mean the same. Another word, a missing value or a
  // number falls to "other" instead of throwing.
  test.each([
    ['kredit', 'credit'],
    ['Credit', 'credit'],
    ['KREDIT', 'credit'],
    ['CASH', 'cash'],
    ['tunai', 'other'],
    [undefined, 'other'],
    [12, 'other'],
  ])('payment kind of %p is %p', (payment, kind) => {
    expect(receiptKind(payment)).toBe(kind);
  });

  // The code is the part of the first harga_otr entry before the dash, or the whole entry when it
  // has none. An empty list, a string in place of the list and a missing model give an empty code.
  test.each<[unknown, string]>([
    [{ harga_otr: ['BRV125C-101'] }, 'BRV125C'],
    [{ harga_otr: ['BRV125C'] }, 'BRV125C'],
    [{ harga_otr: [] }, ''],
    [{ harga_otr: 'BRV125C-101' }, ''],
    [undefined, ''],
  ])('motor code of %j is %p', (model, code) => {
    expect(motorCode(model)).toBe(code);
  });
});

describe('cart receipt', () => {
  const lines = [
    { part_number: 'P-1', nama: 'Kampas Rem', jumlah: 2, harga_satuan: 300 },
    { part_number: 'P-2', nama: 'Busi', jumlah: 1, harga_satuan: '150' },
  ];
  // Both addresses are set and differ, so the expected destination proves that alamat_pengiriman
  // is preferred to alamat.
  const courier: CartOrder = {
    id: 7004,
    metode_pengiriman: 'SICEPAT BEST',
    ongkos_kirim: 900,
    diskon: 100,
    kode_promo: 'DRAVONA10',
    alamat: 'Jl. Fatmawati 15',
    alamat_pengiriman: 'Jl. Kemang 12, Jakarta Selatan',
    no_kwitansi: 'KW-7',
    nama_kwitansi: 'Budi Santoso',
    tanggal_kwitansi: '2026-11-20 19:29:00',
    no_nsc: 'NSC-7',
    orderItem: lines,
  };

  test('a courier order: its own method and delivery address, products, shipping, discount and amount to pay', () => {
    const receipt = buildCartReceipt(courier);
    expect(receipt.details).toEqual([
      { label: 'No Kwitansi', value: 'KW-7' },
      { label: 'Diterbitkan Atas Nama', value: 'Budi Santoso' },
      { label: 'Tanggal', value: '20/11/2026' },
      { label: 'No NSC', value: 'NSC-7' },
    ]);
    expect([receipt.receiptName, receipt.destination]).toEqual(['Budi Santoso', 'Jl. Kemang 12, Jakarta Selatan']);
    // Product rows print the unit price, not the line total: 2 × 300 + 150 = 750, the text price
    // included. Then 750 + 900 - 100 = 1550.
    expect(texts(receipt.rows)).toEqual([
      ['P-1 / Kampas Rem', '2', 'Rp 300'],
      ['P-2 / Busi', '1', 'Rp 150'],
      ['Subtotal Harga produk', 'Rp 750'],
      ['SICEPAT BEST', 'Rp 900'],
      ['Subtotal Ongkos Kirim', 'Rp 900'],
      ['Diskon DRAVONA10', 'Rp 100'],
      ['\u00a0', ''],
      ['Jumlah Yang Harus Dibayar', 'Rp 1.550'],
      ['Status Pembayaran', 'LUNAS'],
    ]);
    expect(receipt.rows.filter((row) => row.spacer)).toHaveLength(1);
  });

  test('a pick-up order: the company as shipper and the branch as destination, zeros where nothing is set', () => {
    const receipt = buildCartReceipt({
      id: 7003,
      metode_pengiriman: 'dealer',
      cabangInfo: { nama: 'Dravona Gunung Sahari', alamat: 'Jl. Gunung Sahari 1' },
      alamat_pengiriman: 'ignored',
    });
    expect(receipt.details.map((row) => row.value)).toEqual(['-', '-', '-', '-']);
    // The missing name is empty in receiptName but a dash in the detail row, so the two are not
    // interchangeable.
    expect([receipt.receiptName, receipt.destination]).toEqual(['', 'Dravona Gunung Sahari\nJl. Gunung Sahari 1']);
    expect(texts(receipt.rows)).toEqual([
      ['Subtotal Harga produk', 'Rp 0'],
      [PICKUP_COMPANY, 'Rp 0'],
      ['Subtotal Ongkos Kirim', 'Rp 0'],
      ['Diskon ', 'Rp 0'],
      ['\u00a0', ''],
      ['Jumlah Yang Harus Dibayar', 'Rp 0'],
      ['Status Pembayaran', 'LUNAS'],
    ]);
  });
});
