// What the first signed-in screen draws, fetched ahead: while the sign-in screen waits for the user
// the browser downloads these (without running anything), so that after LOGIN the session check and
// the start-up reads have the connections to themselves.
import type { ImageSourcePropType } from 'react-native';

import { appLogo } from '../assets';
import { ICON_FONTS } from '../components/icons/glyphs.generated';
import { MENU_PICTURES } from '../screens/home/menuPictures';
import { recordOf } from '../utils/values';

/** The address of a packaged file, as the web build gives it (a text, or { uri, width, height }). */
export function uriOf(source: ImageSourcePropType | string | number | undefined): string | null {
  const uri = typeof source === 'string' ? source : recordOf(source).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The tab bar's glyph fonts, the header logo and the Home shortcuts' pictures. */
export function firstScreenFiles(): string[] {
  const sources = [...Object.values(ICON_FONTS).map((set) => set.font), appLogo, ...Object.values(MENU_PICTURES)];
  return sources.map(uriOf).filter((uri): uri is string => uri !== null);
}
