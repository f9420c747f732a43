// The road of a point redemption at a partner merchant: from the More tab to "Redeem Berhasil", and the
// balance shown afterwards.
import type { Page } from '@playwright/test';

import { expect, signIn, tab, test, waitForStartupLoad, type Simulator } from './fixtures';

const CAFE_ID = 411;

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const demoPoints = (sim: Simulator) => sim.state.users.find((user) => user.email === 'demo@dravona.id')!.point;

/** More → "Points". */
async function openPoints(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Points', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'point-balance')).toBeVisible();
}

/** Moves the amount slider to `amount` by a click on its track. */
async function slideTo(page: Page, amount: number, maximum: number) {
  const slider = shown(page, 'point-slider');
  const box = (await slider.boundingBox())!;
  // The thumb's centre runs from half a thumb inside the left end to half a thumb inside the right one.
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * amount) / maximum;
  await page.mouse.click(x, box.y + box.height / 2);
  await expect(shown(page, 'point-amount')).toHaveText(String(amount));
}

test('points are redeemed at a café and the balance drops by the amount', async ({ page, sim }) => {
  const before = demoPoints(sim);
  await signIn(page);
  await waitForStartupLoad(sim);

  await tab(page, 'More').click();
  await openPoints(page);
  await expect(shown(page, 'point-balance')).toHaveText(String(before));

  await slideTo(page, 500, Math.floor(before / 100) * 100);
  await expect(shown(page, 'point-remaining')).toHaveText(String(before - 500));
  await shown(page, 'point-category').selectOption({ label: 'CAFE' });
  await page.getByRole('button', { name: 'TUKARKAN' }).filter({ visible: true }).click();

  await shown(page, `merchant-select-${CAFE_ID}`).click();
  await expect(page.getByText('Apakah Anda yakin menukarkan 500 point di Kopi Senja Tebet?')).toBeVisible();
  await page.getByTestId('merchant-confirmation-ok').click();

  await expect(page.getByText('Redeem Berhasil')).toBeVisible();
  expect(demoPoints(sim)).toBe(before - 500);
  const redemptions = sim.log.filter((entry) => entry.path === '/app/tukar-point');
  expect(redemptions.map((entry) => entry.body)).toEqual([{ point: 500, category: 'CAFE', merchantID: CAFE_ID }]);

  await page.getByText('Kembali ke Halaman Sebelumnya').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await openPoints(page);
  await expect(shown(page, 'point-balance')).toHaveText(String(before - 500));
});
