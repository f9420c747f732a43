/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '../../api/types';
import { SUCCESS_NAVIGATION, TNC_NAVIGATION } from '../../constants';
import {
  alertTexts as alerts,
  chooseOption,
  confirmRequest,
  DEMO_PROFILE,
  inputValue as valueOf,
  nothingFollows,
  pickerLabels,
  pickerShown,
  recordWarnings,
  renderScreen,
  requestsTo,
  untilIdle,
  withSimulator,
} from '../../test';
import { Insurance } from './Insurance';

/**
 * `ctx.sim` is read only inside functions and test bodies, never while the module loads.
 */
const ctx = withSimulator();

const PATH = '/app/asuransi';

/**
 * Reads the raw text child, so the expected values are plain dotted amounts such as "35.000",
 * without a currency sign.
 */
const estimateShown = () => screen.getByTestId('insurance-estimate').props.children;
/**
 * The body of the latest application. It is undefined until one has been sent, which the cast
 * hides, so wait for the request first.
 */
const lastBody = () => requestsTo(ctx.sim, PATH).at(-1)?.body as Record<string, unknown>;

/**
 * Takes the place names and ids from the simulator's own lists, with a city that lies in the
 * chosen province, so that the region pickers can find both. Needs a running simulator, so call it
 * inside a test.
 */
function profile(): UserProfile {
  const province = ctx.sim.state.provinces[0];
  const city = ctx.sim.state.cities.find((c) => c.province_id === province.id)!;
  return { ...DEMO_PROFILE, province_id: province.id, province: province.name, city_id: city.id, city: city.name };
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`insurance-${testID}`), text);
}

const confirm = () => confirmRequest('insurance');

/** A motorcycle from the catalogue and its details, as the dealer needs them. */
async function fillVehicle() {
  // The order is fixed: each picker lists what belongs to the choice before it, and choosing a
  // category or type again would clear what hangs on it.
  await chooseOption('insurance-category', 'MATIC');
  await chooseOption('insurance-type', 'Bravo');
  await chooseOption('insurance-model', 'Bravo 125 CBS');
  type('tahun', '2024');
  type('no-mesin', 'KFB1E123');
  type('no-rangka', 'MH1KF123');
  type('warna', 'Merah Doff');
  type('nopol', 'TBA');
}

describe('insurance application', () => {
  test('the estimate shown and sent follows the plan, the insured value and the extra cover, in whole rupiah', async () => {
    recordWarnings(); // the rows without a plan or a value are refused by the dealer
    const { navigate } = renderScreen(Insurance, undefined, profile());
    expect(estimateShown()).toBe('0');
    await fillVehicle();

    // With "ALL RISK 1 Tahun" the estimate is 35,000 without a value; 20,000,000 adds 4.5 %, or
    // 900,000, which makes 935,000, and extra cover adds 65,000 to reach 1,000,000. For the
    // three-year plan, 2,457,000 plus 35,000 gives 2,492,000. Two rows type the value with dots or
    // "Rp" to check that only its digits count.
    const CASES: [string | null, string, 'Ya' | 'Tidak', string, number][] = [
      // plan, typed value, extra cover → shown, sent
      [null, '', 'Ya', '0', 0],
      [null, '20000000', 'Ya', '0', 0],
      ['ALL RISK 1 Tahun', '', 'Tidak', '35.000', 35000],
      ['ALL RISK 1 Tahun', '', 'Ya', '100.000', 100000],
      ['ALL RISK 1 Tahun', '20000000', 'Tidak', '935.000', 935000],
      ['ALL RISK 1 Tahun', '20000000', 'Ya', '1.000.000', 1000000],
      ['ALL RISK 1 Tahun', '20000000', 'Tidak', '935.000', 935000],
      // 11.7 % of 21 000 000 in double precision lands a hair below 2 457 000.
      ['ALL RISK 3 Tahun', '21000000', 'Tidak', '2.492.000', 2492000],
      ['TLO PLUS 2 Tahun', '12.345.678', 'Ya', '875.864', 875864],
      ['TLO PLUS 3 Tahun', 'Rp 7.500.000', 'Ya', '824.000', 824000],
      ['ALL RISK 2 Tahun', '7500000', 'Tidak', '659.000', 659000],
    ];
    // All rows run in one rendered form, so each starts from the values the previous one left. A
    // null plan merely skips the picker, which is why those rows must come before the first one
    // that picks a plan.
    for (const [plan, value, extra, shown, sent] of CASES) {
      if (plan) await chooseOption('insurance-plan', plan);
      type('harga', value);
      if (pickerShown('insurance-extra') !== extra) await chooseOption('insurance-extra', extra);
      // The inputs are repeated on both sides so that a failure names the row it belongs to.
      expect([plan, value, extra, estimateShown()]).toEqual([plan, value, extra, shown]);

      // Counting from the number sent so far ties the next check to this row: without the wait,
      // `lastBody` could still return the previous row's application.
      const before = requestsTo(ctx.sim, PATH).length;
      confirm();
      await waitFor(() => expect(requestsTo(ctx.sim, PATH)).toHaveLength(before + 1));
      expect([plan, value, extra, lastBody().estimasiPremi]).toEqual([plan, value, extra, sent]);
    }
    // Accepted applications open the success page on top of the form, which keeps its values.
    expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION);
    // The last row typed "7500000"; the field shows it formatted.
    expect(valueOf('insurance-harga')).toBe('Rp7.500.000');
  });

  test('sends the whole form as JSON once, even when tapped again while it runs', async () => {
    const { navigate } = renderScreen(Insurance, undefined, profile());
    await fillVehicle();
    type('harga', '19350000');
    await chooseOption('insurance-plan', 'TLO PLUS 1 Tahun');
    await chooseOption('insurance-extra', 'Tidak');
    type('referal', 'RINA01');

    // Holds the first application for 400 ms, so the second `confirm()` falls while it is still
    // running.
    ctx.sim.faults.add({ path: PATH, kind: 'delay', ms: 400, times: 1 });
    confirm();
    confirm();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    // The success page alone does not prove a single send, as a second request could still follow
    // it.
    await nothingFollows('no second application goes out');
    expect(requestsTo(ctx.sim, PATH)).toHaveLength(1);
    const { province_id, province, city_id, city } = profile();
    // An exact match, so the catalogue ids behind the pickers must not turn up in the body. The
    // price travels twice, as shown text and as a number. The estimate is 35,000 plus 3.2 % of
    // 19,350,000, that is 35,000 + 619,200 = 654,200.
    expect(lastBody()).toEqual({
      fullname: DEMO_PROFILE.fullname,
      alamat: DEMO_PROFILE.address,
      province_id,
      provinsi: province,
      city_id,
      kota: city,
      phone: DEMO_PROFILE.phone,
      category: 'MATIC',
      tipe: 'Bravo',
      model: 'Bravo 125 CBS',
      tahun: '2024',
      no_mesin: 'KFB1E123',
      no_rangka: 'MH1KF123',
      warna: 'Merah Doff',
      nopol: 'TBA',
      harga: 'Rp19.350.000',
      numHarga: 19350000,
      insurance: 'TLO PLUS 1 Tahun',
      insurance_id: 3,
      jaminan_tambahan: 'Tidak',
      estimasiPremi: 654200,
      referal: 'RINA01',
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server\'s message and keeps every value', async () => {
    // Keeps the mock, because the logged warning is checked below along with the alert.
    const warn = recordWarnings();
    const { navigate } = renderScreen(Insurance, undefined, profile());
    await fillVehicle();
    // Replaces the valid year that `fillVehicle` typed, leaving the year as the one reason for
    // refusal.
    type('tahun', '1890');
    type('harga', '20000000');
    await chooseOption('insurance-plan', 'ALL RISK 1 Tahun');
    await chooseOption('insurance-extra', 'Ya');
    confirm();
    await waitFor(() => expect(alerts()).toEqual(['Gagal: Tahun pembuatan tidak valid']));
    expect(warn).toHaveBeenCalledWith('[submitInsurance] failed: Tahun pembuatan tidak valid');
    expect(navigate).not.toHaveBeenCalled();
    expect(valueOf('insurance-tahun')).toBe('1890');
    expect(valueOf('insurance-harga')).toBe('Rp20.000.000');
    expect(pickerShown('insurance-model')).toBe('Bravo 125 CBS');
    expect(pickerShown('insurance-plan')).toBe('ALL RISK 1 Tahun');
    expect(estimateShown()).toBe('1.000.000');

    // Correcting just the year is enough for the next attempt to pass, which shows that the kept
    // values are still sent and not merely displayed.
    type('tahun', '2023');
    confirm();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
  });

  test('the vehicle pickers chain, clear what hangs on a new choice and never offer big-bike models', async () => {
    recordWarnings(); // sent without a model
    renderScreen(Insurance, undefined, profile());
    await waitFor(() => expect(pickerLabels('insurance-category', 'Pilih Kategori Motor')).toContain('BIG BIKE'));
    await chooseOption('insurance-category', 'BIG BIKE');
    await chooseOption('insurance-type', 'CBX');
    // Proves that the models of this type were really asked for; otherwise the empty list below
    // could simply mean that no request went out.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/jenis-motor').at(-1)?.query).toEqual({ tipe_id: '41' }));
    // Without this wait the empty list would also pass while the models are still loading.
    await untilIdle();
    expect(pickerLabels('insurance-model', 'Pilih Model Motor')).toEqual([]);

    await chooseOption('insurance-category', 'SPORT');
    // The placeholder is back, so the type chosen under "BIG BIKE" is gone.
    expect(pickerShown('insurance-type')).toBe('Pilih Tipe Motor');
    await chooseOption('insurance-type', 'CRX');
    await chooseOption('insurance-model', 'CRX 150R');
    await chooseOption('insurance-type', 'Sonar');
    expect(pickerShown('insurance-model')).toBe('Pilih Model Motor');

    // A new province clears the city.
    await chooseOption('insurance-province', ctx.sim.state.provinces[3].name);
    expect(pickerShown('insurance-city')).toBe('Pilih Kota');

    confirm();
    await waitFor(() => expect(requestsTo(ctx.sim, PATH)).toHaveLength(1));
    // No price was typed, so its number is null rather than 0, while the estimate is still sent as
    // 0.
    expect(lastBody()).toMatchObject({ category: 'SPORT', tipe: 'Sonar', provinsi: ctx.sim.state.provinces[3].name, numHarga: null, estimasiPremi: 0 });
    // Cleared choices have to be missing from the body altogether; a key holding null would fail
    // these checks.
    expect(lastBody()).not.toHaveProperty('model');
    expect(lastBody()).not.toHaveProperty('kota');
    expect(lastBody()).not.toHaveProperty('city_id');
  });

  test('"Syarat & Ketentuan" opens the terms; "BATAL" sends nothing', async () => {
    const { navigate } = renderScreen(Insurance, undefined, profile());
    fireEvent.press(screen.getByRole('link', { name: 'Syarat & Ketentuan' }));
    expect(navigate).toHaveBeenCalledWith(TNC_NAVIGATION);
    fireEvent.press(screen.getByTestId('insurance-submit'));
    expect(screen.getByText('Apakah Anda yakin data asuransi yang diinput sudah benar?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-confirm-cancel'));
    // Gives a wrongly sent application time to show up before the count is checked.
    await nothingFollows('no application goes out after Cancel');
    expect(screen.queryByText('Apakah Anda yakin data asuransi yang diinput sudah benar?')).toBeNull();
    expect(requestsTo(ctx.sim, PATH)).toHaveLength(0);
  });
});
