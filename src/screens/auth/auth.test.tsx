/** @jest-environment node */
// The signed-out screens against the simulator: password sign-in, password reset, registration and
// the terms page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  choosePickerOption,
  demoUser,
  getAlerts,
  nothingFollows,
  openedUrls,
  provincesWithCities,
  recordWarnings,
  renderNavigators,
  routeNames,
  setOpenExternalFailure,
  storageSnapshot,
  waitForStartupLoad,
  withTestServer,
} from '../../test';
import {
  FORGOT_PASSWORD_NAVIGATION,
  LOGIN_NAVIGATION,
  REGISTER_NAVIGATION,
  TNC_NAVIGATION,
  UNKNOWN_ERR_MESSAGE,
  USER_TOKEN_STORAGE_KEY,
} from '../../constants';

/**
 * The tests take entries from `ctx.sim.log` by position and compare the whole list of alerts, so
 * each one relies on starting with an empty log and no earlier alert.
 */
const ctx = withTestServer();

/**
 * Filters the log at the moment of the call, so a test has to wait for some effect of the request
 * before reading it. Entries stay in sending order: `[0]` is the first post to that path and `[1]`
 * the second.
 */
const posts = (path: string) => ctx.sim.log.filter((entry) => entry.method === 'POST' && entry.path === path);

/**
 * Waits for the sign-in screen before navigating, so the navigators are mounted when `navigate` is
 * called. The target screen is not awaited here; callers look for it with a `findBy` query.
 */
async function openPublic(route?: string) {
  const view = renderNavigators();
  await screen.findByTestId('login-screen');
  if (route) act(() => view.navigation.navigate(route));
  return view;
}

describe('LoginScreen', () => {
  // Both rows expect the same body key: whichever of the user's two fields is typed, it goes out
  // as `email`. `as const` keeps `field` a literal, so `user[field]` stays typed.
  test.each([
    ['an e-mail address', 'email'],
    ['a phone number, sent as `email`', 'phone'],
  ] as const)('signing in with %s stores the session before the tabs open', async (_case, field) => {
    const user = demoUser(ctx.sim);
    const login = user[field];
    await openPublic();
    fireEvent.changeText(screen.getByTestId('login-email'), login);
    fireEvent.changeText(screen.getByTestId('login-password'), user.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitForStartupLoad();
    expect(posts('/app/user/login')[0].body).toEqual({ email: login, password: user.password });
    // The stored value is looked up among the simulator's sessions, which map a session id to a
    // user id. Any other string in storage would give undefined and fail the comparison.
    const sessionId = storageSnapshot()[USER_TOKEN_STORAGE_KEY];
    expect(ctx.sim.state.sessions.get(sessionId)).toBe(user.id);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  test('a refused sign-in shows the server\'s message and keeps what was typed', async () => {
    const warn = recordWarnings();
    const { email } = demoUser(ctx.sim);
    await openPublic();
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'salah');
    fireEvent.press(screen.getByTestId('login-button'));
    // Comparing the whole list, not just its first entry, also proves that no second alert was
    // raised for the same refusal.
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: 'Email/No Handphone atau password salah' })]));
    // A refusal is logged with its message only: its reply was not a transport failure.
    expect(warn.mock.calls).toEqual([['[login] failed: Email/No Handphone atau password salah']]);
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe('salah');
    expect(screen.getByTestId('login-button')).toBeEnabled();
    // The snapshot covers all of storage, so a leftover of the failed attempt under another key
    // would fail here too.
    expect(storageSnapshot()).toEqual({});
  });

  // No field is touched, so the body must be `{}`: an untouched field is left out, not sent as an
  // empty string. The form does no check of its own, and the message comes from the reply.
  test('nothing typed: an empty form is posted and the server decides', async () => {
    recordWarnings();
    await openPublic();
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(posts('/app/user/login')[0].body).toEqual({});
    expect(getAlerts()[0]).toMatchObject({ title: 'Gagal', message: 'Email/No Handphone dan password harus diisi' });
  });

  test('a reply without a session id is a failure and stores nothing', async () => {
    recordWarnings();
    // The credentials typed below are correct, so the failure can only come from the reply that
    // lacks its data.
    ctx.sim.faults.add({ method: 'POST', path: '/app/user/login', kind: 'noData' });
    const user = demoUser(ctx.sim);
    await openPublic();
    fireEvent.changeText(screen.getByTestId('login-email'), user.email);
    fireEvent.changeText(screen.getByTestId('login-password'), user.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: UNKNOWN_ERR_MESSAGE })]));
    expect(storageSnapshot()).toEqual({});
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  test('while the request runs the button is disabled and a second tap sends nothing', async () => {
    recordWarnings();
    // The 400 ms delay holds the request open long enough to see the disabled button and to press
    // it a second time while the first request is still running.
    ctx.sim.faults.add({ method: 'POST', path: '/app/user/login', kind: 'delay', ms: 400 });
    await openPublic();
    fireEvent.changeText(screen.getByTestId('login-email'), demoUser(ctx.sim).email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'salah');
    fireEvent.press(screen.getByTestId('login-button'));
    // The second press must come after the button is seen disabled; otherwise it would not show
    // what happens during a running request.
    await waitFor(() => expect(screen.getByTestId('login-button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    // Counted after the alert has marked the end of the first request. A second post let through
    // by the extra press would make this 2.
    expect(posts('/app/user/login')).toHaveLength(1);
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });

  test('the links open the forgotten-password and registration screens', async () => {
    const { navigation } = await openPublic();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(FORGOT_PASSWORD_NAVIGATION));
    act(() => navigation.goBack());
    // `findByTestId` waits for the sign-in screen to be back after `goBack`.
    fireEvent.press(await screen.findByTestId('login-register'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(REGISTER_NAVIGATION));
  });

  test('a browser sign-in that cannot be opened says so', async () => {
    const warn = recordWarnings();
    // Set before the press, because the button tries to open the browser at once. The error's own
    // text is then expected in both the alert and the warning.
    setOpenExternalFailure(new Error('Tidak ada browser'));
    await openPublic();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: 'Tidak ada browser' })]));
    expect(warn).toHaveBeenCalledWith('[browser sign-in] failed: Tidak ada browser');
    expect(openedUrls()).toEqual([]);
  });
});

describe('ForgotPassword', () => {
  // The address typed (none, the demo user's, one nobody registered) and what is sent for it.
  test.each<[string, () => string | undefined, (typed?: string) => object, string, string]>([
    ['nothing typed: `email` is sent as null', () => undefined, () => ({ email: null }), 'Gagal', 'Email harus diisi'],
    ['a registered address', () => demoUser(ctx.sim).email, (typed) => ({ email: typed }), 'Berhasil', 'Link reset password telah dikirim ke email Anda'],
    ['an unknown address', () => 'siapa@dravona.id', (typed) => ({ email: typed }), 'Gagal', 'Email tidak terdaftar'],
  ])('%s', async (_case, address, sent, title, message) => {
    const warn = recordWarnings();
    // The table holds functions because it is built before any test runs, while `demoUser` reads
    // the running simulator. The expected body is then made from the same typed value.
    const typed = address();
    const body = sent(typed);
    await openPublic(FORGOT_PASSWORD_NAVIGATION);
    // Without an address the input is left alone instead of being set to an empty string, since it
    // is the untouched field that is sent as null.
    if (typed !== undefined) fireEvent.changeText(await screen.findByTestId('forgot-email'), typed);
    fireEvent.press(await screen.findByTestId('reset-password-button'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title, message })]));
    expect(posts('/app/user/forgot-password')[0].body).toEqual(body);
    // A refusal logs exactly one line, for instance `[reset password] failed: Email tidak
    // terdaftar`; a success must log none.
    expect(warn.mock.calls).toEqual(title === 'Gagal' ? [[`[reset password] failed: ${message}`]] : []);
    expect(screen.getByTestId('reset-password-button')).toBeEnabled();
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });

  test('its terms link opens the terms above the public stack; back returns to it', async () => {
    const { navigation } = await openPublic(FORGOT_PASSWORD_NAVIGATION);
    fireEvent.press(await screen.findByTestId('forgot-tnc'));
    expect(await screen.findByText(/Syarat & Ketentuan Aplikasi Dravona/)).toBeTruthy();
    // At the root there are two routes, the public navigator and the terms page on top of it. The
    // forgotten-password screen stays mounted underneath, which is why going back lands on it.
    expect(routeNames(navigation)).toEqual(['PublicNavigation', TNC_NAVIGATION]);
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(FORGOT_PASSWORD_NAVIGATION));
  });
});

describe('Register', () => {
  // Maps test ids to the values typed. `getByTestId` throws when an input is missing, so the
  // screen must have been awaited before this is called.
  const fill = (fields: Record<string, string>) => {
    for (const [testID, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), value);
  };

  test('nothing filled: an empty form is posted; the refusal is shown and the form stays', async () => {
    recordWarnings();
    await openPublic(REGISTER_NAVIGATION);
    // `findByTestId` covers the wait for the registration screen, as `openPublic` returns without
    // waiting for it.
    fireEvent.press(await screen.findByTestId('register-button'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: 'Nama lengkap wajib diisi' })]));
    expect(posts('/app/user/register')[0].body).toEqual({});
    expect(screen.getByTestId('register-button')).toBeEnabled();
  });

  test('a new province clears the city; a complete form leads to the success page and back to sign-in', async () => {
    recordWarnings();
    const { navigation } = await openPublic(REGISTER_NAVIGATION);
    await screen.findByTestId('register-screen');
    fill({
      'register-fullname': 'Budi Santoso',
      'register-phone': '081398765432',
      'register-address': 'Jl. Melati 5',
      'register-email': 'budi@contoh.id',
      'register-password': 'rahasia1',
      'register-repassword': 'rahasia1',
    });
    // Two provinces with cities are needed: the first to choose a city in, the second to switch
    // to.
    const [first, second] = provincesWithCities(ctx.sim);
    // `waitFor` repeats the choice until it stops throwing, which allows for options that are not
    // listed yet. The order matters: the city belongs to the province chosen before it.
    await waitFor(() => choosePickerOption('register-province', first.province.name));
    await waitFor(() => choosePickerOption('register-city', first.cities[0].name));
    await waitFor(() => choosePickerOption('register-province', second.province.name));

    // The first province's city is gone: the server refuses a form without a city.
    fireEvent.press(screen.getByTestId('register-button'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ message: 'Kota wajib dipilih' })]));
    // An exact match, so it also proves that neither `city_id` nor `city` of the first province is
    // sent, while the province id and name are both those of the second.
    expect(posts('/app/user/register')[0].body).toEqual({
      fullname: 'Budi Santoso',
      phone: '081398765432',
      address: 'Jl. Melati 5',
      email: 'budi@contoh.id',
      password: 'rahasia1',
      repassword: 'rahasia1',
      province_id: second.province.id,
      province: second.province.name,
    });

    // Everything typed earlier is still in the form after the refusal, so a city of the second
    // province is all that is missing.
    const city = second.cities.at(-1)!;
    await waitFor(() => choosePickerOption('register-city', city.name));
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByText('Registrasi Berhasil')).toBeTruthy();
    // Index 1 because the refused attempt above is entry 0.
    expect(posts('/app/user/register')[1].body).toMatchObject({ city_id: city.id, city: city.name });

    fireEvent.press(screen.getByTestId('register-success-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(LOGIN_NAVIGATION));
    // The list has a single name, so the registration form and the success page are both gone.
    // Pushing a new sign-in screen on top would reach the same current route but leave a longer
    // list.
    expect(routeNames(navigation, true)).toEqual([LOGIN_NAVIGATION]);
  });
});

describe('TermsAndCondition', () => {
  test.each([
    ['a reply that is not a text', { kind: 'errorNoMessage' as const }, UNKNOWN_ERR_MESSAGE],
    ['an HTTP 500 reply', { kind: 'http500' as const }, expect.stringContaining('500')],
  ])('%s: the plain alert with its message, then an empty page', async (_case, fault, message) => {
    const warn = recordWarnings();
    // The fault has to be in place before the page opens, because the terms are requested on
    // opening. Spreading the row adds its `kind` to the method and path.
    ctx.sim.faults.add({ method: 'GET', path: '/app/tnc', ...fault });
    const { navigation } = await openPublic();
    act(() => navigation.navigate(TNC_NAVIGATION));
    // The plain alert has an empty title, unlike the `Gagal` alerts of the other screens.
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: '', message })]));
    // Just the HTTP 500 row has a status to log, so the warning is checked for that row alone.
    if (fault.kind === 'http500') expect(warn).toHaveBeenCalledWith(expect.stringContaining('[terms] failed (HTTP 500)'));
    // An absent text would pass at once, so this watches for 50 ms before the absence is checked.
    await nothingFollows('no terms text follows the failure', 50);
    expect(screen.queryByText(/Syarat & Ketentuan Aplikasi/)).toBeNull();
    expect(screen.getByTestId('terms-screen')).toBeTruthy();
  });
});
