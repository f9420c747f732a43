// The web build in parts: the sign-in screen comes with the entry scripts alone, the signed-in part of
// the app downloads while the sign-in screen waits, and a failed download can be tried again.
import { DEMO, emailInput, expect, expectHome, loginButton, openApp, passwordInput, test } from './fixtures';

const MAIN_STACK_SCRIPT = /\/_expo\/static\/js\/web\/MainAppNavigation-[^/]*\.js$/;
const FONT = /\.(ttf|otf|woff2?)$/;

test('the main stack downloads while the sign-in screen waits; LOGIN then draws Home without a spinner', async ({ page }) => {
  // Notes whether the main stack's spinner was ever on the page.
  await page.addInitScript(() => {
    const seen = { spinner: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="main-stack-loading"]')) seen.spinner = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const fonts: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    // A redirect carries no body; the font it points to is counted when it arrives.
    if (!FONT.test(new URL(response.url()).pathname) || response.status() >= 300) return;
    fonts.push({ url: response.url(), bytes: (await response.body()).length });
  });

  const mainStack = page.waitForResponse((response) => MAIN_STACK_SCRIPT.test(new URL(response.url()).pathname));
  await openApp(page);
  expect((await mainStack).ok()).toBe(true);

  await emailInput(page).fill(DEMO.email);
  await passwordInput(page).fill(DEMO.password);
  // The glyphs and the pictures of the first tab come ahead too: after LOGIN the session check and the
  // start-up reads have the connections to themselves.
  await page.waitForLoadState('networkidle');
  const packagedAfterTap: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/')) packagedAfterTap.push(pathname);
  });
  await loginButton(page).click();
  await expectHome(page);
  await page.waitForLoadState('networkidle');
  expect(packagedAfterTap).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __seen: { spinner: boolean } }).__seen.spinner)).toBe(false);

  // The tab icons come from small fonts that hold only the app's glyphs.
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font.bytes, font.url).toBeLessThan(10_000);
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
  // The renderer is the one script that neither index.html nor the main stack names.
  const html = await (await page.request.get('/')).text();
  const entry = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]));
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => {
    const { pathname } = new URL(route.request().url());
    const renderer = !entry.has(pathname) && !MAIN_STACK_SCRIPT.test(pathname);
    return refuse && renderer ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp(page);
  await page.getByText('Lupa Password ?', { exact: true }).click();
  await page.getByText('Syarat & Ketentuan', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Isi halaman tidak dapat dimuat.', { exact: true })).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).click();
  await expect(page.getByText('Syarat & Ketentuan Aplikasi Dravona', { exact: true })).toBeVisible();
});
