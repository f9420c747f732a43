import { lazyModule } from '../utils/lazyModule';
import type { mainStack as nativeMainStack } from './mainStack';

/**
 * The signed-in part of the app (the tab bar and every screen above it): in the browser its own
 * script, fetched while the sign-in screen waits for the user, so that signing in does not wait for it.
 */
export const mainStack: typeof nativeMainStack = lazyModule(() =>
  import('./MainAppNavigation').then((m) => {
    m.warmUpFirstScreen();
    return m.MainAppNavigation;
  }),
);
