// Dealer requests in the browser: an insurance application and a trade-in offer with two photos, each
// from the Home tab's shortcut to the success page, with what the dealer received checked at the simulator.
import type { Page } from '@playwright/test';

import { expect, expectHome, signIn, test, type Simulator } from './fixtures';

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A shortcut of the Home tab's menu. */
const homeShortcut = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/**
 * Keeps the order of the log, so the first element is the earliest POST to exactly this path. With
 * no such request the list is empty, the first element is undefined, and reading its body or parts
 * fails the test.
 */
const requestsTo = (sim: Simulator, path: string) => sim.log.filter((entry) => entry.method === 'POST' && entry.path === path);

/** A tiny PNG: enough for the dealer to see a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `testID` is a prefix: the picker's button is `<testID>-button` and the chosen file's name
 * appears in `<testID>-value`.
 */
async function pickPhoto(page: Page, testID: string, name: string) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens during the click.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `${testID}-button`).click();
  // The file is built in memory under the given name, so nothing has to exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // Waits until the form shows the name, so the choice has arrived before the next picker is
  // opened or the form is submitted.
  await expect(shown(page, `${testID}-value`)).toHaveText(name);
}

/**
 * Works for forms whose test ids follow the pattern `<prefix>-submit` and `<prefix>-confirm-ok`.
 * It returns once the success text is visible, which lets callers read the simulator's log
 * straight away.
 */
async function confirm(page: Page, prefix: string) {
  await shown(page, `${prefix}-submit`).click();
  await page.getByTestId(`${prefix}-confirm-ok`).click();
  await expect(page.getByText('Data Berhasil Diterima')).toBeVisible();
}

test('an insurance application with its premium estimate reaches the dealer', async ({ page, sim }) => {
  await signIn(page);
  await homeShortcut(page, 'Asuransi').click();

  // Prefilled from the profile.
  await expect(shown(page, 'insurance-fullname')).toHaveValue('Budi Santoso');
  // With no price and no plan chosen the estimate is 0. This is the starting point for the two
  // amounts checked below.
  await expect(shown(page, 'insurance-estimate')).toHaveText('0');
  await shown(page, 'insurance-category').selectOption({ label: 'MATIC' });
  await shown(page, 'insurance-type').selectOption({ label: 'Bravo' });
  await shown(page, 'insurance-model').selectOption({ label: 'Bravo 125 CBS' });
  await shown(page, 'insurance-tahun').fill('2024');
  await shown(page, 'insurance-no-mesin').fill('KFB1E0001');
  await shown(page, 'insurance-no-rangka').fill('MH1KF0001');
  await shown(page, 'insurance-warna').fill('Merah Doff');
  await shown(page, 'insurance-nopol').fill('TBA');
  // Typed as bare digits; the field turns them into grouped rupiah text. The request carries both
  // forms: `harga` as the text and `numHarga` as the number 20000000.
  await shown(page, 'insurance-harga').fill('20000000');
  await expect(shown(page, 'insurance-harga')).toHaveValue('Rp20.000.000');
  await shown(page, 'insurance-plan').selectOption({ label: 'ALL RISK 1 Tahun' });
  // The dots group thousands, so this is 935000, for a price of 20000000 under the chosen plan.
  await expect(shown(page, 'insurance-estimate')).toHaveText('935.000');
  await shown(page, 'insurance-extra').selectOption({ label: 'Ya' });
  // The extra cover raises the estimate by 65.000, from 935.000 to 1.000.000. The same amount must
  // reach the dealer as the plain number 1000000 in `estimasiPremi`.
  await expect(shown(page, 'insurance-estimate')).toHaveText('1.000.000');

  await confirm(page, 'insurance');
  const [request] = requestsTo(sim, '/app/asuransi');
  // Compares just the fields listed, so others in the body may differ freely. The province and
  // city were not entered in this test, yet must be sent. The plan's id is 0, a real value: the
  // check fails if the form drops it as if it were empty.
  expect(request.body).toMatchObject({
    fullname: 'Budi Santoso',
    provinsi: 'DKI Jakarta',
    kota: 'Kota Jakarta Selatan',
    category: 'MATIC',
    tipe: 'Bravo',
    model: 'Bravo 125 CBS',
    harga: 'Rp20.000.000',
    numHarga: 20000000,
    insurance: 'ALL RISK 1 Tahun',
    insurance_id: 0,
    jaminan_tambahan: 'Ya',
    estimasiPremi: 1000000,
  });
});

test('a trade-in offer with two photos reaches the dealer as a multipart form', async ({ page, sim }) => {
  await signIn(page);
  await homeShortcut(page, 'Tukar Tambah').click();

  // With "OTHER" as the make, the category, type and model are typed into text fields (the `-text`
  // test ids) instead of being picked from lists.
  await shown(page, 'tradein-make').selectOption({ label: 'OTHER' });
  await shown(page, 'tradein-category-text').fill('Sport');
  await shown(page, 'tradein-type-text').fill('Ninja');
  await shown(page, 'tradein-model-text').fill('Ninja 250 FI');
  await shown(page, 'tradein-tahun').fill('2019');
  // The digits entered here reach the dealer as the formatted text "Rp28.500.000", because that is
  // the value expected in the form part.
  await shown(page, 'tradein-ekspektasi_harga').fill('28500000');
  await shown(page, 'tradein-nama_pemilik').fill('Budi Santoso');
  await shown(page, 'tradein-phone').fill('081234567890');
  await pickPhoto(page, 'tradein-foto_kiri', 'kiri.png');
  await pickPhoto(page, 'tradein-foto_kanan', 'kanan.png');

  await confirm(page, 'tradein');
  const [request] = requestsTo(sim, '/app/tukar-tambah');
  // Unlike the insurance check, this one is exact: a missing, additional or reordered part fails
  // it. Comparing `size` with the length of the PNG shows that no bytes of a photo were lost on
  // the way.
  expect(request.parts).toEqual([
    { name: 'merek', value: 'OTHER' },
    { name: 'category', value: 'Sport' },
    { name: 'tipe', value: 'Ninja' },
    { name: 'model', value: 'Ninja 250 FI' },
    { name: 'tahun', value: '2019' },
    { name: 'ekspektasi_harga', value: 'Rp28.500.000' },
    { name: 'nama_pemilik', value: 'Budi Santoso' },
    { name: 'phone', value: '081234567890' },
    { name: 'foto_kiri', filename: 'kiri.png', mimetype: 'image/png', size: PNG.length },
    { name: 'foto_kanan', filename: 'kanan.png', mimetype: 'image/png', size: PNG.length },
  ]);

  // The success page leads back to Home.
  await page.getByText('Kembali ke Halaman Sebelumnya').click();
  await expectHome(page);
});

/** A day from tomorrow on that the dealer serves documents (not a Sunday), as "YYYY-MM-DD". */
function pickupDay(): string {
  const now = new Date();
  // The loop has no end condition but runs twice at most, since two days in a row cannot both be
  // Sundays.
  for (let days = 1; ; days += 1) {
    // The Date constructor carries an overflowing day into the next month: January 31 plus 1
    // becomes February 1.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    // 0 is Sunday. On a Saturday the first candidate is skipped and Monday is returned.
    if (day.getDay() !== 0) {
      // Built from the local date fields, as toISOString would convert to UTC and give the
      // previous day wherever local time is ahead of it. Months count from 0, hence the + 1, and
      // padding turns March 5 into "03-05".
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    }
  }
}

test('the STNK of an order is booked for pick-up, and an STNK renewal is sent with its photo', async ({ page, sim }) => {
  const orders = sim.state.modules.motor.orders;
  // The order is looked up by its own id, but the screen's test id and the request both use its
  // `spk_id`.
  const spkId = orders.find((order) => order.id === 5013)!.spk_id;
  await signIn(page);
  await homeShortcut(page, 'STNK & BPKB').click();

  await shown(page, `pickup-order-${spkId}`).click();
  // The BPKB of this order is shown as not finished, and the STNK is the document booked here.
  await expect(shown(page, 'pickup-tglBpkbSelesai')).toHaveText('BPKB BELUM SELESAI');
  await shown(page, 'pickup-document').selectOption({ label: 'STNK' });
  // Kept in a constant so that the date entered and the date expected agree even if midnight
  // passes during the test.
  const day = pickupDay();
  await shown(page, 'pickup-date').fill(day);
  await shown(page, 'pickup-hour').selectOption({ label: '09:30' });
  await shown(page, 'pickup-consent').click();
  // Submitting brings up the terms first, and the booking goes on from their continue button. That
  // button's test id differs from the `-confirm-ok` pattern, so `confirm` does not fit this form.
  await shown(page, 'pickup-submit').click();
  await expect(page.getByText('Syarat dan Ketentuan Pengambilan STNK dan BPKB')).toBeVisible();
  await page.getByTestId('pickup-terms-continue').click();
  await expect(page.getByText('Data Berhasil Diterima')).toBeVisible();
  expect(requestsTo(sim, '/app/pengambilan-dokumen')[0].body).toMatchObject({
    spk_id: spkId,
    dokumen: 'STNK',
    tglPengambilan: day,
    jamPengambilan: '09:30',
  });

  await page.getByText('Kembali ke Halaman Sebelumnya').click();
  await expectHome(page);
  await homeShortcut(page, 'STNK & BPKB').click();
  await page.getByRole('tab', { name: 'Perpanjang STNK' }).click();
  // Waits for the prefilled name. The address, province, city and phone are not typed here either,
  // but are expected among the parts sent.
  await expect(shown(page, 'renewal-fullname')).toHaveValue('Budi Santoso');
  await shown(page, 'renewal-make').selectOption({ label: 'MORVEK' });
  await shown(page, 'renewal-category').selectOption({ label: 'MATIC' });
  await shown(page, 'renewal-type').selectOption({ label: 'Skuti' });
  await shown(page, 'renewal-nopol').fill('B 3456 KZT');
  await pickPhoto(page, 'renewal-foto-stnk', 'stnk.png');
  await confirm(page, 'renewal');
  const [renewal] = requestsTo(sim, '/app/perpanjang-stnk');
  // An exact, ordered list again. The test id of the photo is written `foto-stnk`, while its form
  // part is named `foto_stnk`.
  expect(renewal.parts).toEqual([
    { name: 'fullname', value: 'Budi Santoso' },
    { name: 'alamat', value: 'Jl. Fatmawati Raya No. 15, Cilandak' },
    { name: 'provinsi', value: 'DKI Jakarta' },
    { name: 'kota', value: 'Kota Jakarta Selatan' },
    { name: 'phone', value: '081234567890' },
    { name: 'merek', value: 'MORVEK' },
    { name: 'category', value: 'MATIC' },
    { name: 'tipe', value: 'Skuti' },
    { name: 'nopol', value: 'B 3456 KZT' },
    { name: 'foto_stnk', filename: 'stnk.png', mimetype: 'image/png', size: PNG.length },
  ]);
});
