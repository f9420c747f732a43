import { logFailure } from '../utils/log';
import { lazyModule } from '../utils/lazyModule';
import { prefetchFile, scriptAddressOf } from '../utils/prefetch';
import type { fetchMainStackAhead as nativeFetchAhead, mainStack as nativeMainStack } from './mainStack';
import { firstScreenFiles } from './warmUp';

const importMainStack = () => import('./MainAppNavigation');

/**
 * The signed-in part of the app (the tab bar and every screen above it): in the browser its own
 * script. It runs when it is first needed (LOGIN, or a stored session found at launch).
 */
export const mainStack: typeof nativeMainStack = lazyModule(() =>
  importMainStack().then((m) => {
    // The fonts are in the browser's cache by now; the tab bar's glyphs then draw at once.
    m.preloadIconFonts().catch((error: unknown) => logFailure('icon fonts', error));
    return m.MainAppNavigation;
  }),
);

/**
 * While the sign-in screen waits for the user: the browser downloads the signed-in part's script and
 * what the first tab draws (glyph fonts, logo, shortcut pictures) into its cache, at idle priority and
 * without running any of it, so that the sign-in screen stays responsive and after LOGIN nothing waits
 * for the network but the session check and the start-up reads.
 */
export const fetchMainStackAhead: typeof nativeFetchAhead = () => {
  if (mainStack.loaded()) return;
  const script = scriptAddressOf(importMainStack);
  for (const file of script ? [script, ...firstScreenFiles()] : firstScreenFiles()) prefetchFile(file);
};
