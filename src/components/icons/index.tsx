// The app's one icon component. It draws glyphs from small fonts that hold only the glyphs the app
// uses, so no whole icon font or glyph map is shipped.
//
// To draw a new glyph: add "<set>:<glyph>" to ICON_NAMES in ./names.ts (e.g. 'fa:star' for
// FontAwesome's "star"), run `node scripts/make-icons.mjs`, commit the changed fonts and
// glyphs.generated.ts, then draw it with <Icon name="fa:star" size={24} color="black" />.
// `<FontAwesome name="x" .../>` of @expo/vector-icons becomes `<Icon name="fa:x" .../>`; the prefixes
// are fa (FontAwesome), ion (Ionicons), mci (MaterialCommunityIcons) and mi (MaterialIcons).
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_FONTS } from './glyphs.generated';
import type { IconName } from './names';

export { ICON_NAMES, type IconName } from './names';

type IconSetPrefix = keyof typeof ICON_FONTS;

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SETS = Object.fromEntries(
  Object.entries(ICON_FONTS).map(([prefix, { family, font, glyphs }]) => [
    prefix,
    createIconSet(glyphs as Record<string, number>, family, font) as unknown as React.ComponentType<GlyphProps>,
  ]),
) as Record<IconSetPrefix, React.ComponentType<GlyphProps>>;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph, drawn at `size` in `color`. */
export function Icon({ name, ...props }: IconProps) {
  const split = name.indexOf(':');
  const IconSet = ICON_SETS[name.slice(0, split) as IconSetPrefix];
  return <IconSet name={name.slice(split + 1)} {...props} />;
}

/** Loads every icon font ahead of the first glyph drawn with it. */
export async function preloadIconFonts(): Promise<void> {
  await Promise.all(
    Object.values(ICON_SETS).map((set) => (set as unknown as { loadFont?: () => Promise<void> }).loadFont?.()),
  );
}
