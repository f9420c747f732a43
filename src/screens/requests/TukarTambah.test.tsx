/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUCCESS_NAVIGATION, TNC_NAVIGATION } from '../../constants';
import {
  alertTexts as alerts,
  chooseOption,
  confirmRequest,
  dateInputProps,
  inputValue,
  pickDate,
  pickerLabels,
  pickerShown,
  pickPhoto as pickPhotoIn,
  queueImagePick,
  recordWarnings,
  renderScreen,
  requestsTo,
  withSimulator,
} from '../../test';
import { TukarTambah } from './TukarTambah';

const ctx = withSimulator();

const PATH = '/app/tukar-tambah';

/**
 * The trade-in helpers add the `tradein-` prefix, so the tests name fields by the rest of their
 * testID, for example `warna` for `tradein-warna`.
 */
const valueOf = (testID: string) => inputValue(`tradein-${testID}`);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`tradein-${testID}`), text);
/**
 * Looks at the first trade-in request only and throws if there is none, so wait for a request
 * before calling it.
 */
const partNames = () => requestsTo(ctx.sim, PATH)[0].parts!.map((part) => part.name);

const confirm = () => confirmRequest('tradein');
const pickPhoto = (field: string, uri: string) => pickPhotoIn(`tradein-${field}`, uri);

/** The owner's name and phone, which the dealer needs. */
function fillOwner() {
  // The phone number must be one the server accepts; a later test shows that `12` is refused.
  type('nama_pemilik', 'Budi Santoso');
  type('phone', '081234567890');
}

describe('trade-in offer', () => {
  test('sends the filled text fields in order, then only the photos picked, and the success page replaces the screen', async () => {
    const { navigation } = renderScreen(TukarTambah);
    await chooseOption('tradein-make', 'OTHER');
    type('category-text', 'Sport');
    type('type-text', 'Ninja');
    type('model-text', 'Ninja 250 FI');
    type('warna', 'Hijau');
    type('tahun', '2019');
    type('kilometer', '32000');
    // Two years ahead lies within the five years the date input allows, whenever the test runs. On
    // 29 February `setFullYear` may roll over to 1 March, but the expected text is built from the
    // same object and follows it.
    const inTwoYears = new Date();
    inTwoYears.setFullYear(inTwoYears.getFullYear() + 2);
    pickDate('tradein-masa-berlaku', inTwoYears);
    const province = ctx.sim.state.provinces[1];
    const city = ctx.sim.state.cities.find((c) => c.province_id === province.id)!;
    await chooseOption('tradein-province', province.name);
    await chooseOption('tradein-city', city.name);
    type('plat_nomor', 'D 1234 ABC');
    type('ekspektasi_harga', '28500000');
    // Digits typed in are shown as a rupiah amount with dots between thousands, and that formatted
    // text is also what the request carries.
    expect(valueOf('ekspektasi_harga')).toBe('Rp28.500.000');
    type('deskripsi', 'Mulus, servis rutin');
    fillOwner();
    type('referal', 'RINA01');
    // The right-hand photo is picked before the left-hand one, yet `foto_kiri` comes first in the
    // request, so the field list sets the order. Photos that weren't picked get no part.
    await pickPhoto('foto_kanan', 'file:///cache/ImagePicker/kanan-02.png');
    await pickPhoto('foto_kiri', 'file:///cache/ImagePicker/kiri-01.jpg');

    confirm();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    // Pads month and day to two digits, so March becomes `03`, as the expected date text needs.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(requestsTo(ctx.sim, PATH)[0].parts).toEqual([
      { name: 'merek', value: 'OTHER' },
      { name: 'category', value: 'Sport' },
      { name: 'tipe', value: 'Ninja' },
      { name: 'model', value: 'Ninja 250 FI' },
      { name: 'warna', value: 'Hijau' },
      { name: 'tahun', value: '2019' },
      { name: 'kilometer', value: '32000' },
      { name: 'masa_berlaku_stnk', value: `${inTwoYears.getFullYear()}-${pad(inTwoYears.getMonth() + 1)}-${pad(inTwoYears.getDate())}` },
      { name: 'provinsi', value: province.name },
      { name: 'kota', value: city.name },
      { name: 'plat_nomor', value: 'D 1234 ABC' },
      { name: 'ekspektasi_harga', value: 'Rp28.500.000' },
      { name: 'deskripsi', value: 'Mulus, servis rutin' },
      { name: 'nama_pemilik', value: 'Budi Santoso' },
      // No e-mail was typed: no part.
      { name: 'phone', value: '081234567890' },
      { name: 'referal', value: 'RINA01' },
      { name: 'foto_kiri', filename: 'kiri-01.jpg', mimetype: 'image/jpg', size: expect.any(Number) },
      { name: 'foto_kanan', filename: 'kanan-02.png', mimetype: 'image/png', size: expect.any(Number) },
    ]);
  });

  test('the house make: category, type and model from the catalogue, a new choice clearing what hangs on it', async () => {
    renderScreen(TukarTambah);
    await chooseOption('tradein-make', 'MORVEK');
    await chooseOption('tradein-category', 'MATIC');
    // Expected names come from the simulator's catalogue, filtered by category and in its order.
    const matic = ctx.sim.state.types.filter((t) => t.kategoriName === 'MATIC').map((t) => t.name);
    await waitFor(() => expect(pickerLabels('tradein-type', 'Pilih Tipe Motor')).toEqual(matic));
    await chooseOption('tradein-type', 'Skuti');
    await chooseOption('tradein-model', 'Skuti Prestige');

    // A model belongs to one type, so choosing another type has to put the model picker back to
    // its placeholder. The list is then waited for, as it must hold the models of Primax and none
    // of Skuti.
    await chooseOption('tradein-type', 'Primax');
    expect(pickerShown('tradein-model')).toBe('Pilih Model Motor');
    await waitFor(() => expect(pickerLabels('tradein-model', 'Pilih Model Motor')).toEqual(['Primax 160 CBS', 'Primax 160 ABS']));
    await chooseOption('tradein-model', 'Primax 160 ABS');

    // Away to another make and back: the catalogue choices are gone.
    await chooseOption('tradein-make', 'OTHER');
    expect(valueOf('model-text')).toBe('');
    // Returning to the first make must not bring back the earlier choices; the cascade starts
    // again from the category.
    await chooseOption('tradein-make', 'MORVEK');
    expect(pickerShown('tradein-category')).toBe('Pilih Kategori Motor');
    await chooseOption('tradein-category', 'CUB');
    await chooseOption('tradein-type', 'Revona');
    await chooseOption('tradein-model', 'Revona X');
    fillOwner();

    confirm();
    await waitFor(() => expect(requestsTo(ctx.sim, PATH)).toHaveLength(1));
    // Only the first four parts matter here: they show that the last choices were sent and nothing
    // from MATIC or Primax was left behind.
    expect(requestsTo(ctx.sim, PATH)[0].parts!.slice(0, 4)).toEqual([
      { name: 'merek', value: 'MORVEK' },
      { name: 'category', value: 'CUB' },
      { name: 'tipe', value: 'Revona' },
      { name: 'model', value: 'Revona X' },
    ]);
  });

  test('the STNK date runs from today to five years ahead; a dismissed dialog leaves it out', async () => {
    recordWarnings();
    renderScreen(TukarTambah);
    const { minimumDate, maximumDate } = dateInputProps('tradein-masa-berlaku');
    const now = new Date();
    // Compares calendar days only, since the input and this test read the clock at slightly
    // different moments.
    expect(minimumDate!.toDateString()).toBe(now.toDateString());
    // Works on a copy, because `setFullYear` changes the date in place and `now` is used again for
    // the pick below.
    const limit = new Date(now);
    limit.setFullYear(now.getFullYear() + 5);
    expect(maximumDate!.toDateString()).toBe(limit.toDateString());

    // 15 January of next year is within the allowed range on any day of the year. The dismissal
    // that follows must remove it again.
    pickDate('tradein-masa-berlaku', new Date(now.getFullYear() + 1, 0, 15));
    pickDate('tradein-masa-berlaku', null);
    confirm();
    await waitFor(() => expect(requestsTo(ctx.sim, PATH)).toHaveLength(1));
    // With the date dismissed and nothing else filled in, the request has no parts at all: this
    // form, unlike the renewal, sends nothing taken from the profile. The server then refuses it
    // for the missing make.
    expect(partNames()).toEqual([]);
    await waitFor(() => expect(alerts()).toEqual(['Gagal: Silakan pilih merek motor']));
  });

  test('a refusal keeps every value; a second tap meanwhile sends nothing, and the upload may take longer than 3 s', async () => {
    const warn = recordWarnings();
    const { navigation } = renderScreen(TukarTambah);
    await chooseOption('tradein-make', 'OTHER');
    type('type-text', 'Vario');
    type('nama_pemilik', 'Budi');
    // Two digits are enough to get the request refused for its phone number, while the other
    // fields are kept for the checks below.
    type('phone', '12');
    type('ekspektasi_harga', '9000000');
    await pickPhoto('foto_panel', 'file:///cache/panel.jpeg');

    // 3300 ms goes beyond the ordinary 3000 ms request timeout, so the server's answer arrives
    // only if uploads are given more time. `times: 1` leaves the later resend undelayed.
    ctx.sim.faults.add({ path: PATH, kind: 'delay', ms: 3300, times: 1 });
    confirm();
    // Runs the confirmation again while the first upload is still open; the request count below
    // must stay at one.
    confirm();
    await waitFor(() => expect(alerts()).toEqual(['Gagal: Nomor HP / Whatsapp tidak valid']), { timeout: 6000 });
    expect(warn).toHaveBeenCalledWith('[submitTukarTambah] failed: Nomor HP / Whatsapp tidak valid');
    expect(requestsTo(ctx.sim, PATH)).toHaveLength(1);
    expect(partNames()).toEqual(['merek', 'tipe', 'ekspektasi_harga', 'nama_pemilik', 'phone', 'foto_panel']);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(valueOf('type-text')).toBe('Vario');
    expect(valueOf('ekspektasi_harga')).toBe('Rp9.000.000');
    expect(valueOf('phone')).toBe('12');
    expect(screen.getByTestId('tradein-foto_panel-value')).toHaveTextContent('panel.jpeg');

    // Correcting the phone number alone is enough for the resend to succeed, as the make, type,
    // name, price and photo are still in the form.
    type('phone', '081234567890');
    confirm();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
  });

  test('a phone photo goes as what its bytes are: a HEIF photo as HEIC, a photo of unknown type by its name', async () => {
    const { navigation } = renderScreen(TukarTambah);
    await chooseOption('tradein-make', 'OTHER');
    type('type-text', 'Vario');
    fillOwner();
    // The library copies a HEIF photo unchanged into a file it names ".jpeg", and reports its real type.
    queueImagePick({
      canceled: false,
      assets: [{ uri: 'file:///data/user/0/cache/ImagePicker/5f1c2d.jpeg', mimeType: 'image/heic', fileName: 'IMG_20240101_101010.HEIC' }],
    });
    // Presses the button directly instead of using `pickPhoto`, which takes only a URI; this asset
    // also needs a type and a file name. The name shown is the asset's `fileName`, not the end of
    // its URI.
    fireEvent.press(screen.getByTestId('tradein-foto_kiri-button'));
    await waitFor(() => expect(screen.getByTestId('tradein-foto_kiri-value')).toHaveTextContent('IMG_20240101_101010.HEIC'));
    // With neither `mimeType` nor `fileName`, the name is the last segment of the URI, `7a9e.png`,
    // and the type follows from its extension: `image/png`.
    queueImagePick({ canceled: false, assets: [{ uri: 'file:///data/user/0/cache/ImagePicker/7a9e.png' }] });
    fireEvent.press(screen.getByTestId('tradein-foto_kanan-button'));
    await waitFor(() => expect(screen.getByTestId('tradein-foto_kanan-value')).toHaveTextContent('7a9e.png'));

    confirm();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    const photos = requestsTo(ctx.sim, PATH)[0].parts!.filter((part) => part.name.startsWith('foto_'));
    // The HEIF photo keeps `image/heic` although its URI ends in `.jpeg`: a reported type wins
    // over the extension.
    expect(photos).toEqual([
      { name: 'foto_kiri', filename: 'IMG_20240101_101010.HEIC', mimetype: 'image/heic', size: expect.any(Number) },
      { name: 'foto_kanan', filename: '7a9e.png', mimetype: 'image/png', size: expect.any(Number) },
    ]);
  });

  test('"Syarat & Ketentuan" opens the terms', () => {
    const { navigate } = renderScreen(TukarTambah);
    fireEvent.press(screen.getByRole('link', { name: 'Syarat & Ketentuan' }));
    expect(navigate).toHaveBeenCalledWith(TNC_NAVIGATION);
  });
});
