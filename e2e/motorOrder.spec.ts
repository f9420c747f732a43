// The road of a motorcycle order on credit: from Home's "Motor" shortcut through the catalogue and the
// model's page to the order form, with a checked promo code and a KTP photo, to the success page; the
// dealer then holds the order for the user.
import type { Page } from '@playwright/test';

import { creditSchemes } from '../simulator/src/motor/routes';

import { DEMO, expect, signIn, test, type Simulator } from './fixtures';

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A tiny PNG: enough for the dealer to see a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const orders = (sim: Simulator) => sim.state.modules.motor.orders;

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.816 } });

test('a motorcycle is ordered on credit with a promo code and a KTP photo', async ({ page, sim }) => {
  const bravo = sim.state.products.find((p) => p.name === 'Bravo 125 CBS')!;
  const jakarta = sim.state.dealerCities.find((c) => c.name === 'Jakarta')!;
  const branch = sim.state.dealers.find((d) => d.nama === 'Dravona Gunung Sahari')!;
  const scheme = creditSchemes(sim.state, bravo.id, jakarta.id)[0];
  const user = sim.state.users.find((u) => u.email === DEMO.email)!;
  const before = orders(sim).filter((o) => o.user_id === user.id).length;

  await signIn(page);

  // Home → the catalogue → search → the model's tile.
  await shown(page, 'menu-Motor').click();
  await page.getByPlaceholder('Cari Motor').filter({ visible: true }).fill('bravo 125');
  await shown(page, `products-tile-${bravo.id}`).click();

  // The model's page: its price at the first branch, then "Miliki Sekarang".
  await expect(shown(page, 'product-price')).toHaveText(/^Rp \d/);
  await page.getByRole('button', { name: 'Miliki Sekarang' }).filter({ visible: true }).click();

  // The order form.
  await expect(page.getByText(bravo.name).filter({ visible: true }).first()).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'order-ktp-button').click();
  await (await chooser).setFiles({ name: 'ktp-budi.png', mimeType: 'image/png', buffer: PNG });
  await expect(shown(page, 'order-ktp-value')).toHaveText('ktp-budi.png');

  await shown(page, 'order-city').selectOption({ label: jakarta.name });
  await shown(page, 'order-branch').selectOption({ label: branch.nama });
  await shown(page, 'order-method-kredit').click();
  await shown(page, 'order-dp').selectOption({ label: String(scheme.uangmuka) });
  await shown(page, 'order-tenor').selectOption({ label: String(scheme.tenor) });
  await expect(shown(page, 'order-instalment')).toHaveText(`Rp ${String(scheme.angsuran).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`);

  await page.getByPlaceholder('Kode Promo').filter({ visible: true }).fill('MOTORHEMAT');
  await page.getByRole('button', { name: 'Klik Disini' }).filter({ visible: true }).click();
  await expect(shown(page, 'order-discount')).toHaveText('Rp 750.000');

  await page.getByRole('button', { name: 'Kirim' }).filter({ visible: true }).click();
  await expect(page.getByText('Data Berhasil Diterima')).toBeVisible();

  // The dealer holds the order for the user, waiting for confirmation and without an order letter yet.
  const mine = orders(sim).filter((o) => o.user_id === user.id);
  expect(mine).toHaveLength(before + 1);
  expect(mine[mine.length - 1]).toMatchObject({
    product_id: bravo.id,
    cabang_id: branch.id,
    metode_pembayaran: 'kredit',
    uangmuka: scheme.uangmuka,
    tenor: scheme.tenor,
    motor_code: 'BRV125C',
    kode_promo: 'MOTORHEMAT',
    diskon: 750000,
    status: 1,
    ktp: { filename: 'ktp-budi.png', mimetype: 'image/png' },
  });
  expect(mine[mine.length - 1].spk_id).toBeUndefined();
});
