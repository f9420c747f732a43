/** @jest-environment node */
// The More tab: the badge and points, the account-linking rows, the menu and logout.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_PROFILE,
  getAlerts,
  isTabSelected,
  nothingFollows,
  openedUrls,
  pressTab,
  recordWarnings,
  renderNavigators,
  renderScreen,
  request,
  requestsTo,
  routeNames,
  setStorageFailure,
  storageSnapshot,
  untilIdle,
  waitForStartupLoad,
  withTestServer,
} from '../../test';
import * as R from '../../constants';
import { refreshProfile, store } from '../../store';
import { More } from './More';

/**
 * The tests share this context, which starts them signed in; its session ID is what the linking
 * addresses and the storage check are compared with.
 */
const ctx = withTestServer({ signedIn: true });

/**
 * Only an explicit true counts as disabled. A row without any accessibility state therefore reads
 * as not disabled.
 */
const rowDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The navigators after the start-up load, on the More tab. */
async function openMoreTab() {
  // The start-up load has to finish before the tab is pressed, so that its requests and renders do
  // not run into the steps of the test.
  const view = renderNavigators();
  await waitForStartupLoad();
  await pressTab('tab-more');
  return view;
}

describe('summary', () => {
  test('no profile yet: no badge name or points; once stored, the badge and balance of the signed-in user', async () => {
    // The null is the profile the screen starts with, which gives the state before any profile has
    // been stored.
    const { store: screenStore } = renderScreen(More, undefined, null);
    expect(screen.queryByTestId('more-badge-name')).toBeNull();
    expect(screen.queryByTestId('more-points-line')).toBeNull();

    // Refreshes the store this screen was rendered with, so the new profile reaches the mounted
    // component without rendering it again by hand.
    await act(() => refreshProfile(screenStore));
    // The expected badge is looked up in two steps, from the user to the user's badgeId and from
    // there to the badge, so no name or balance is fixed in the test.
    const user = ctx.sim.state.users.find((candidate) => candidate.email === 'demo@dravona.id')!;
    const badge = ctx.sim.state.badges.find((candidate) => candidate.id === user.badgeId)!;
    expect(screen.getByTestId('more-badge-name')).toHaveTextContent(badge.name);
    expect(screen.getByTestId('more-points-line')).toHaveTextContent(`Points ${user.point}`);
    // The badge's image is stored as a path, and the simulator's URL is expected in front of it.
    expect(screen.getByTestId('more-badge-image').props.source).toEqual({ uri: `${ctx.sim.url}${badge.image}` });
  });
});

describe('account linking', () => {
  test('the rows wait for the stored session id, then open the linking page with it', async () => {
    renderScreen(More, undefined, null);
    expect(screen.getByTestId('more-link-facebook')).toHaveTextContent('Connect to Facebook');
    expect(screen.getByTestId('more-link-google')).toHaveTextContent('Connect to Google');
    // Before the read has answered, a tap does nothing.
    expect(rowDisabled('more-link-facebook')).toBe(true);
    expect(rowDisabled('more-link-google')).toBe(true);

    // The session ID is read asynchronously after mounting, so the rows become active only later.
    // Pressing them sooner would open nothing and the address check would fail.
    await waitFor(() => expect(rowDisabled('more-link-facebook')).toBe(false));
    fireEvent.press(screen.getByTestId('more-link-facebook'));
    fireEvent.press(screen.getByTestId('more-link-google'));
    await untilIdle();
    // Each address carries the stored session ID in its query, and the order is that of the two
    // presses.
    expect(openedUrls()).toEqual([
      `${ctx.sim.url}/app/fbconnect?session_id=${ctx.sessionId}`,
      `${ctx.sim.url}/app/google-connect?session_id=${ctx.sessionId}`,
    ]);
    expect(getAlerts()).toEqual([]);
  });

  test('a failed read of the session id: "Gagal", and the rows stay inactive', async () => {
    const warn = recordWarnings();
    // Set before rendering because the screen reads the session ID as it mounts; set later, the
    // failure could miss that read.
    setStorageFailure(new Error('Penyimpanan terkunci'), 'getItem');
    renderScreen(More);
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: 'Penyimpanan terkunci' })]));
    expect(warn).toHaveBeenCalledWith('[secureStorageGet] failed: Penyimpanan terkunci');
    fireEvent.press(screen.getByTestId('more-link-facebook'));
    // An absence cannot be waited for directly, so the test gives a late reaction time to show
    // before it checks that no address was opened.
    await nothingFollows('a press on the disabled row opens nothing');
    expect(rowDisabled('more-link-facebook')).toBe(true);
    expect(openedUrls()).toEqual([]);
  });

  test('a linked account shows "Connected" and does not react; the profile refresh after linking switches the row', async () => {
    const { store: screenStore } = renderScreen(More, undefined, { ...DEMO_PROFILE, google_id: '1098' });
    // An active Facebook row shows that the session ID has been read. The Google row's lack of
    // reaction below is then due to the linked account and not to a read still under way.
    await waitFor(() => expect(rowDisabled('more-link-facebook')).toBe(false));
    expect(screen.getByTestId('more-link-google')).toHaveTextContent('Connected to Google');
    // A linked row loses its role, so it is no longer announced as something to press.
    expect(screen.getByTestId('more-link-google').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('more-link-google'));

    fireEvent.press(screen.getByTestId('more-link-facebook'));
    await untilIdle();
    // Takes the first opened address. The Google row was pressed earlier, so if it had reacted,
    // its address would be here instead.
    const [linkPage] = openedUrls();
    // The user finishes the linking page in the browser; the tab changes only with the next profile.
    await request(linkPage);
    await nothingFollows('the row keeps its text until the next profile');
    expect(screen.getByTestId('more-link-facebook')).toHaveTextContent('Connect to Facebook');
    // Linking changes only the simulator's user; the screen learns of it through this refresh.
    await act(() => refreshProfile(screenStore));
    expect(screen.getByTestId('more-link-facebook')).toHaveTextContent('Connected to Facebook');
    expect(screen.getByTestId('more-link-facebook').props.accessibilityRole).toBeUndefined();
    // Still the single Facebook page, so neither the linked row nor the refresh opened another.
    expect(openedUrls()).toHaveLength(1);
  });
});

// Each case pairs a row's testID with the route it must open, so a new menu row needs only another
// line here.
test.each([
  ['more-edit-profile', R.EDIT_PROFILE_NAVIGATION],
  ['more-my-garage', R.MYGARAGE_NAVIGATION],
  ['more-terms', R.TNC_NAVIGATION],
  ['more-faq', R.FAQS_NAVIGATION],
  ['more-about', R.ABOUT_NAVIGATION],
  ['more-points', R.DRAVONA_MOBILE_POINT_NAVIGATION],
  ['more-badges', R.BADGES_NAVIGATION],
  ['more-emergency', R.EMERGENCY_NAVIGATION],
])('the row %s opens %s', async (testID, route) => {
  const { navigate } = renderScreen(More);
  // Lets the work started by mounting settle before the press.
  await untilIdle();
  fireEvent.press(screen.getByTestId(testID));
  // Exactly one call with the route as its only argument; an added parameter object would fail the
  // comparison.
  expect(navigate.mock.calls).toEqual([[route]]);
});

describe('in the app', () => {
  test('"Edit Profil" and "Terms & Conditions" open their screens above the tabs', async () => {
    const { navigation } = await openMoreTab();
    fireEvent.press(screen.getByTestId('more-edit-profile'));
    expect(await screen.findByTestId('edit-profile-screen')).toBeTruthy();
    act(() => navigation.goBack());
    // The tab must be showing again before its next row is pressed, because going back takes
    // effect over several renders.
    await waitFor(() => expect(isTabSelected('tab-more')).toBe(true));
    fireEvent.press(screen.getByTestId('more-terms'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(R.TNC_NAVIGATION));
    // The terms page has loaded its text.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/tnc')[0]?.status).toBe(200));
    await untilIdle();
  });

  test('"Logout" forgets the session and the user\'s data and shows the sign-in screen', async () => {
    const { navigation } = await openMoreTab();
    fireEvent.press(screen.getByTestId('more-logout'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The storage must be empty, not just without the session key, so anything else left behind
    // also fails here.
    expect(storageSnapshot()).toEqual({});
    expect(store.getState().user.profile).toBeNull();
    // The public route is the only one left, so there is no signed-in screen beneath it to go back
    // to.
    expect(routeNames(navigation)).toEqual([R.PUBLIC_NAVIGATION]);
    expect(getAlerts()).toEqual([]);
  });

  test('a failed removal of the session: "Gagal", the tabs and the user\'s data stay', async () => {
    const warn = recordWarnings();
    await openMoreTab();
    // Kept from before the press so that the same object can be looked for afterwards.
    const profile = store.getState().user.profile;
    // Set only after the app has started and only for removal, so start-up and reading the session
    // are unaffected.
    setStorageFailure(new Error('Penyimpanan terkunci'), 'removeItem');
    fireEvent.press(screen.getByTestId('more-logout'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: 'Penyimpanan terkunci' })]));
    expect(warn).toHaveBeenCalledWith('[logout] failed: Penyimpanan terkunci');
    // The row must become usable again after the failure, so that the user can repeat the logout.
    await waitFor(() => expect(screen.getByTestId('more-logout')).toBeEnabled());
    expect(storageSnapshot()).toEqual({ [R.USER_TOKEN_STORAGE_KEY]: ctx.sessionId });
    // Compares identity, not content: the profile was neither cleared nor replaced by an equal
    // copy.
    expect(store.getState().user.profile).toBe(profile);
    expect(isTabSelected('tab-more')).toBe(true);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
