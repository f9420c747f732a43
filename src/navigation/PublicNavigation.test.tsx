/** @jest-environment node */
// The public stack: the session check at launch and the sign-in return link of a browser sign-in.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { webHostUrl } from '../config';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import {
  countRequests,
  emitLink,
  getAlerts,
  linkListenerCount,
  nothingFollows,
  openedUrls,
  otherUser,
  recordWarnings,
  setStorageFailure,
  storageSnapshot,
  storeSession,
  userId,
  waitForStartupLoad,
  withTestServer,
} from '../test';
import { SIGN_IN_WINDOW_MS, clearPendingSignIn, isSignInPending, markSignInPending, takePendingSignIn } from './pendingSignIn';
import { sessionIdFromLink } from './PublicNavigation';

const ctx = withTestServer();

/**
 * The id is encoded because characters such as + and = have a meaning of their own in a query:
 * 'a+b=' has to travel as 'a%2Bb%3D' to come back unchanged.
 */
const returnLink = (sessionId: string) => `dravona://auth?session_id=${encodeURIComponent(sessionId)}`;

/**
 * Starts the app and returns once the sign-in screen can receive links. The screen appears before
 * that point: the listener is added only when the session check has answered no or has failed, so
 * a link emitted right after the form shows up could be lost.
 */
async function showSignIn() {
  render(<App />);
  await screen.findByTestId('login-screen');
  await waitFor(() => expect(linkListenerCount()).toBe(1));
}

describe('session check at launch', () => {
  test('a valid stored session opens the tabs without a tap; the sign-in screen is gone', async () => {
    // The session has to be stored before the app renders, because the check starts in an effect
    // of the first mount.
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // A positive check goes straight to the tabs and never adds a listener, so there is none to
    // remove either.
    expect(linkListenerCount()).toBe(0);
  });

  test('a failed check is only logged; the sign-in screen stays and listens for the return link', async () => {
    const warn = recordWarnings();
    await storeSession(ctx.sim);
    // The fault applies to one request, the launch check. Its rejection is logged and then starts
    // the listener, which is what showSignIn waits for.
    ctx.sim.faults.add({ method: 'GET', path: '/app/user/isLogin', kind: 'http500', times: 1 });
    await showSignIn();
    expect(getAlerts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[session check] failed'));
  });
});

describe('sign-in return link', () => {
  test('a link the app did not ask for is ignored', async () => {
    const warn = recordWarnings();
    await showSignIn();
    // The link carries a session the server would accept, so only the missing pending mark can be
    // the reason for ignoring it.
    emitLink(returnLink(ctx.sim.createSession(userId(ctx.sim))));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[sign-in link] ignored: no browser sign-in was pending'));
    // An absence can be checked only after some time has passed; without this pause, a late save
    // or request would go unnoticed.
    await nothingFollows('nothing is stored or requested afterwards', 200);
    expect(warn).toHaveBeenCalledWith('[sign-in link] ignored: no browser sign-in was pending');
    expect(storageSnapshot()).toEqual({});
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(ctx.sim.log).toEqual([]);
  });

  test.each([
    ['Facebook', 'login-facebook', '/app/fblogin'],
    ['Google', 'login-google', '/app/google-login'],
  ])('after the %s sign-in was opened, its return link signs the user in', async (_name, button, path) => {
    await showSignIn();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(openedUrls()).toEqual([webHostUrl(path)]));
    const sessionId = ctx.sim.createSession(userId(ctx.sim));
    emitLink(returnLink(sessionId));
    await waitForStartupLoad();
    expect(storageSnapshot()).toEqual({ [USER_TOKEN_STORAGE_KEY]: sessionId });
    // Signed in: the listener is gone and later links change nothing.
    expect(linkListenerCount()).toBe(0);
  });

  test('only one link is handled: a second one arriving while the first is saved is dropped', async () => {
    await showSignIn();
    fireEvent.press(screen.getByTestId('login-facebook'));
    const first = ctx.sim.createSession(userId(ctx.sim));
    // No wait is needed after the press, so this relies on the pending mark being set during the
    // press itself. The handler runs up to its save without a pause: it takes the mark and sets
    // its busy flag. The second link, emitted right after, then meets that flag and returns
    // without a warning.
    emitLink(returnLink(first));
    emitLink(returnLink(ctx.sim.createSession(otherUser(ctx.sim).id)));
    await waitForStartupLoad();
    expect(storageSnapshot()).toEqual({ [USER_TOKEN_STORAGE_KEY]: first });
    // One profile request shows that the signed-in part was opened and loaded once, not once per
    // link.
    await waitFor(() => expect(countRequests(ctx.sim, '/app/user/profile')).toBe(1));
  });

  test('an id the server rejects: the tabs open briefly, then the sign-in screen returns without an alert', async () => {
    await showSignIn();
    fireEvent.press(screen.getByTestId('login-facebook'));
    emitLink(returnLink('not-a-session'));
    // The load's check refuses the id; the public stack's own check then refuses it again.
    await waitFor(() => expect(countRequests(ctx.sim, '/app/user/isLogin')).toBe(2));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // This is a new listener: the first was removed when the public stack was left, and the
    // stack's second mount adds its own after its check has refused the id.
    await waitFor(() => expect(linkListenerCount()).toBe(1));
    expect(getAlerts()).toEqual([]);
    // The refused id is still in storage at this point, so the way back to the sign-in screen does
    // not depend on its removal.
    expect(storageSnapshot()).toEqual({ [USER_TOKEN_STORAGE_KEY]: 'not-a-session' });
  });

  test('a link without a usable session id leaves the sign-in pending and changes nothing', async () => {
    await showSignIn();
    fireEvent.press(screen.getByTestId('login-google'));
    // The first link has the key with an empty value, the second lacks the key. Both give a null
    // id, and the handler returns before it takes the pending mark, so a proper link could still
    // complete the sign-in.
    emitLink('dravona://auth?session_id=');
    emitLink('dravona://auth?other=1');
    await nothingFollows('neither link is saved');
    expect(storageSnapshot()).toEqual({});
    expect(isSignInPending()).toBe(true);
  });

  test('while a sign-in is pending, links of any other scheme are refused; the app\'s own then signs in', async () => {
    const warn = recordWarnings();
    await showSignIn();
    fireEvent.press(screen.getByTestId('login-google'));
    const sessionId = ctx.sim.createSession(userId(ctx.sim));
    const query = `?session_id=${encodeURIComponent(sessionId)}`;
    // Each address carries the same valid session id, so the scheme is what gets it refused. Some
    // come close on purpose: one scheme merely begins with the app's, and another link has the
    // app's name as its host. The count of warnings below must follow the length of this list.
    for (const url of [
      `https://other.example/cb${query}`,
      `http://127.0.0.1/auth${query}`,
      `exp://127.0.0.1:8081/--/auth${query}`,
      `dravonax://auth${query}`,
      `intent://dravona/auth${query}`,
      `/auth${query}`,
      ` javascript:alert(1)//${query}`,
    ]) {
      emitLink(url);
    }
    await waitFor(() => expect(warn.mock.calls.filter(([line]) => line === '[sign-in link] ignored: not a link of this app')).toHaveLength(7));
    await nothingFollows('none of them is saved or requested afterwards', 50);
    expect(storageSnapshot()).toEqual({});
    expect(isSignInPending()).toBe(true);
    expect(ctx.sim.log).toEqual([]);

    // URL schemes ignore case, so the upper-case form counts as the app's own. It can still sign
    // in because the refused links returned before the pending mark was taken.
    emitLink(`DRAVONA://auth${query}`);
    await waitForStartupLoad();
    expect(storageSnapshot()).toEqual({ [USER_TOKEN_STORAGE_KEY]: sessionId });
  });

  test('a failed save is logged; the sign-in screen stays', async () => {
    const warn = recordWarnings();
    await showSignIn();
    fireEvent.press(screen.getByTestId('login-facebook'));
    // Only writing fails. The save throws before the handler reaches the navigation, so the
    // sign-in screen stays, but the pending mark has been used up by then and another return link
    // would need a new browser sign-in.
    setStorageFailure(new Error('Penyimpanan penuh'), 'setItem');
    emitLink(returnLink('abc'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Penyimpanan penuh')));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // The fragment is cut off before the keys are counted, so '?a=1&session_id=abc#top' leaves one
  // session_id pair and gives 'abc'. Two pairs give null even though each has a value, and a value
  // of encoded blanks is refused after decoding.
  test.each([
    ['one id', 'dravona://auth?session_id=abc123', 'abc123'],
    ['an encoded id', 'dravona://auth?session_id=a%2Bb%3D', 'a+b='],
    ['other keys and a fragment around it', 'dravona://x/y?a=1&session_id=abc#top', 'abc'],
    ['an empty id', 'dravona://auth?session_id=', null],
    ['blanks only', 'dravona://auth?session_id=%20%20', null],
    ['the key twice', 'dravona://auth?session_id=a&session_id=b', null],
    ['no query', 'dravona://auth', null],
  ])('session id of a link: %s', (_case, url, expected) => {
    expect(sessionIdFromLink(url)).toBe(expected);
  });
});

describe('pending browser sign-in', () => {
  // The mark lives in the module and outlasts a test, so it is cleared each time; the last test
  // here expects to start without one.
  afterEach(() => clearPendingSignIn());

  test.each([
    ['just opened', 0, true],
    ['at the end of the window', SIGN_IN_WINDOW_MS, true],
    ['after ten minutes', SIGN_IN_WINDOW_MS + 1, false],
  ])('%s', (_case, elapsed, pending) => {
    // Fixed times replace the clock, so the limit can be tested exactly: an age equal to the
    // window still counts as pending, and one millisecond more does not.
    markSignInPending(1_000_000);
    expect(isSignInPending(1_000_000 + elapsed)).toBe(pending);
  });

  test('one return link takes the mark', () => {
    markSignInPending();
    expect(takePendingSignIn()).toBe(true);
    expect(takePendingSignIn()).toBe(false);
  });

  test('nothing is pending until a browser sign-in is opened', () => {
    expect(isSignInPending()).toBe(false);
  });
});
