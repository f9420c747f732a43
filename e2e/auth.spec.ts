// The ways into the app: password sign-in, registration, the browser sign-in and its return link,
// and the terms page of the signed-out screens.
import type { Page } from '@playwright/test';

import { LOGIN_REFUSED } from '../simulator/src/account/auth';
import { demoUser } from '../src/test/fixtures';

import {
  DEMO,
  TAB_TITLES,
  dialog,
  emailInput,
  expect,
  expectHome,
  loginButton,
  nothingFollows,
  openApp,
  passwordInput,
  signIn,
  tab,
  test,
  untilIdle,
  waitForStartupLoad,
} from './fixtures';

/**
 * The name has to match the channel the app listens on; it doubles as the message's type.
 */
const APP_LINK_CHANNEL = 'dravona-app-link';

/** Posts an app link on the channel the sign-in return page uses, from another page of the same origin. */
async function postAppLink(page: Page, url: string): Promise<void> {
  // A BroadcastChannel reaches only pages of the same origin within the same browser context. The
  // sender is therefore a new page of this context, and it first opens a page of the app's server,
  // because a blank page would not share that origin.
  const sender = await page.context().newPage();
  await sender.goto('/app/tnc');
  // The function is sent to the page as text and cannot see this file's variables, so the channel
  // and the link are passed as its argument.
  await sender.evaluate(
    ({ channel, link }) => {
      const bc = new BroadcastChannel(channel);
      bc.postMessage({ type: channel, url: link });
      bc.close();
    },
    { channel: APP_LINK_CHANNEL, link: url },
  );
  await sender.close();
}

test.describe('password sign-in', () => {
  test('the demo account lands on Home with the five tabs and the header icons', async ({ page, sim }) => {
    await signIn(page, DEMO);
    for (const title of TAB_TITLES) await expect(tab(page, title)).toBeVisible();
    for (const id of ['header-notifications', 'header-bookmark', 'header-cart']) {
      await expect(page.getByTestId(id).filter({ visible: true })).toHaveCount(1);
    }
    // A sign-out during the start-up load could come after Home has appeared, so the assertions
    // below wait until that load has ended.
    await waitForStartupLoad(sim);
    // The start-up load finished on the tabs: it did not send the user back to the sign-in screen.
    await expect(emailInput(page)).toHaveCount(0);
    await expectHome(page);
  });

  test.describe('in a browser that refuses the location', () => {
    // Takes away the location permission for this group only; the other tests keep the suite's
    // setting.
    test.use({ permissions: [], geolocation: undefined });

    test('the demo account still reaches Home and stays there', async ({ page, sim }) => {
      const logged: string[] = [];
      // Registered before signing in, so a message logged early in the start-up is not missed.
      page.on('console', (message) => logged.push(message.text()));
      await signIn(page, DEMO);
      await waitForStartupLoad(sim);
      // The refusal is logged, never shown, and the tab bar stays: no return to the sign-in screen.
      await expect.poll(() => logged.some((line) => line.includes('[device position] failed'))).toBe(true);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(emailInput(page)).toHaveCount(0);
      await expectHome(page);
      await tab(page, 'Bengkora').click();
      await expect(tab(page, 'Bengkora')).toHaveAttribute('aria-selected', 'true');
      // Exactly one session check is expected: a second would mean the app had gone through its
      // start-up again after the refusal.
      expect(sim.log.filter((entry) => entry.path === '/app/user/isLogin')).toHaveLength(1);
    });
  });

  test('a wrong password shows "Gagal" with the server\'s message, and LOGIN works again', async ({ page }) => {
    await openApp(page);
    await emailInput(page).fill(DEMO.email);
    await passwordInput(page).fill('not-the-password');
    await loginButton(page).click();

    const failed = dialog(page, 'Gagal');
    await expect(failed).toBeVisible();
    // The expected text is imported from the simulator's own code, so a change of wording there
    // does not break this test.
    await expect(failed).toContainText(LOGIN_REFUSED);
    await failed.getByText('OK', { exact: true }).click();
    await expect(failed).toHaveCount(0);

    // The typed values stay; correcting the password signs in.
    await expect(emailInput(page)).toHaveValue(DEMO.email);
    await passwordInput(page).fill(DEMO.password);
    await loginButton(page).click();
    await expectHome(page);
  });
});

test('registration ends on "Registrasi Berhasil" and the new account can sign in', async ({ page, sim }) => {
  await openApp(page);
  await page.getByText('Daftar Sekarang', { exact: true }).click();

  const account = { email: 'budi.baru@example.id', password: 'rahasia123' };
  // The sign-in screen stays mounted under the form: only the visible inputs are the form's.
  const input = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  await input('Nama lengkap sesuai KTP').fill('Budi Baru');
  await input('Nomor Handphone').fill('085711223344');
  await input('Alamat lengkap').fill('Jl. Melati 5, Jakarta');

  const pickers = page.locator('select').filter({ visible: true });
  const province = pickers.nth(0);
  // The options may arrive after the form is drawn, and the second one is awaited because index 1
  // is what gets chosen. Options of a closed select need not count as visible, hence the check for
  // being attached.
  await expect(province.locator('option').nth(1)).toBeAttached();
  await province.selectOption({ index: 1 });
  // The province and city names are read from the form rather than written here, then compared
  // with what the simulator stored.
  const provinceName = (await province.locator('option').nth(1).textContent())?.trim();
  const city = pickers.nth(1);
  await expect(city.locator('option').nth(1)).toBeAttached();
  await city.selectOption({ index: 1 });
  const cityName = (await city.locator('option').nth(1).textContent())?.trim();

  await input('Email').fill(account.email);
  await input('Password').fill(account.password);
  await input('Konfirmasi Password').fill(account.password);
  await page.getByRole('button', { name: 'DAFTAR AKUN', exact: true }).click();

  await expect(page.getByText('Registrasi Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Silakan login menggunakan email dan password Anda.', { exact: true })).toBeVisible();
  // Looks at the simulator's own record, since the success page alone would not show that the
  // chosen province and city were sent.
  const registered = sim.state.users.find((user) => user.email === account.email);
  expect(registered, 'the simulator holds the new account').toMatchObject({
    fullname: 'Budi Baru',
    phone: '085711223344',
    province: provinceName,
    city: cityName,
  });

  await page.getByText('Kembali ke Halaman Sebelumnya', { exact: true }).click();
  await expect(emailInput(page)).toBeVisible();
  await signIn(page, account);
});

test.describe('browser sign-in', () => {
  test('the Facebook page signs in and returns to the app on Home', async ({ page, sim }) => {
    await openApp(page);
    // The promise is created before the click and awaited after it. Created later, it could miss
    // the popup; awaited at once, it would wait for a page that only the click opens.
    const popupOpened = page.context().waitForEvent('page');
    await page.getByTestId('login-facebook').click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe('/app/fblogin');

    await popup.getByText(DEMO.email).click();
    await expectHome(page);
    await waitForStartupLoad(sim);
    await expect(emailInput(page)).toHaveCount(0);
    // The app works with the session the page made for the account picked there.
    const cart = sim.log.find((entry) => entry.path === '/app/user/cart');
    // The session id sent with the cart request is looked up among the simulator's sessions and
    // must belong to the demo user, so a sign-in to another account would fail here.
    expect(sim.state.sessions.get(cart?.query.session_id ?? '')).toBe(demoUser(sim).id);
  });

  test('a session link nobody asked for is ignored; the same link after the Facebook button signs in', async ({
    page,
    sim,
  }) => {
    await openApp(page);
    // The session is a real one, so an invalid id cannot be why the first link is ignored. The
    // same link is posted twice, and only the press of the Facebook button in between differs.
    const link = `dravona://auth?session_id=${encodeURIComponent(sim.createSession(demoUser(sim).id))}`;

    await postAppLink(page, link);
    await nothingFollows(page, sim, 'the app does not act on a link it did not ask for', 1500);
    await expect(emailInput(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveCount(0);
    // The screen could stay the same while a request went out, so the simulator's log is checked
    // as well.
    expect(sim.log.filter((entry) => entry.path.startsWith('/app/user/')), 'no session request was sent').toEqual([]);

    // Once this app has opened a browser sign-in, the same kind of link is accepted.
    const popupOpened = page.context().waitForEvent('page');
    // The popup is closed without an account being picked, so the sign-in that follows has to come
    // from the posted link.
    await page.getByTestId('login-facebook').click();
    await (await popupOpened).close();
    await postAppLink(page, link);
    await expectHome(page);
  });
});

test('the terms page opens from the forgotten-password screen and the back button returns', async ({ page }) => {
  await openApp(page);
  await page.getByText('Lupa Password ?', { exact: true }).click();
  await expect(page.getByText('Masukkan Email yang telah Anda daftarkan', { exact: true })).toBeVisible();

  await page.getByText('Syarat & Ketentuan', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Terms & Condition', { exact: true })).toBeVisible();
  // The server's terms text, rendered as native views.
  await expect(page.getByText('Syarat & Ketentuan Aplikasi Dravona', { exact: true })).toBeVisible();

  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
  await expect(page.getByText('Terms & Condition', { exact: true })).toHaveCount(0);
  // This text belongs to the forgotten-password screen, so it shows that back led there and not
  // further down to the sign-in screen.
  await expect(page.getByText('Masukkan Email yang telah Anda daftarkan', { exact: true })).toBeVisible();
});

test("after Logout the browser's back button does not bring the tabs back", async ({ page, sim }) => {
  const views: string[] = [];
  page.on('console', (message) => {
    // Only console lines that begin with this tag count as screen views; other output is ignored.
    if (message.text().startsWith('[screen_view]')) views.push(message.text());
  });
  await signIn(page, DEMO);
  // Lets the start-up load finish first, so its late requests cannot be mistaken for ones caused
  // by going back.
  await waitForStartupLoad(sim);
  await tab(page, 'More').click();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await expect(emailInput(page)).toBeVisible();
  // The logout's last requests are answered before the counts are taken.
  await untilIdle(page, sim);
  // These lengths mark the point before going back; slicing from them later leaves only what came
  // after.
  const requests = sim.log.length;
  const seen = views.length;

  // Goes through the browser's history rather than a control of the app, as that history can still
  // hold entries from before the logout.
  await page.goBack();
  await nothingFollows(page, sim, 'no restored main stack shows itself or starts its load', 1500);
  await expect(emailInput(page)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);
  expect(sim.log.slice(requests).map((entry) => entry.path), 'no start-up load after back').toEqual([]);
  expect(views.slice(seen), 'no screen view after back').toEqual([]);
});
