// The Ride Now tab: cafés nearest first, a café's detail with its gallery and map link, and the map
// search for petrol stations, opened outside the app.
import type { Page } from '@playwright/test';

import { expect, signIn, tab, test, waitForStartupLoad } from './fixtures';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('cafés are listed nearest first and their map pages open outside the app', async ({ page, context, sim }) => {
  // Outside pages are answered here: the test machine has no way out.
  await context.route(/^https:\/\/www\.google\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>peta</p>' }));
  await signIn(page);
  await waitForStartupLoad(sim);

  await tab(page, 'Ride Now').click();
  // The picture strip moves from the keyboard too, one picture per press.
  const strip = page.getByTestId('ride-banner').filter({ visible: true });
  const stripAt = () => strip.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
    return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  });
  await expect.poll(stripAt).toBe(0);
  await page.getByRole('button', { name: 'Foto berikutnya' }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(stripAt).toBe(1);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect.poll(stripAt).toBe(0);

  const search = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Pom Bensin', exact: true }).click();
  const maps = await search;
  await maps.waitForLoadState();
  const address = new URL(maps.url());
  expect([address.pathname, address.searchParams.get('api'), address.searchParams.get('query')]).toEqual(['/maps/search/', '1', 'spbu']);
  await maps.close();

  await page.getByRole('button', { name: 'Kafe', exact: true }).click();
  // From Jakarta (the browser's position) Tebet is nearer than Alam Sutera; Bintaro has no position.
  const cards = page.getByTestId(/^merchant-card-/).filter({ visible: true });
  await expect(cards).toHaveCount(3);
  expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'merchant-card-411',
    'merchant-card-412',
    'merchant-card-413',
  ]);
  await expect(shown(page, 'merchant-distance-411')).toHaveText(/^\d+(\.\d+)? Km$/);
  await expect(shown(page, 'merchant-distance-413')).toHaveCount(0);

  await shown(page, 'merchant-detail-411').click();
  await expect(shown(page, 'merchant-band')).toHaveText('Jam Buka: 07:00 - 23:00');
  await expect(page.getByTestId(/^gallery-picture-/).filter({ visible: true })).toHaveCount(3);
  const mapPage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Ride Now' }).filter({ visible: true }).click();
  const merchantMap = await mapPage;
  await merchantMap.waitForLoadState();
  expect(merchantMap.url()).toContain('/maps/search/');
  await expect(page.getByText('Kopi Senja Tebet').filter({ visible: true }).first()).toBeVisible();
});
