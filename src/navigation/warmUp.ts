// What the first signed-in screen draws, fetched ahead: the browser fetches the main stack while the
// sign-in screen waits for the user and then asks for these too, so that after LOGIN the session check
// and the start-up reads have the connections to themselves.
import { Image, type ImageSourcePropType } from 'react-native';

import { appLogo } from '../assets';
import { preloadIconFonts } from '../components/icons';
import { MENU_COLUMNS } from '../screens/home';
import { logFailure } from '../utils/log';

/** The address of a packaged picture, as the web build gives it ({ uri, width, height }). */
function uriOf(source: ImageSourcePropType): string | null {
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** Starts loading the tab bar's glyphs, the header logo and the Home shortcuts' pictures; never fails. */
export function warmUpFirstScreen(): void {
  preloadIconFonts().catch((error: unknown) => logFailure('icon fonts', error));
  const pictures = [appLogo, ...MENU_COLUMNS.flat().map((shortcut) => shortcut.picture)];
  for (const source of pictures) {
    const uri = uriOf(source);
    if (uri) Image.prefetch(uri).catch((error: unknown) => logFailure('picture', error));
  }
}
