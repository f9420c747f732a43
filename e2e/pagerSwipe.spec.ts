// Swipes on the pages of a tabbed screen, with a touch screen: a long sideways swipe turns the page and
// nothing else (the browser never takes it as "back"), while an upward swipe is still the browser's.
import type { CDPSession, Page } from '@playwright/test';

import { expect, signIn, tab, test } from './fixtures';

test.use({ hasTouch: true });

interface Point {
  x: number;
  y: number;
}

/** One finger from `from` by `by`, in small moves; gives whether the page cancelled each move. */
async function swipe(page: Page, cdp: CDPSession, from: Point, by: Point): Promise<boolean[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __moves: boolean[]; __watching?: boolean };
    w.__moves = [];
    if (w.__watching) return;
    w.__watching = true;
    window.addEventListener('touchmove', (event) => w.__moves.push(event.defaultPrevented), { passive: true });
  });
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(() => (window as unknown as { __moves: boolean[] }).__moves);
}

const pageTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

test('a long sideways swipe on the Bengkora pages turns the page and stays in the app', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Bengkora').click();
  await expect(pageTab(page, 'Booking Service')).toHaveAttribute('aria-selected', 'true');
  const history = () => page.evaluate(() => ({ length: window.history.length, href: window.location.href }));
  const before = await history();

  const pages = page.getByTestId('bengkora-tabs-pages');
  await expect(pages).toHaveCSS('touch-action', 'pan-y pinch-zoom');
  const box = (await pages.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const right = { x: box.x + box.width - 10, y: box.y + box.height / 2 };
  const left = { x: box.x + 10, y: box.y + box.height / 2 };
  const across = box.width - 20;

  // Edge to edge, twice: each swipe is the pager's alone and turns one page.
  for (const title of ['Home Service', 'JALMO']) {
    const moves = await swipe(page, cdp, right, { x: -across, y: 8 });
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.every(Boolean), 'every sideways move is kept from the browser').toBe(true);
    await expect(pageTab(page, title)).toHaveAttribute('aria-selected', 'true');
  }
  expect(await swipe(page, cdp, left, { x: across, y: -8 })).not.toContain(false);
  await expect(pageTab(page, 'Home Service')).toHaveAttribute('aria-selected', 'true');

  // An upward swipe stays the browser's, to scroll the page.
  const moves = await swipe(page, cdp, { x: box.x + box.width / 2, y: box.y + box.height - 40 }, { x: 6, y: -200 });
  expect(moves).not.toContain(true);

  await expect(tab(page, 'Bengkora')).toHaveAttribute('aria-selected', 'true');
  expect(await history()).toEqual(before);
});
