/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStorageRemove } from '../../api';
import type { Merchant, UserProfile } from '../../api/types';
import {
  DRAVONA_MOBILE_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  PENUKARAN_POINT_MERCHANT_NAVIGATION,
  REDEEM_SUCCESS_NAVIGATION,
  SESSION_EXPIRED_MESSAGE,
  USER_TOKEN_STORAGE_KEY,
} from '../../constants';
import {
  chooseOption,
  DEMO_PROFILE,
  getAlerts,
  nothingFollows,
  pickerShown,
  recordWarnings,
  renderScreen,
  renderScreenWith,
  requestsTo,
  rewriteReply,
  untilIdle,
  userId,
  withSimulator,
} from '../../test';
import { DravonaMobilePointCollecting } from './DravonaMobilePointCollecting';
import { PenukaranPointMerchant } from './PenukaranPointMerchant';
import { RedeemSuccess } from './RedeemSuccess';

/**
 * The helpers below read ctx.sim at each call instead of keeping a copy, so they follow whatever
 * simulator ctx holds at that moment.
 */
const ctx = withSimulator();

/**
 * 1250 is deliberately no multiple of 100: the balance and the slider's top of 1200 differ, so a
 * mix-up of the two shows.
 */
const PROFILE: UserProfile = { ...DEMO_PROFILE, point: 1250 };
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

/** The demo user's balance on the server. */
const serverPoints = () => ctx.sim.state.users.find((u) => u.id === userId(ctx.sim))!.point;
/**
 * Changes the server's side alone. The profile in the store keeps its own balance, which lets a
 * test make the two disagree.
 */
const setServerPoints = (point: number) => {
  ctx.sim.state.users.find((u) => u.id === userId(ctx.sim))!.point = point;
};
/**
 * Meant for an element whose child is a single value; String makes the number 500 and the text
 * "500" compare alike.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Counts what reached the simulator, so an empty list means that no redemption was sent.
 */
const redemptions = () => requestsTo(ctx.sim, '/app/tukar-point', 'POST');
const replaceOf = (navigation: { replace: unknown }) => navigation.replace as jest.Mock;

/**
 * Fires the native slider's own change event; fireEvent finds the handler by this name with "on"
 * in front, and the value travels inside nativeEvent.
 */
function slide(value: number) {
  fireEvent(screen.getByTestId('point-slider'), 'RNCSliderValueChange', { nativeEvent: { value } });
}

/**
 * The default applies to undefined alone, so passing null really renders the screen without a
 * profile.
 */
function renderPointScreen(profile: UserProfile | null = PROFILE) {
  return renderScreenWith(DravonaMobilePointCollecting, undefined, { profile, location: JAKARTA });
}

describe('amount', () => {
  test('the slider runs from 0 to the balance in steps of 100; what remains follows the amount', async () => {
    renderPointScreen();
    const slider = screen.getByTestId('point-slider');
    // The top is 1200 because 1250 is rounded down to a full step.
    expect([slider.props.minimumValue, slider.props.maximumValue, slider.props.step]).toEqual([0, 1200, 100]);
    expect(text('point-balance')).toBe('1250');
    // Blank before the first move, but "0" once the slider was moved back to 0: no choice and a
    // choice of nothing are told apart.
    expect(text('point-amount')).toBe('');
    expect(text('point-remaining')).toBe('1250');

    slide(500);
    expect(text('point-amount')).toBe('500');
    expect(text('point-remaining')).toBe('750');
    slide(0);
    expect(text('point-amount')).toBe('0');
    expect(text('point-remaining')).toBe('1250');
    // Opening the screen also requests the point rules; waiting here keeps that work from running
    // on after the test ends.
    await untilIdle();
  });

  test('without a profile the balance reads 0 and the slider cannot move', async () => {
    renderPointScreen(null);
    expect(text('point-balance')).toBe('0');
    // With a balance of 0 the top is 0 as well, which leaves no range to slide in.
    expect(screen.getByTestId('point-slider').props.disabled).toBe(true);
    await untilIdle();
  });
});

describe('direct redemption', () => {
  test('confirms the amount and category, spends the points once and ends on the success page with the new balance', async () => {
    const { navigation, store } = renderPointScreen();
    slide(500);
    await chooseOption('point-category', 'JALMO');
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    expect(screen.getByText('Apakah Anda yakin menukarkan 500 point untuk JALMO?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('point-confirmation-ok'));
    await waitFor(() => expect(replaceOf(navigation)).toHaveBeenCalledWith(REDEEM_SUCCESS_NAVIGATION));
    // Comparing the whole list checks the body and also that exactly one request went out.
    expect(redemptions().map((r) => r.body)).toEqual([{ point: 500, category: 'JALMO' }]);
    expect(serverPoints()).toBe(750);
    // The profile refresh ran after the redemption, one call after another.
    const order = ctx.sim.log.map((entry) => entry.path).filter((path) => /tukar-point|\/user\/(profile|badge|point)$/.test(path));
    // The exact order matters: a refresh that overtook the redemption could bring back the balance
    // from before it.
    expect(order).toEqual(['/app/tukar-point', '/app/user/profile', '/app/user/badge', '/app/user/point']);
    const profile = store.getState().user.profile as UserProfile;
    // The new balance and the badge have to arrive without the name being lost from the profile.
    expect([profile.point, profile.badge?.name, profile.fullname]).toEqual([750, 'Rider Aktif', 'Budi Santoso']);
  });

  test('"BATAL" closes the confirmation and sends nothing', async () => {
    renderPointScreen();
    slide(300);
    await chooseOption('point-category', 'APPAREL');
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    fireEvent.press(screen.getByTestId('point-confirmation-cancel'));
    expect(screen.queryByText(/Apakah Anda yakin/)).toBeNull();
    // That nothing was sent can be checked only after a wait; looking straight after the press
    // would miss a request still on its way.
    await nothingFollows('no redemption goes out after Cancel');
    expect(redemptions()).toEqual([]);
  });

  test('with nothing chosen the confirmation leaves both blank and an empty form gets the server\'s answer', async () => {
    recordWarnings();
    const { navigation } = renderPointScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    // The two spaces are intended: an amount that was not chosen renders as empty text between
    // "menukarkan " and " point".
    expect(screen.getByText('Apakah Anda yakin menukarkan  point untuk ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('point-confirmation-ok'));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    // The form goes out without any fields; the client does not check it, so the refusal comes
    // from the server.
    expect(redemptions().map((r) => r.body)).toEqual([{}]);
    expect([getAlerts()[0].title, getAlerts()[0].message]).toEqual(['Gagal', 'Jumlah poin belum dipilih']);
    expect(replaceOf(navigation)).not.toHaveBeenCalled();
  });

  test('a refusal (more than the balance) shows the server\'s message and keeps the choice', async () => {
    // The store still says 1250, so the slider accepts 500 and the refusal can come only from the
    // server with its 300.
    setServerPoints(300);
    recordWarnings();
    const { navigation } = renderPointScreen();
    slide(500);
    await chooseOption('point-category', 'SPARE PART');
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    fireEvent.press(screen.getByTestId('point-confirmation-ok'));
    await waitFor(() => expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'Poin Anda tidak mencukupi']]));
    expect(replaceOf(navigation)).not.toHaveBeenCalled();
    expect(serverPoints()).toBe(300);
    expect(text('point-amount')).toBe('500');
    expect(pickerShown('point-category')).toBe('SPARE PART');
    // The button has to be usable again after a failure, or the user could not retry with the
    // choice that was kept.
    expect(screen.getByRole('button', { name: 'TUKARKAN' }).props.accessibilityState.disabled).toBe(false);
  });

  test('a redemption that succeeded shows the success page even when the profile refresh fails', async () => {
    // The badge is the second of the three refresh calls, so the redemption itself has already
    // gone through when this fails.
    ctx.sim.faults.add({ path: '/app/user/badge', kind: 'http500' });
    const warn = recordWarnings();
    const { navigation, store } = renderPointScreen();
    slide(200);
    await chooseOption('point-category', 'BOOKING SERVIS');
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    fireEvent.press(screen.getByTestId('point-confirmation-ok'));
    await waitFor(() => expect(replaceOf(navigation)).toHaveBeenCalledWith(REDEEM_SUCCESS_NAVIGATION));
    expect(serverPoints()).toBe(1050);
    // An alert here would suggest that the redemption failed, although the points are spent; the
    // failure goes to the warning log instead.
    expect(getAlerts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[profile refresh\] failed \(HTTP 500\)/));
    // The store keeps the old balance until the next refresh.
    expect((store.getState().user.profile as UserProfile).point).toBe(1250);
  });

  test('"TUKARKAN" is disabled while the redemption runs: a second tap spends nothing', async () => {
    // Holding the reply back for 300 ms opens a window for the second tap; `times: 1` limits the
    // delay to the first request.
    ctx.sim.faults.add({ path: '/app/tukar-point', kind: 'delay', ms: 300, times: 1 });
    const { navigation } = renderPointScreen();
    slide(100);
    await chooseOption('point-category', 'AKSESORIS');
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    fireEvent.press(screen.getByTestId('point-confirmation-ok'));
    // Waits until the busy state has reached the button, as a tap before that would test nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'TUKARKAN' }).props.accessibilityState.disabled).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    expect(screen.queryByText(/Apakah Anda yakin/)).toBeNull();
    await waitFor(() => expect(replaceOf(navigation)).toHaveBeenCalledTimes(1));
    expect(redemptions()).toHaveLength(1);
    // 1250 less a single 100; a second redemption would leave 1050.
    expect(serverPoints()).toBe(1150);
  });

  test('without a stored session nothing is sent and the user is asked to sign in again', async () => {
    const { navigation } = renderPointScreen();
    // The token is removed after rendering, so its absence is met when the redemption is
    // submitted.
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    slide(100);
    await chooseOption('point-category', 'UNIT MOTOR');
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    fireEvent.press(screen.getByTestId('point-confirmation-ok'));
    await waitFor(() => expect(getAlerts().map((a) => a.message)).toEqual([SESSION_EXPIRED_MESSAGE]));
    expect(redemptions()).toEqual([]);
    expect(replaceOf(navigation)).not.toHaveBeenCalled();
  });

  test.each([
    ['CAFE', 'kafe'],
    ['RESTO', 'restoran'],
  ])('"%s" leads to the merchants of "%s" without a confirmation', async (category, key) => {
    const { navigate } = renderPointScreen();
    slide(500);
    await chooseOption('point-category', category);
    fireEvent.press(screen.getByRole('button', { name: 'TUKARKAN' }));
    // The route carries both names: "kafe" selects the merchants to list, while "CAFE" stays in
    // the form and is what the redemption sends.
    expect(navigate).toHaveBeenCalledWith(PENUKARAN_POINT_MERCHANT_NAVIGATION, { category: key, form: { point: 500, category } });
    expect(screen.queryByText(/Apakah Anda yakin/)).toBeNull();
    await nothingFollows('no redemption goes out before a merchant is chosen');
    expect(redemptions()).toEqual([]);
  });
});

describe('redemption at a merchant', () => {
  // Cuts the prefix off, so "merchant-card-411" becomes "411"; the ids come in the order shown on
  // screen.
  const merchantIds = () => screen.queryAllByTestId(/^merchant-card-/).map((card) => String(card.props.testID).slice('merchant-card-'.length));
  const form = { point: 500, category: 'CAFE' };

  test('lists the merchants in the server\'s order with distances; "Pilih" and "OK" redeem there', async () => {
    const { navigation } = renderScreenWith(PenukaranPointMerchant, { category: 'kafe', form }, { profile: PROFILE, location: JAKARTA });
    await waitFor(() => expect(merchantIds()).toEqual(['411', '412', '413']));
    // The coordinates are expected as texts because they are read back from the query string.
    expect(requestsTo(ctx.sim, '/app/merchant-by-category')[0].query).toEqual({ category: 'kafe', lat: '-6.2', lng: '106.816666' });
    // Not sorted: Alam Sutera (412) is farther from Senayan than Tebet (411), Bintaro (413) has no position.
    expect(screen.getByTestId('merchant-distance-411')).toBeTruthy();
    expect(screen.getByTestId('merchant-distance-412')).toBeTruthy();
    expect(screen.queryByTestId('merchant-distance-413')).toBeNull();

    fireEvent.press(screen.getByTestId('merchant-select-412'));
    expect(screen.getByText("Apakah Anda yakin menukarkan 500 point di Rider's Coffee Corner?")).toBeTruthy();
    // Cancelling one merchant and choosing another checks that the first leaves no trace: both the
    // next question and the request must name 411.
    fireEvent.press(screen.getByTestId('merchant-confirmation-cancel'));
    fireEvent.press(screen.getByTestId('merchant-select-411'));
    expect(screen.getByText('Apakah Anda yakin menukarkan 500 point di Kopi Senja Tebet?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-confirmation-ok'));

    await waitFor(() => expect(replaceOf(navigation)).toHaveBeenCalledWith(REDEEM_SUCCESS_NAVIGATION));
    expect(redemptions().map((r) => r.body)).toEqual([{ point: 500, category: 'CAFE', merchantID: 411 }]);
    expect(serverPoints()).toBe(750);
  });

  // Unlike the direct redemption, no button is disabled here. The second dialog opens and its OK
  // is pressed, so it is the submission that must ignore a call while another is running.
  test('a second "Pilih" and "OK" while a redemption runs spends nothing', async () => {
    ctx.sim.faults.add({ path: '/app/tukar-point', kind: 'delay', ms: 300, times: 1 });
    const { navigation } = renderScreenWith(PenukaranPointMerchant, { category: 'kafe', form }, { profile: PROFILE, location: JAKARTA });
    await waitFor(() => expect(merchantIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('merchant-select-411'));
    fireEvent.press(screen.getByTestId('merchant-confirmation-ok'));
    fireEvent.press(screen.getByTestId('merchant-select-412'));
    fireEvent.press(screen.getByTestId('merchant-confirmation-ok'));
    await waitFor(() => expect(replaceOf(navigation)).toHaveBeenCalledTimes(1));
    // The replace call shows only that the first redemption has finished; a second one could still
    // follow, so the test waits before it counts.
    await nothingFollows('no second redemption follows');
    expect(redemptions().map((r) => r.body)).toEqual([{ point: 500, category: 'CAFE', merchantID: 411 }]);
    expect(serverPoints()).toBe(750);
  });

  test('a refusal shows the server\'s message and the list stays', async () => {
    recordWarnings();
    // Adds a restaurant to the café list, so that a merchant can be chosen which the server
    // refuses for "CAFE".
    rewriteReply(ctx.sim, 'GET /app/merchant-by-category', (body) => ({
      ...body,
      data: [...(body.data as Merchant[]), { id: 401, nama: 'Warung Sate Pak Kumis', category: 'restoran' }],
    }));
    // A null location leaves nothing to measure from, even for the merchants that have a position.
    const { navigation } = renderScreenWith(PenukaranPointMerchant, { category: 'kafe', form }, { profile: PROFILE, location: null });
    await waitFor(() => expect(merchantIds()).toEqual(['411', '412', '413', '401']));
    // Without a stored position no distance shows.
    expect(screen.queryAllByTestId(/^merchant-distance-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('merchant-select-401'));
    fireEvent.press(screen.getByTestId('merchant-confirmation-ok'));
    await waitFor(() => expect(getAlerts().map((a) => a.message)).toEqual(['Warung Sate Pak Kumis bukan merchant kategori CAFE']));
    expect(replaceOf(navigation)).not.toHaveBeenCalled();
    expect(merchantIds()).toHaveLength(4);
  });

  test('the screen works on the form as it was when it opened', async () => {
    const params = { category: 'kafe', form: { point: 300, category: 'CAFE' } };
    const { navigation } = renderScreenWith(PenukaranPointMerchant, params, { profile: PROFILE, location: JAKARTA });
    // Changes the very object the route handed over. The screen copied the form on its first
    // render, so it still sends 300, not 900.
    params.form.point = 900;
    await waitFor(() => expect(merchantIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('merchant-select-413'));
    fireEvent.press(screen.getByTestId('merchant-confirmation-ok'));
    await waitFor(() => expect(replaceOf(navigation)).toHaveBeenCalled());
    expect(redemptions().map((r) => r.body)).toEqual([{ point: 300, category: 'CAFE', merchantID: 413 }]);
  });
});

describe('point rules and success page', () => {
  test('the rules tab shows the server\'s HTML as soon as the point screen opens', async () => {
    renderPointScreen();
    // The request is seen before the tab is pressed, which shows that the point screen triggers
    // the load and not the tab.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/point')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Informasi Poin' }));
    expect(await screen.findByText('Program Dravona Mobile Point')).toBeTruthy();
    expect(screen.getByText('Booking servis di Bengkora')).toBeTruthy();
    // Still one request: opening the tab uses the rules already loaded.
    expect(requestsTo(ctx.sim, '/app/point')).toHaveLength(1);
  });

  test('an empty rules text leaves the tab blank', async () => {
    ctx.sim.state.modules.content.pointInfoHtml = '';
    renderPointScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Informasi Poin' }));
    await waitFor(() => expect(screen.getByTestId('point-info')).toBeTruthy());
    // The pattern matches any text of at least one character, so an empty result means that the
    // tab shows no text at all.
    expect(within(screen.getByTestId('point-info')).queryAllByText(/./)).toEqual([]);
    // An empty text counts as a valid answer and must not raise an alert.
    expect(getAlerts()).toEqual([]);
  });

  test('"Kembali ke Halaman Sebelumnya" leads to the Home tab', () => {
    const { popTo } = renderScreen(RedeemSuccess);
    expect(screen.getByText('Redeem Berhasil')).toBeTruthy();
    expect(screen.getByText('Silakan periksa email Anda untuk mendapatkan kode promo')).toBeTruthy();
    const link = screen.getByTestId('redeem-success-back');
    expect(link.props).toMatchObject({ accessibilityRole: 'link', accessibilityLabel: 'Kembali ke Halaman Sebelumnya' });
    fireEvent.press(link);
    // The target is the main navigator, with the Home tab named as the screen inside it, so the
    // link does not depend on which tab was open before.
    expect(popTo).toHaveBeenCalledWith(MAIN_APP_BOTTOM_NAVIGATION, { screen: DRAVONA_MOBILE_NAVIGATION });
  });
});
