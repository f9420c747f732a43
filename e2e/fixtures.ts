// Shared pieces of the browser tests: a fresh simulator per test serving the web build, and helpers
// for the sign-in screen and the tab bar.
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { demoUsers } from '../simulator/src/account/fixtures';
import { startSimulator } from '../simulator/src/server';
import { credentialsOf, demoUser } from '../src/test/fixtures';

export type Simulator = Awaited<ReturnType<typeof startSimulator>>;

export interface Credentials {
  email: string;
  password: string;
}

/** The demo account, as every fresh simulator holds it. */
export const DEMO: Credentials = credentialsOf(demoUser({ state: { users: demoUsers() } }));

export const TAB_TITLES = ['Home', 'Bengkora', 'Ride Now', 'Tracking Order', 'More'] as const;
export type TabTitle = (typeof TAB_TITLES)[number];

const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

interface Fixtures {
  /** The simulator this test talks to; the page's baseURL points at it. */
  sim: Simulator;
  /** Uncaught errors of the test's pages: a test fails when the app throws. */
  pageErrors: Error[];
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  sim: async ({}, provide) => {
    const sim = await startSimulator({ port: 0, webRoot: WEB_ROOT, quiet: true });
    try {
      await provide(sim);
    } finally {
      await sim.close();
    }
  },
  baseURL: async ({ sim }, provide) => {
    await provide(sim.url);
  },
  pageErrors: [
    async ({ context }, provide) => {
      const errors: Error[] = [];
      context.on('weberror', (webError) => errors.push(webError.error()));
      await provide(errors);
      expect(errors.map((e) => e.stack || `${e.name}: ${e.message}`), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The tab of the bottom tab bar with this title. */
export function tab(page: Page, title: TabTitle): Locator {
  // The bottom tab with this title (a page's own tab row may hold a title that starts the same way).
  return page.getByRole('tab', { name: title }).and(page.getByTestId(`tab-${title.toLowerCase().replace(/ /g, '-')}`));
}

export function emailInput(page: Page): Locator {
  return page.getByPlaceholder('No Handphone atau Email', { exact: true });
}

export function passwordInput(page: Page): Locator {
  return page.getByPlaceholder('Password', { exact: true });
}

export function loginButton(page: Page): Locator {
  return page.getByRole('button', { name: 'LOGIN', exact: true });
}

/** Opens the app and waits for the sign-in screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(emailInput(page)).toBeVisible();
}

/** Waits until the tab bar shows with Home selected. */
export async function expectHome(page: Page): Promise<void> {
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

/** The seven reads the start-up load sends together after the session check. */
const STARTUP_READS = [
  '/app/user/profile',
  '/app/user/badge',
  '/app/user/point',
  '/app/user/notification/all',
  '/app/user/bookmark',
  '/app/user/wishlist',
  '/app/user/cart',
];

/** Waits until the start-up load of the main stack has sent all seven of its reads. */
export async function waitForStartupLoad(sim: Simulator): Promise<void> {
  await expect
    .poll(() => STARTUP_READS.every((path) => sim.log.some((entry) => entry.method === 'GET' && entry.path === path)), {
      message: 'the start-up load sent its seven reads',
    })
    .toBe(true);
}

/**
 * Signs in on the sign-in screen (opening the app first when it is not shown) and waits for the Home
 * tab. Defaults to the demo account.
 */
export async function signIn(page: Page, credentials: Credentials = DEMO): Promise<void> {
  if (!(await emailInput(page).isVisible())) await openApp(page);
  await emailInput(page).fill(credentials.email);
  await passwordInput(page).fill(credentials.password);
  await loginButton(page).click();
  await expectHome(page);
}

/** The in-page dialog that shows alerts on the web, found by its title. */
export function dialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title, exact: true });
}

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

/** The stack header's back control (a link on the web, labelled "<previous title>, back"). */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first().click();
}

/** One turn of the page: a frame is drawn and the timers due run. */
const pageTurn = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Waits until the simulator has answered every request of the page, a delayed one included, and the
 * page has drawn the answers; goes on while the answers make the page ask for more.
 */
export async function untilIdle(page: Page, sim: Simulator): Promise<void> {
  let seen = -1;
  while (seen !== sim.log.length) {
    seen = sim.log.length;
    await sim.idle();
    for (let i = 0; i < 3; i += 1) await pageTurn(page);
  }
}

/**
 * The one fixed wait, for a check that something does not happen where no event marks the moment it
 * would have: `ms` pass, then the simulator answers whatever was asked meanwhile. `reason` says what the
 * wait proves.
 */
export async function nothingFollows(page: Page, sim: Simulator, reason: string, ms: number): Promise<void> {
  if (reason.trim() === '') throw new Error('nothingFollows needs the reason of its wait');
  await page.waitForTimeout(ms);
  await untilIdle(page, sim);
}

/**
 * Scrolls the list shown under `listTestID` until its row `rowTestID` is mounted and on the screen:
 * a long list holds only the rows near the screen. A row that fetches its own data once it has stayed
 * in view stands as `<rowTestID>-pending` until then: scrolling stops at it, and the row is awaited.
 */
export async function scrollToRow(page: Page, listTestID: string, rowTestID: string): Promise<Locator> {
  const row = shown(page, rowTestID);
  const pending = shown(page, `${rowTestID}-pending`);
  const list = shown(page, listTestID);
  const mounted = async () => (await row.count()) > 0 || (await pending.count()) > 0;
  await expect(list).toBeVisible();
  for (let step = 0; step < 100 && !(await mounted()); step += 1) {
    const moved = await list.evaluate((node) => {
      let scroller: Element | null = node;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight / 2;
      scroller.dispatchEvent(new Event('scroll'));
      return scroller.scrollTop !== before;
    });
    await page.waitForTimeout(100);
    if (!moved && !(await mounted())) break;
  }
  if ((await row.count()) === 0 && (await pending.count()) > 0) await pending.scrollIntoViewIfNeeded();
  await row.scrollIntoViewIfNeeded();
  return row;
}
