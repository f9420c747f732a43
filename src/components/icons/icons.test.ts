// The glyph table is written by scripts/make-icons.mjs from the list of names: a name added to the list
// without running the script again would draw nothing.
import { ICON_FONTS } from './glyphs.generated';
import { ICON_NAMES } from './names';

test('the glyph table holds exactly the listed names, each with a code point', () => {
  const tabled = Object.entries(ICON_FONTS).flatMap(([prefix, { glyphs }]) => Object.keys(glyphs).map((glyph) => `${prefix}:${glyph}`));
  expect([...tabled].sort()).toEqual([...ICON_NAMES].sort());
  for (const { glyphs } of Object.values(ICON_FONTS)) {
    for (const code of Object.values(glyphs)) expect(Number.isInteger(code) && code > 0).toBe(true);
  }
});
