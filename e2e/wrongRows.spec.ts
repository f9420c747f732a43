// Wrong-typed rows in the browser: the catalogue, the test-ride form and its branch picker answered
// with `null` rows, texts among the rows and names that are records. Every screen stands, a row that
// is not a record is passed over, a name that is not a text shows empty, and nothing reads
// "[object Object]".
import type { Page, Route } from '@playwright/test';

import { expect, shown, signIn, test } from './fixtures';

const BAD_NAME = { nama: 'bukan teks' };

/** Answers the route with the server's own list, `rows` added in front of its rows. */
async function withRowsInFront(page: Page, url: RegExp, rows: (real: Record<string, unknown>[]) => unknown[]): Promise<void> {
  await page.route(url, async (route: Route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Record<string, unknown>[] };
    await route.fulfill({ response, json: { ...reply, data: [...rows(reply.data), ...reply.data] } });
  });
}

async function expectNoObjectText(page: Page): Promise<void> {
  expect(await page.locator('body').textContent()).not.toContain('[object Object]');
  const options = await page.locator('select option').allTextContents();
  expect(options.filter((label) => label.includes('[object Object]'))).toEqual([]);
  await expect(page.getByTestId('screen-fault')).toHaveCount(0);
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.816 } });

test('the catalogue, the test ride and its branch picker stand with rows that are not records and names that are not texts', async ({ page, sim }) => {
  const bravo = sim.state.products.find((p) => p.name === 'Bravo 125 CBS')!;
  const jakarta = sim.state.dealerCities.find((c) => c.name === 'Jakarta')!;
  await withRowsInFront(page, /\/app\/product\/category(\?|$)/, ([first]) => [null, 'baris', { ...first, id: 9901, name: BAD_NAME }]);
  await withRowsInFront(page, /\/app\/tipe-motor(\?|$)/, ([first]) => [null, [first], { ...first, id: 9902, name: BAD_NAME }]);
  await withRowsInFront(page, /\/app\/product(\?|$)/, () => [null, 7, { ...bravo, id: 9903, name: BAD_NAME }]);
  await withRowsInFront(page, /\/app\/dealer(\?|$)/, () => [null, { id: 9904, nama: BAD_NAME, kotaID: jakarta.id, ranking: '2' }]);
  await signIn(page);

  // The catalogue: every category drawn, the model found by its name, its tile opens it.
  await shown(page, 'menu-Motor').click();
  await expect(shown(page, 'products-category-0')).toBeVisible();
  await page.getByPlaceholder('Cari Motor').filter({ visible: true }).fill('bravo 125');
  await expect(shown(page, `products-tile-${bravo.id}`)).toBeVisible();
  await expectNoObjectText(page);
  await shown(page, `products-tile-${bravo.id}`).click();

  // The test ride: its model pickers show the model, and the branch picker of Jakarta offers the real
  // branches besides one empty label.
  await page.getByRole('button', { name: 'Test Ride' }).filter({ visible: true }).click();
  await expect(shown(page, 'ride-model').locator('option:checked')).toHaveText(bravo.name);
  await shown(page, 'ride-city').selectOption({ label: jakarta.name });
  const branches = sim.state.dealers.filter((d) => d.kotaID === jakarta.id && /[23]/.test(String(d.ranking)));
  await expect(shown(page, 'ride-branch').locator('option')).toHaveText(['Pilih Cabang', '', ...branches.map((d) => d.nama)]);
  await expectNoObjectText(page);
});
