// The web build in parts: the sign-in screen comes with the entry scripts alone, the signed-in part of
// the app downloads while the sign-in screen waits, and a failed download can be tried again.
import type { Page } from '@playwright/test';

import { DEMO, dialog, emailInput, expect, expectHome, loginButton, openApp, passwordInput, test } from './fixtures';

const MAIN_STACK_SCRIPT = /\/_expo\/static\/js\/web\/MainAppNavigation-[^/]*\.js$/;
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FONT = /\.(ttf|otf|woff2?)$/;

/**
 * Makes the downloads of the scripts that hold `marker` (and that index.html does not load) fail
 * while `refusing()` says so. Returns the paths refused.
 */
async function refuseScriptsWith(page: Page, marker: string, refusing: () => boolean): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const entry = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]));
  const refused: string[] = [];
  await page.route(SCRIPT, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (entry.has(pathname) || !refusing()) return route.continue();
    const response = await route.fetch();
    if (!(await response.text()).includes(marker)) return route.fulfill({ response });
    refused.push(pathname);
    return route.abort('internetdisconnected');
  });
  return refused;
}

test('the main stack downloads while the sign-in screen waits and runs only after LOGIN; Home then draws without a spinner', async ({ page }) => {
  // Notes whether the main stack's spinner was ever on the page, and when its script was put on the
  // page to run (a split script runs only so).
  await page.addInitScript(() => {
    const seen = { spinner: false, mainStackRun: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="main-stack-loading"]')) seen.spinner = true;
      if (document.querySelector('script[src*="/MainAppNavigation-"]')) seen.mainStackRun = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const seen = () => page.evaluate(() => (window as unknown as { __seen: { spinner: boolean; mainStackRun: boolean } }).__seen);
  const fonts: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    // A redirect carries no body; the font it points to is counted when it arrives.
    if (!FONT.test(new URL(response.url()).pathname) || response.status() >= 300) return;
    fonts.push({ url: response.url(), bytes: (await response.body()).length });
  });

  const mainStack = page.waitForResponse((response) => MAIN_STACK_SCRIPT.test(new URL(response.url()).pathname));
  await openApp(page);
  const download = await mainStack;
  expect(download.ok()).toBe(true);
  // Delivered as a production host would: compressed, and kept for good under its hashed name.
  expect(await download.headerValue('content-encoding')).toBe('br');
  expect(await download.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');

  await emailInput(page).fill(DEMO.email);
  await passwordInput(page).fill(DEMO.password);
  // The glyphs and the pictures of the first tab come ahead too: after LOGIN the session check and the
  // start-up reads have the connections to themselves.
  await page.waitForLoadState('networkidle');
  expect((await seen()).mainStackRun).toBe(false);
  // What the network (not the browser's cache) delivers after the tap.
  const fromNetworkAfterTap: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ response }) => {
    const { pathname } = new URL(response.url);
    const cached = response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
    if (!cached && (pathname.startsWith('/assets/') || MAIN_STACK_SCRIPT.test(pathname))) fromNetworkAfterTap.push(pathname);
  });
  await loginButton(page).click();
  await expectHome(page);
  await page.waitForLoadState('networkidle');
  expect(fromNetworkAfterTap).toEqual([]);
  expect(await seen()).toEqual({ spinner: false, mainStackRun: true });

  // The tab icons come from small fonts that hold only the app's glyphs.
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font.bytes, font.url).toBeLessThan(10_000);
});

for (const picture of ['loads', 'fails'] as const) {
  test(`the downloads ahead wait for the sign-in picture, which ${picture}`, async ({ page }) => {
    // On a slow network the screen's largest picture must not share the line with the signed-in part.
    const events: string[] = [];
    if (picture === 'fails') await page.route(/\/app-assets\/bg-login\.png/, (route) => route.abort('connectionfailed'));
    page.on('requestfinished', (request) => {
      if (/bg-login\.png/.test(request.url())) events.push('picture');
    });
    page.on('requestfailed', (request) => {
      if (/bg-login\.png/.test(request.url())) events.push('picture');
    });
    page.on('request', (request) => {
      if (MAIN_STACK_SCRIPT.test(new URL(request.url()).pathname)) events.push('main stack');
    });

    await openApp(page);
    await expect.poll(() => events).toContain('main stack');
    // The picture may be asked for more than once; it has settled before the main stack is asked for.
    expect(events.indexOf('picture'), events.join(', ')).toBeGreaterThan(-1);
    expect(events.indexOf('main stack'), events.join(', ')).toBeGreaterThan(events.indexOf('picture'));
  });
}

test('the page is asked for again each time; scripts, fonts and API replies come compressed', async ({ page }) => {
  const seen = new Map<string, { encoding?: string; cache?: string; vary?: string }>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() !== 200) return;
    const headers = await response.allHeaders();
    seen.set(pathname, { encoding: headers['content-encoding'], cache: headers['cache-control'], vary: headers.vary });
  });
  await openApp(page);
  await emailInput(page).fill(DEMO.email);
  await passwordInput(page).fill(DEMO.password);
  await loginButton(page).click();
  await expectHome(page);
  await page.waitForLoadState('networkidle');

  expect(seen.get('/')).toEqual({ encoding: 'br', cache: 'no-cache', vary: 'accept-encoding' });
  const scripts = [...seen].filter(([file]) => SCRIPT.test(file));
  expect(scripts.length).toBeGreaterThanOrEqual(4);
  for (const [file, headers] of scripts) {
    if (headers.cache === undefined) continue; // answered from the browser's cache
    expect(headers, file).toEqual({ encoding: 'br', cache: 'public, max-age=31536000, immutable', vary: 'accept-encoding' });
  }
  const fonts = [...seen].filter(([file]) => FONT.test(file));
  expect(fonts.length).toBeGreaterThan(0);
  for (const [file, headers] of fonts) expect(headers.cache, file).toBe('public, max-age=31536000, immutable');
  // A large enough reply of the start-up load.
  expect(seen.get('/app/user/notification/all')?.encoding).toBe('br');
});

test('a failed download of the main stack says so, and "Coba Lagi" loads it', async ({ page }) => {
  let refuse = true;
  await page.route(MAIN_STACK_SCRIPT, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  await openApp(page);
  await emailInput(page).fill(DEMO.email);
  await passwordInput(page).fill(DEMO.password);
  await loginButton(page).click();

  await expect(page.getByText(/^Halaman tidak dapat dimuat/)).toBeVisible();
  refuse = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expectHome(page);
});

test('a failed download of the HTML renderer says so on the page, and "Coba Lagi" renders the text', async ({ page }) => {
  let refuse = true;
  // An option name only the renderer's own script spells out three times over.
  const refused = await refuseScriptsWith(page, 'ignoredDomTags:', () => refuse);
  await openApp(page);
  await page.getByText('Lupa Password ?', { exact: true }).click();
  await page.getByText('Syarat & Ketentuan', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Isi halaman tidak dapat dimuat.', { exact: true })).toBeVisible();
  expect(refused).toHaveLength(1);

  refuse = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).click();
  await expect(page.getByText('Syarat & Ketentuan Aplikasi Dravona', { exact: true })).toBeVisible();
});

test('the entry comes as two halves, deferred in order, that start the app together', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const parts = [...html.matchAll(/<script([^>]*)\ssrc="([^"]+\.js)"([^>]*)data-entry-part/g)];
  expect(parts).toHaveLength(2);
  for (const [tag] of parts) expect(tag).toContain(' defer');
  // The first half only defines modules; the calls that start the app close the second.
  const [first, second] = await Promise.all(parts.map(async ([, , src]) => (await page.request.get(src)).text()));
  expect(first).not.toMatch(/\n__r\(/);
  expect(second).toMatch(/\n__r\(\d+\);\s*$/);
  await openApp(page);
});

test('the sign-in screen draws without the HTTP library; if its download fails, LOGIN says so and works again', async ({ page }) => {
  let refuse = true;
  const refused = await refuseScriptsWith(page, 'isAxiosError', () => refuse);
  await openApp(page);
  await emailInput(page).fill(DEMO.email);
  await passwordInput(page).fill(DEMO.password);
  await loginButton(page).click();

  const failed = dialog(page, 'Gagal');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Network Error');
  expect(refused.length).toBeGreaterThan(0);
  await failed.getByText('OK', { exact: true }).click();

  // The inputs stay, and the next tap fetches the library again.
  refuse = false;
  await expect(emailInput(page)).toHaveValue(DEMO.email);
  await loginButton(page).click();
  await expectHome(page);
});
