// The accessory and apparel shops in the browser: several accessories in one add, and a jacket by
// size and colour with the stock of the chosen size.
import type { Page } from '@playwright/test';

import { dialog, expect, expectHome, goBack, shown, signIn, test, type Simulator } from './fixtures';

/**
 * Reads the part numbers from the simulator's state, not from the page, and leaves out the lines
 * of other users.
 */
const cartParts = (sim: Simulator) =>
  sim.state.modules.cartLines.lines
    .filter((line) => line.user_id === 1)
    .map((line) => line.part_number);

/**
 * Also closes the dialog, so that the test can go on using the screen behind it.
 */
async function expectAdded(page: Page) {
  const added = dialog(page, 'Berhasil');
  await expect(added).toContainText('Berhasil dimasukkan ke dalam keranjang');
  await added.getByRole('button', { name: 'OK' }).click();
}

test('two accessories go into the cart with one add, then a jacket in the size and colour chosen', async ({ page, sim }) => {
  await signIn(page);

  await page.getByRole('button', { name: 'Aksesoris', exact: true }).click();
  await shown(page, 'accessory-motor-101').click();
  await expect(shown(page, 'accessory-2102-unavailable')).toHaveText('Tidak Tersedia');
  await page.getByRole('checkbox', { name: 'Karpet Dek Bravo 125 CBS' }).click();
  await page.getByRole('checkbox', { name: 'Cover Jok Premium Bravo 125 CBS' }).click();
  // The count covers both ticked boxes before the single add.
  await expect(shown(page, 'accessory-selection')).toHaveText('Anda memilih 2 Aksesoris');
  await shown(page, 'accessory-add').click();
  await expectAdded(page);
  // Neither the order nor other lines already in the cart matter here; both part numbers just have
  // to be present.
  expect(cartParts(sim)).toEqual(expect.arrayContaining(['MV-ACC-101-03', 'MV-ACC-101-04']));

  // Two screens were opened from Home, the list of motors and the accessories of one, hence two
  // steps back.
  await goBack(page);
  await goBack(page);
  await expectHome(page);
  await page.getByRole('button', { name: 'Apparel', exact: true }).click();
  await shown(page, 'apparel-type-31').click();
  await expect(page.getByRole('heading', { name: 'Jaket' })).toBeVisible();
  await shown(page, 'apparel-3101').click();
  await expect(shown(page, 'apparel-detail-price')).toHaveText('Rp 749.000');
  await shown(page, 'apparel-size').selectOption({ label: 'M' });
  // The price line also tells the stock: size M replaces the 749.000 shown at first with "Tidak
  // Tersedia", and XL then gives 774.000, which is 25.000 more.
  await expect(shown(page, 'apparel-detail-price')).toHaveText('Tidak Tersedia');
  await shown(page, 'apparel-size').selectOption({ label: 'XL' });
  await expect(shown(page, 'apparel-detail-price')).toHaveText('Rp 774.000');
  await shown(page, 'apparel-colour').selectOption({ label: 'Merah' });
  await shown(page, 'apparel-add').click();
  await expectAdded(page);
  // The part number ends in the size, so this proves that XL was added and not the M tried before.
  expect(cartParts(sim)).toContain('AP-JKT-EXP-XL');
});
