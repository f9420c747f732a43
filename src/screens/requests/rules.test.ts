/*
 * Checks the calculation and selection rules behind the request forms, without drawing a screen:
 * values read by pointer, documents offered for pickup, the money mask and the premium estimate.
 * The pickup cases build an order with the helper below, pass it through orderFields, and give the
 * same form to documentOptions and pickupOutcome, so the two answers have to agree. Most rules are
 * tables whose last columns hold the expected result.
 */
import { maskMoney, moneyAmount } from './money';
import { INSURANCE_LIST } from '../../constants';
import { premiumEstimate } from './insurance';
import { chooseOrder, documentOptions, orderFields, pickupOutcome, readPointer, type PickupOrder } from './pickup';

describe('readPointer', () => {
  // The keys 'b/c' and 'e~f' hold the two characters a pointer has to escape, as ~1 and ~0. A
  // stored null must come back as null, while a missing step gives undefined. '01' is not taken as
  // index 1, and a string's own length cannot be reached.
  const doc = { a: { 'b/c': [10, { d: null }], 'e~f': 'x' }, list: [] };
  test.each([
    ['', doc],
    ['/a/b~1c/0', 10],
    ['/a/b~1c/1/d', null],
    ['/a/e~0f', 'x'],
    ['/a/missing/0', undefined],
    ['/list/0', undefined],
    ['/a/b~1c/01', undefined],
    ['/a/e~0f/length', undefined],
  ])('%s', (pointer, expected) => {
    expect(readPointer(doc, pointer)).toEqual(expected);
  });
});

/** An order whose letter says how it was paid and which dates are filled. */
function order(
  spk_id: number,
  tipePembayaran: string,
  dates: Partial<Record<'stnkBack' | 'stnkCollected' | 'bpkbBack' | 'bpkbCollected' | 'bpkbLeasing', string>>,
): PickupOrder {
  // Dates left out become an empty string, null or undefined depending on the field, so the rules
  // have to treat all three as not filled.
  return {
    id: spk_id,
    spk_id,
    product: { name: 'Morvek Bravo', tipeName: 'Bravo' },
    cabang: { id: 3, nama: 'Dravona Kemang' },
    spk_data: {
      spk: { unit: [{ tipePembayaran }], namaCustomer: 'Budi' },
      doch: {
        unit: [
          {
            tanggalPenerimaanSTNKDariBiro: dates.stnkBack ?? '',
            tanggalTerimaSTNKOlehKonsumen: dates.stnkCollected ?? (null as unknown as string),
            tanggalPenerimaanBPKBDariBiro: dates.bpkbBack ?? (null as unknown as string),
            tanggalTerimaBPKBOlehKonsumen: dates.bpkbCollected ?? '',
            tanggalSerahBPKBKeLeasing: dates.bpkbLeasing,
          },
        ],
      },
    },
  };
}

/**
 * One day serves for each date, so a result can depend only on which dates are filled, not on
 * their values.
 */
const D = '2026-10-01';

describe('document options and what the booking block shows', () => {
  // Payment is matched in any case, and 'kredit' and 'Credit' give the same rules. With credit a
  // returned BPKB is not offered: STNK collected alone ends as 'collected', but adding a returned
  // BPKB turns it into 'notReady' until the leasing date is filled.
  test.each([
    ['cash, nothing back', 'cash', {}, [], 'notReady'],
    ['cash, STNK back', 'cash', { stnkBack: D }, ['STNK'], 'booking'],
    ['cash, STNK collected', 'cash', { stnkBack: D, stnkCollected: D }, [], 'collected'],
    ['"Cash", both back', 'Cash', { stnkBack: D, bpkbBack: D }, ['STNK', 'BPKB', 'STNK & BPKB'], 'booking'],
    ['"CASH", STNK collected, BPKB back', 'CASH', { stnkBack: D, stnkCollected: D, bpkbBack: D }, ['BPKB'], 'booking'],
    ['cash, BPKB back only', 'cash', { bpkbBack: D }, ['BPKB'], 'booking'],
    ['cash, both collected', 'cash', { stnkBack: D, stnkCollected: D, bpkbBack: D, bpkbCollected: D }, [], 'collected'],
    ['cash, STNK back, BPKB collected', 'cash', { stnkBack: D, bpkbBack: D, bpkbCollected: D }, ['STNK'], 'booking'],
    ['credit, STNK back', 'kredit', { stnkBack: D }, ['STNK'], 'booking'],
    ['credit, both back', 'Credit', { stnkBack: D, bpkbBack: D }, ['STNK'], 'booking'],
    ['credit, STNK collected', 'kredit', { stnkBack: D, stnkCollected: D }, [], 'collected'],
    ['credit, STNK collected, BPKB back (not collectable here)', 'kredit', { stnkBack: D, stnkCollected: D, bpkbBack: D }, [], 'notReady'],
    ['credit, BPKB to leasing', 'Credit', { stnkBack: D, stnkCollected: D, bpkbBack: D, bpkbLeasing: D }, [], 'collected'],
    ['cash, BPKB to leasing', 'cash', { bpkbBack: D, bpkbLeasing: D }, [], 'collected'],
  ] as const)('%s', (_case, payment, dates, options, outcome) => {
    const form = orderFields(order(1, payment, dates));
    expect(documentOptions(form)).toEqual(options);
    expect(pickupOutcome(form)).toBe(outcome);
  });

  test('before an order is chosen nothing is offered and the documents are "not ready"', () => {
    expect(documentOptions({})).toEqual([]);
    expect(pickupOutcome({})).toBe('notReady');
  });

  test('choosing another order replaces every order field and keeps only a document it offers', () => {
    const first = order(1, 'cash', { stnkBack: D, bpkbBack: D });
    const second = order(2, 'kredit', { stnkBack: D });
    // Without spk the second order has no payment type or buyer name, which shows whether the
    // first order's values are cleared.
    delete (second.spk_data as { spk?: unknown }).spk;
    const form = { ...orderFields(first), dokumen: 'STNK & BPKB', tglPengambilan: '2026-12-30', jamPengambilan: '09:00' };

    const changes = chooseOrder(form, second);
    expect(changes).toMatchObject({ spk_id: 2, jenis_pembayaran: undefined, nama_pembeli: undefined, dokumen: undefined });
    // The key has to be present with undefined, because in a merge over the form a missing key
    // would leave 'STNK & BPKB' standing.
    expect('dokumen' in changes).toBe(true);
    const kept = chooseOrder({ ...form, dokumen: 'STNK' }, second);
    // The second order offers STNK too, so the changes leave the chosen document alone.
    expect('dokumen' in kept).toBe(false);
  });
});

describe('money input', () => {
  // Digits alone count. 'Rp20.000.0001' is masked text with one more digit typed at its end, so it
  // regroups to Rp200.000.001, and the dot in '1.5' is no decimal point. Text without digits holds
  // null, which keeps it apart from a typed 0.
  test.each([
    ['', '', null],
    ['Rp', '', null],
    ['abc', '', null],
    ['0', 'Rp0', 0],
    ['007', 'Rp7', 7],
    ['20000000', 'Rp20.000.000', 20000000],
    ['Rp20.000.0001', 'Rp200.000.001', 200000001],
    ['1.5', 'Rp15', 15],
  ])('%p shows %p and holds %p', (typed, shown, amount) => {
    expect(maskMoney(typed)).toBe(shown);
    // The amount is read back from the masked text, as the form does with its price field.
    expect(moneyAmount(maskMoney(typed))).toBe(amount);
  });
});

describe('premium estimate', () => {
  // The plans are taken by position, so reordering INSURANCE_LIST changes what these rows check.
  const [allRisk1, , allRisk3] = INSURANCE_LIST;
  // For the first plan, 935 000 is 4.5% of 20 000 000 plus 35 000, and extra cover adds 65 000.
  // The rounding rows sit on both sides of half a rupiah: 11 gives 0.495 and stays at 35 000, 12
  // gives 0.54 and becomes 35 001.
  test.each([
    ['no plan', undefined, 20_000_000, 'Ya', 0],
    ['no value', allRisk1, null, 'Tidak', 35_000],
    ['no value, extra cover', allRisk1, null, 'Ya', 100_000],
    ['ALL RISK 1 Tahun at 20 million', allRisk1, 20_000_000, 'Tidak', 935_000],
    ['the same with extra cover', allRisk1, 20_000_000, 'Ya', 1_000_000],
    // 11.7 × 21 000 000 / 100 lands a hair below 2 457 000 in double precision.
    ['ALL RISK 3 Tahun at 21 million', allRisk3, 21_000_000, 'Tidak', 2_492_000],
    ['a fraction below half a rupiah rounds down', allRisk1, 11, 'Tidak', 35_000],
    ['a fraction above half a rupiah rounds up', allRisk1, 12, 'Tidak', 35_001],
    ['a value that gives a fraction', INSURANCE_LIST[1], 12_345_678, 'Ya', 1_192_160],
  ])('%s', (_case, plan, value, extra, expected) => {
    const estimate = premiumEstimate(plan, value, extra);
    expect(estimate).toBe(expected);
    expect(Number.isInteger(estimate)).toBe(true);
  });
});
