import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { isUserLoggedIn, prepareRequests, secureStorageGet, secureStorageSave } from '../api';
import { logFailure } from '../components/alerts';
import { screenBoundaryLayout } from '../components/ScreenBoundary';
import {
  FORGOT_PASSWORD_NAVIGATION,
  LOGIN_NAVIGATION,
  MAIN_APP_NAVIGATION,
  REGISTER_NAVIGATION,
  REGISTER_SUCCESS_NAVIGATION,
  USER_TOKEN_STORAGE_KEY,
  type PUBLIC_NAVIGATION,
} from '../constants';
import { links } from '../platform/links';
import { ForgotPassword, LoginScreen, Register, RegisterSuccessPage } from '../screens/auth';
import { whenIdle } from '../utils/lazyModule';
import { HEADERLESS } from './headerless';
import { fetchMainStackAhead, mainStack } from './mainStack';
import { clearPendingSignIn, takePendingSignIn } from './pendingSignIn';
import { whenSignInPictureShown } from './signInPicture';
import { onSignInStarted } from './signInStarted';
import type { PublicParamList, ScreenProps } from './types';

const Stack = createNativeStackNavigator<PublicParamList>();

/**
 * The session id a sign-in return link carries: exactly one non-empty `session_id` text, or null.
 * A link naming the key twice is refused rather than guessed at.
 */
export function sessionIdFromLink(url: string): string | null {
  if (typeof url !== 'string') return null;
  const query = url.split('#')[0].split('?').slice(1).join('?');
  const keys = query.split('&').filter((pair) => pair.split('=')[0] === 'session_id');
  if (keys.length !== 1) return null;
  const sessionId = links.parseQuery(url).session_id;
  return typeof sessionId === 'string' && sessionId.trim() !== '' ? sessionId : null;
}

/** How long a sign-in waits for the signed-in part's code before showing its loading page instead. */
export const MAIN_STACK_WAIT_MS = 1000;

/**
 * The signed-in part's code, or at most MAIN_STACK_WAIT_MS of waiting for it: when it is there in time
 * it is drawn at once, without a loading page flashing by; a slow or failed download shows its page.
 */
function mainStackOrLater(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, MAIN_STACK_WAIT_MS)));
  const ready = mainStack.load().then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([ready, late]).finally(() => clearTimeout(timer));
}

/** The signed-out part of the app: sign-in, forgotten password and registration. */
export function PublicNavigation({ navigation, route }: ScreenProps<typeof PUBLIC_NAVIGATION>) {
  const skipSessionCheck = route.params?.skipSessionCheck === true;
  // One session check per appearance, also when the effect below runs twice in development.
  const sessionCheck = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let active = true;
    let stopListening: (() => void) | null = null;
    let handlingLink = false;

    const handleDeeplink = async (url: string) => {
      // One link at a time, and only the return of a browser sign-in that this app opened.
      if (handlingLink || !active) return;
      if (!links.isAppLink(url)) {
        console.warn('[sign-in link] ignored: not a link of this app');
        return;
      }
      const sessionId = sessionIdFromLink(url);
      if (!sessionId) return;
      if (!takePendingSignIn()) {
        console.warn('[sign-in link] ignored: no browser sign-in was pending');
        return;
      }
      handlingLink = true;
      try {
        await secureStorageSave(USER_TOKEN_STORAGE_KEY, sessionId);
        if (active) navigation.replace(MAIN_APP_NAVIGATION);
      } catch (error) {
        logFailure('sign-in link', error);
      } finally {
        handlingLink = false;
      }
    };

    const listen = () => {
      if (active && !stopListening) stopListening = links.addLinkListener((url) => void handleDeeplink(url));
    };

    if (skipSessionCheck) {
      listen();
    } else {
      // With a stored session the signed-in part is most likely next: it gets ready while the server
      // checks the session.
      secureStorageGet(USER_TOKEN_STORAGE_KEY).then(
        (stored) => {
          if (active && typeof stored === 'string' && stored !== '') mainStack.load().catch(() => undefined);
        },
        () => undefined,
      );
      sessionCheck.current ??= isUserLoggedIn();
      sessionCheck.current.then(
        (signedIn) => {
          if (!active) return;
          if (!signedIn) listen();
          else void mainStackOrLater().then(() => active && navigation.replace(MAIN_APP_NAVIGATION));
        },
        (error: unknown) => {
          logFailure('session check', error);
          listen();
        },
      );
    }

    return () => {
      active = false;
      stopListening?.();
      stopListening = null;
    };
  }, [navigation, skipSessionCheck]);

  // A browser sign-in still pending when the user leaves this stack (signed in another way) is void.
  useEffect(() => clearPendingSignIn, []);

  // The signed-in part runs while the sign-in request is out (a failed download is tried again then).
  useEffect(() => onSignInStarted(mainStackOrLater), []);

  // While the user types, the HTTP library and the signed-in part of the app download (in the browser),
  // so that signing in does not wait for them; the signed-in part only runs after LOGIN. They start
  // once the screen's background picture is in, at idle. A failed download is tried again when it is
  // needed.
  useEffect(() => {
    let cancelIdle: (() => void) | null = null;
    const cancelWait = whenSignInPictureShown(() => {
      cancelIdle = whenIdle(() => {
        prepareRequests().catch(() => undefined);
        fetchMainStackAhead();
      });
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, []);

  return (
    <Stack.Navigator initialRouteName={LOGIN_NAVIGATION} screenLayout={screenBoundaryLayout}>
      <Stack.Screen name={LOGIN_NAVIGATION} component={LoginScreen} options={HEADERLESS} />
      {/* The other pages are reached through getters: in the browser their code runs when they are first
          opened, not before the sign-in screen's first frame (the web build's requires are inlined). */}
      <Stack.Screen name={FORGOT_PASSWORD_NAVIGATION} getComponent={() => ForgotPassword} options={{ title: 'Lupa Password' }} />
      <Stack.Screen name={REGISTER_NAVIGATION} getComponent={() => Register} options={{ title: 'Daftar Akun' }} />
      <Stack.Screen name={REGISTER_SUCCESS_NAVIGATION} getComponent={() => RegisterSuccessPage} options={{ title: 'Daftar Akun' }} />
    </Stack.Navigator>
  );
}
