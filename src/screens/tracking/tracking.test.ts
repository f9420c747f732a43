/*
 * Checks how an order and its letter become the four tracking records, then the addresses, tag
 * removal, picture paths and BPKB handover row drawn from the same data. The first table runs
 * orders through buildOrderTracking and squeezes the resulting records into short tuples, so a
 * case reads as status, colour and steps. Later groups look at the field texts, which are derived
 * apart from the status: a date can be unreadable in a field and still move the steps. Small
 * builders supply the orders and letters, and nothing here needs a server or a rendered screen.
 */
import type { MotorOrder, OrderLetter } from '../../api/types';
import {
  bpkbHandover,
  buildOrderTracking,
  documentAddress,
  stepIconPath,
  stnkAddress,
  type TrackingRecord,
} from './tracking';
import { stripTags } from './values';

/** A record as one line: status, its colour, and the steps ("g" green, "r" red, "-" grey). */
function line(record: TrackingRecord<unknown>): [string | null, string | null, string] {
  // Grey is the fall-through, so an unexpected colour would also print as "-". Steps keep their
  // order: "gg-" on the unit record means list and truck are green and checklist is still grey.
  const steps = record.steps.map((s) => (s.color === 'green' ? 'g' : s.color === 'red' ? 'r' : '-')).join('');
  return [record.status ?? null, record.status_color ?? null, steps];
}

/**
 * Wraps one set of document dates as the first entry of doch.unit, the entry that is read. Because
 * doch itself is then present, the "handled" rule holds for whatever dates are passed.
 */
const papers = (unit: Record<string, unknown>): OrderLetter => ({ doch: { idSO: 'SO/01/2026/00001', unit: [unit] } });
const FILED = { tanggalPengajuanSTNKKeBiro: '2026-01-10' };
/**
 * The three date sets build on one another, as the real stages do: filed, back from the bureau,
 * received by the customer. Changing an earlier set changes the later ones too.
 */
const STNK_DONE = { ...FILED, tanggalPenerimaanSTNKDariBiro: '2026-01-24' };
const STNK_RECEIVED = { ...STNK_DONE, tanggalTerimaSTNKOlehKonsumen: '2026-01-27' };
/**
 * Status 2 is neither 1 (waiting) nor 9 (cancelled), so by default no status rule fires and the
 * letter alone decides. Fields passed in override the defaults.
 */
const order = (fields: Partial<MotorOrder>): MotorOrder => ({ id: 1, status: 2, ...fields });

const NONE: [null, null, string] = [null, null, '----'];
/**
 * The unit record has three steps where the documents have four, so it needs its own empty tuple.
 */
const NONE_UNIT: [null, null, string] = [null, null, '---'];
/**
 * Waiting sets a status but names no steps, hence grey text over untouched grey steps.
 */
const WAITING_DOC: [string, string, string] = ['Menunggu Konfirmasi', 'grey', '----'];
/**
 * Cancelling names all four steps, so it repaints those an earlier rule had turned green.
 */
const CANCELLED_DOC: [string, string, string] = ['Dibatalkan', 'red', 'rrrr'];

describe('tracking rules', () => {
  // Rules are applied in order and the last one that holds wins, so the cases mostly differ in
  // which later rule overrides an earlier one. Presence is what counts: an empty detail list
  // already means "in delivery", and the unreadable date "kemarin" still counts as filed. A rule
  // colours its full set of steps, so a plate back from the bureau gives "ggg-" even with no doch.
  // In the cancelled case the STNK stays green because its handover is tested after the
  // cancellation, while the TNKB, also handed over, turns red.
  test.each<[string, MotorOrder, Record<'unit' | 'stnk' | 'tnkb' | 'bpkb', [string | null, string | null, string]>]>([
    [
      'waiting for confirmation, no invoice, no letter',
      order({ status: 1 }),
      { unit: ['Menunggu Konfirmasi', 'grey', '---'], stnk: WAITING_DOC, tnkb: WAITING_DOC, bpkb: WAITING_DOC },
    ],
    [
      'waiting, the status sent as text',
      order({ status: '1' }),
      { unit: ['Menunggu Konfirmasi', 'grey', '---'], stnk: WAITING_DOC, tnkb: WAITING_DOC, bpkb: WAITING_DOC },
    ],
    ['any other status, no invoice, no letter', order({ status: 2 }), { unit: NONE_UNIT, stnk: NONE, tnkb: NONE, bpkb: NONE }],
    [
      'invoiced',
      order({ inv: { idInvoice: 'INV-1' }, spk: { spk: {} } }),
      { unit: ['Unit Dalam Proses Pengecekan', 'green', 'g--'], stnk: NONE, tnkb: NONE, bpkb: NONE },
    ],
    [
      'a delivery with an empty detail list',
      order({ spk: { bast: { detail: [] } } }),
      { unit: ['Unit Sedang Dalam Pengiriman', 'green', 'gg-'], stnk: NONE, tnkb: NONE, bpkb: NONE },
    ],
    [
      'a unit received, invoiced too',
      order({ inv: 'yes', spk: { bast: { detail: [{ namaPenerima: 'Budi' }] } } }),
      { unit: ['Unit Sudah Diterima Konsumen', 'green', 'ggg'], stnk: NONE, tnkb: NONE, bpkb: NONE },
    ],
    [
      'document handling with an empty unit list and no plate dates',
      order({ spk: { doch: { unit: [] } } }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Sedang Diproses', 'green', 'g---'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'g---'],
        bpkb: ['BPKB Sedang Diproses', 'green', 'g---'],
      },
    ],
    [
      'waiting, but the documents are being handled: the later rule wins',
      order({ status: 1, spk: { doch: {} } }),
      {
        unit: ['Menunggu Konfirmasi', 'grey', '---'],
        stnk: ['STNK Sedang Diproses', 'green', 'g---'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'g---'],
        bpkb: ['BPKB Sedang Diproses', 'green', 'g---'],
      },
    ],
    [
      'STNK filed with the bureau',
      order({ spk: papers(FILED) }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Sedang Diproses', 'green', 'gg--'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'gg--'],
        bpkb: ['BPKB Sudah Didaftarkan', 'green', 'gg--'],
      },
    ],
    [
      'STNK back from the bureau',
      order({ spk: papers(STNK_DONE) }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Sudah Selesai', 'green', 'ggg-'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'gg--'],
        bpkb: ['BPKB Sudah Didaftarkan', 'green', 'gg--'],
      },
    ],
    [
      'STNK received by the customer, filed on an unreadable date',
      order({ spk: papers({ ...STNK_RECEIVED, tanggalPengajuanSTNKKeBiro: 'kemarin' }) }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Selesai Diterima Customer', 'green', 'gggg'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'gg--'],
        bpkb: ['BPKB Sudah Didaftarkan', 'green', 'gg--'],
      },
    ],
    [
      'plate back from the bureau while the documents are not handled: steps by the rule that holds',
      order({ spk: { tnkb: [{ TGL_TRM_TNKB: 'bukan tanggal' }] } }),
      { unit: NONE_UNIT, stnk: NONE, tnkb: ['TNKB sudah Selesai', 'green', 'ggg-'], bpkb: NONE },
    ],
    [
      'plate handed to the customer',
      order({ spk: { ...papers(STNK_RECEIVED), tnkb: [{ TGL_TRM_TNKB: '2026-02-03 10:15:00' }], tnkb_cust: [{ TGL_SERAH_TNKB: '2026-02-06' }] } }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Selesai Diterima Customer', 'green', 'gggg'],
        tnkb: ['TNKB Sudah Diserahkan', 'green', 'gggg'],
        bpkb: ['BPKB Sudah Didaftarkan', 'green', 'gg--'],
      },
    ],
    [
      'BPKB back from the bureau',
      order({ spk: papers({ ...STNK_RECEIVED, tanggalPenerimaanBPKBDariBiro: '2026-03-01' }) }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Selesai Diterima Customer', 'green', 'gggg'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'gg--'],
        bpkb: ['BPKB Sudah Selesai', 'green', 'ggg-'],
      },
    ],
    [
      'BPKB handed to the leasing company only',
      order({ spk: papers({ tanggalSerahBPKBKeLeasing: '2026-03-04' }) }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Sedang Diproses', 'green', 'g---'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'g---'],
        bpkb: ['BPKB Sudah Diserahkan', 'green', 'gggg'],
      },
    ],
    [
      'BPKB handed to the customer',
      order({ spk: papers({ ...STNK_RECEIVED, tanggalPenerimaanBPKBDariBiro: '2026-03-01', tanggalTerimaBPKBOlehKonsumen: '2026-03-05' }) }),
      {
        unit: NONE_UNIT,
        stnk: ['STNK Selesai Diterima Customer', 'green', 'gggg'],
        tnkb: ['TNKB Sedang Diproses', 'green', 'gg--'],
        bpkb: ['BPKB Sudah Diserahkan', 'green', 'gggg'],
      },
    ],
    [
      'cancelled after the customer received the STNK',
      order({
        status: 9,
        inv: 'yes',
        spk: { ...papers(STNK_RECEIVED), bast: { detail: [{ namaPenerima: 'Budi' }] }, tnkb_cust: [{ TGL_SERAH_TNKB: '2026-02-06' }] },
      }),
      {
        unit: ['Dibatalkan', 'red', 'rrr'],
        stnk: ['STNK Selesai Diterima Customer', 'green', 'gggg'],
        tnkb: CANCELLED_DOC,
        bpkb: CANCELLED_DOC,
      },
    ],
    [
      'cancelled, the status sent as text, no letter',
      order({ status: '9' }),
      { unit: ['Dibatalkan', 'red', 'rrr'], stnk: CANCELLED_DOC, tnkb: CANCELLED_DOC, bpkb: CANCELLED_DOC },
    ],
  ])('%s', (_case, input, expected) => {
    const tracking = buildOrderTracking(input);
    // Comparing the four records as one object makes a failure show which of them moved, including
    // one the case was not about.
    expect({
      unit: line(tracking.unit_tracking),
      stnk: line(tracking.stnk_tracking),
      tnkb: line(tracking.tnkb_tracking),
      bpkb: line(tracking.bpkb_tracking),
    }).toEqual(expected);
  });
});

describe('tracking fields', () => {
  test('a full letter fills every field; invoice and plate dates are written DD/MM/YYYY', () => {
    const tracking = buildOrderTracking(
      order({
        spk: {
          spk: { alamatBPKB: 'Jl. Kemang Raya 12', kodePosBPKB: '12730' },
          alamaBPKB: { kel_pos: 'Bangka', kec_pos: 'Mampang', kota_pos: 'Jakarta Selatan' },
          faktur: [{ TGL_CETAK_FAKTUR_MD: '2026-01-05 10:15:00' }],
          bast: {
            deliveryDocumentId: 'SJ-1',
            tanggalPengiriman: '2026-01-07',
            detail: [{ noRangka: 'MH1', noMesin: 'KF1', lokasiPengiriman: 'Jl. A<br>Bangka', namaPenerima: 'Budi' }],
          },
          doch: { idSO: 'SO-1', unit: [{ ...STNK_RECEIVED, tanggalSerahBPKBKeLeasing: '2026-03-04' }] },
          tnkb: [{ TGL_TRM_TNKB: '2026-02-03T08:00:00' }],
          tnkb_cust: [{ TGL_SERAH_TNKB: '06-02-2026' }],
        },
      }),
    );
    // noFaktur comes from doch.idSO, not from the faktur section. lokasiPengiriman keeps its tag
    // here, since the record holds the raw text.
    expect(tracking.unit_tracking.fields).toEqual({
      noRangka: 'MH1',
      noMesin: 'KF1',
      noFaktur: 'SO-1',
      noSuratJalan: 'SJ-1',
      tglPengiriman: '2026-01-07',
      lokasiPengiriman: 'Jl. A<br>Bangka',
      namaPenerima: 'Budi',
    });
    // Just the invoice date is reformatted, losing its time part; the other STNK dates are passed
    // through as the letter wrote them.
    expect(tracking.stnk_tracking.fields).toEqual({
      tglFakturKendaraan: '05/01/2026',
      tglDaftarStnk: '2026-01-10',
      tglStnkSelesai: '2026-01-24',
      tglSerahTerimaDenganCustomer: '2026-01-27',
      alamat: 'Jl. Kemang Raya 12, Bangka, Mampang,Jakarta Selatan 12730',
    });
    // A date in a form the server does not use is shown as "-", but still counts as handed over.
    expect(tracking.tnkb_tracking.fields).toEqual({
      tglTnkbSelesai: '03/02/2026',
      tglSerahTnkb: '-',
      alamat: 'Jl. Kemang Raya 12 Bangka, Mampang\nJakarta Selatan 12730',
    });
    // The status rule tests whether TGL_SERAH_TNKB is set, not whether it can be formatted, so it
    // holds although the field above shows a dash.
    expect(tracking.tnkb_tracking.status).toBe('TNKB Sudah Diserahkan');
    // tglDaftarBpkb reads the STNK filing date, because the BPKB has no filing date of its own.
    // The address must be the same text as on the TNKB record.
    expect(tracking.bpkb_tracking.fields).toEqual({
      tglDaftarBpkb: '2026-01-10',
      tglSelesaiBpkb: '-',
      tglTerimaBpkbOlehKonsumen: '-',
      tglSerahBPKBKeLeasing: '2026-03-04',
      alamat: tracking.tnkb_tracking.fields.alamat,
    });
  });

  test('an empty letter leaves every field "-"', () => {
    // Both lists are present but empty, so reading their first entry has to yield an empty record
    // rather than fail.
    const { unit_tracking, stnk_tracking } = buildOrderTracking(order({ spk: { bast: { detail: [] }, doch: { unit: [] } } }));
    // Seven is the number of unit fields; adding one to UnitFields means raising it.
    expect(Object.values(unit_tracking.fields)).toEqual(Array(7).fill('-'));
    // The address falls back to empty text, not to a dash like the dates, because its parts are
    // joined into a sentence.
    expect(stnk_tracking.fields).toEqual({
      tglFakturKendaraan: '-',
      tglDaftarStnk: '-',
      tglStnkSelesai: '-',
      tglSerahTerimaDenganCustomer: '-',
      alamat: '',
    });
  });

  // Both rows run with metode_pembayaran "kredit", so "Credit" in the first proves the letter
  // takes precedence. In the second the unit exists but has no type, which is enough to fall back
  // to the order.
  test.each<[string, OrderLetter, string]>([
    ['letter payment type first', { spk: { unit: [{ tipePembayaran: 'Credit' }] } }, 'Credit'],
    ['the order method without one', { spk: { unit: [{}] } }, 'kredit'],
  ])('payment: %s', (_case, spk, payment) => {
    expect(buildOrderTracking(order({ metode_pembayaran: 'kredit', spk })).info.payment).toBe(payment);
  });

  test('step pictures are named by icon and colour', () => {
    const { unit_tracking } = buildOrderTracking(order({ inv: 1 }));
    // An invoice alone turns the first step green. The file name uses the step's icon, such as
    // "truck", not its one-letter key.
    expect(unit_tracking.steps.map(stepIconPath)).toEqual([
      '/app-assets/ic_list_green.png',
      '/app-assets/ic_truck_grey.png',
      '/app-assets/ic_checklist_grey.png',
    ]);
  });
});

describe('addresses', () => {
  // Columns are the letter, the one-line STNK form and the two-line form for TNKB and BPKB,
  // compared to the exact space. The empty area record still selects the long form, leaving bare
  // separators. With no area record at all the postcode is dropped too: 12730 appears in neither
  // result.
  test.each<[string, OrderLetter, string, string]>([
    [
      'street, area and postcode',
      { spk: { alamatBPKB: 'Jl. A 1', kodePosBPKB: '12730' }, alamaBPKB: { kel_pos: 'Bangka', kec_pos: 'Mampang', kota_pos: 'Jaksel' } },
      'Jl. A 1, Bangka, Mampang,Jaksel 12730',
      'Jl. A 1 Bangka, Mampang\nJaksel 12730',
    ],
    ['an empty area record still counts', { spk: { alamatBPKB: 'Jl. A 1' }, alamaBPKB: {} }, 'Jl. A 1, , , ', 'Jl. A 1 , \n '],
    ['no area: the street alone', { spk: { alamatBPKB: 'Jl. A 1', kodePosBPKB: '12730' } }, 'Jl. A 1', 'Jl. A 1'],
    ['nothing at all', {}, '', ''],
  ])('%s', (_case, letter, stnk, document) => {
    expect(stnkAddress(letter)).toBe(stnk);
    expect(documentAddress(letter)).toBe(document);
  });

  // A tag vanishes without a space in its place, while a real line break after it survives. Angle
  // brackets that form no tag stay, as in "a <> b < c", but a doubled opening bracket goes
  // together with its tag.
  test.each([
    ['Jl. Kemang<br>Bangka', 'Jl. KemangBangka'],
    ['Jl. A<br/>\nBangka', 'Jl. A\nBangka'],
    ['a <> b < c', 'a <> b < c'],
    ['<<b>tebal</b>', 'tebal'],
  ])('tags are removed from %p', (text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });
});

describe('BPKB handover row', () => {
  // Built once while the tests are being collected and shared by the rows below, which works
  // because bpkbHandover just reads it. It holds a leasing date and no customer date, so the value
  // shown reveals which field was picked.
  const record = buildOrderTracking(order({ spk: papers({ tanggalSerahBPKBKeLeasing: '2026-03-04' }) })).bpkb_tracking;
  // The match is exact and case-sensitive: "kredit" and "Credit" lead to leasing, "Kredit" and
  // "credit" to the customer. This is stricter than receiptKind, which ignores case.
  test.each([
    ['kredit', 'Tanggal Serah Terima Dengan Leasing', '2026-03-04'],
    ['Credit', 'Tanggal Serah Terima Dengan Leasing', '2026-03-04'],
    ['Kredit', 'Tanggal Serah Terima Dengan Customer', '-'],
    ['credit', 'Tanggal Serah Terima Dengan Customer', '-'],
    ['cash', 'Tanggal Serah Terima Dengan Customer', '-'],
    [undefined, 'Tanggal Serah Terima Dengan Customer', '-'],
  ])('%p', (payment, label, value) => {
    expect(bpkbHandover(record, payment)).toEqual({ label, value });
    // The status does not depend on the payment: the leasing date alone marks the BPKB as handed
    // over, even where the row displays a dash for the customer.
    expect(record.status).toBe('BPKB Sudah Diserahkan');
  });
});
