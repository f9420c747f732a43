// Writes the app's icon fonts: for every icon set named in src/components/icons/names.ts, a font that
// holds only the glyphs named there (cut from @expo/vector-icons' font with HarfBuzz's subsetter), and
// src/components/icons/glyphs.generated.ts, which maps each glyph to its code point and font file.
// Run `node scripts/make-icons.mjs` after changing the list of names; its output is kept in the
// repository, so the build never needs this script. `--check` only tells whether the output is current.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import { require as tsxRequire } from 'tsx/cjs/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = path.join(root, 'src', 'components', 'icons');
const fontDir = path.join(iconDir, 'fonts');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The sets the names may use: prefix → the set's name in @expo/vector-icons (glyph map and font). */
const SETS = {
  fa: 'FontAwesome',
  ion: 'Ionicons',
  mci: 'MaterialCommunityIcons',
  mi: 'MaterialIcons',
};

async function main() {
  const check = process.argv.includes('--check');
  const { ICON_NAMES } = tsxRequire('../src/components/icons/names.ts', import.meta.url);

  /** prefix → { glyph name → code point } */
  const bySet = {};
  for (const name of ICON_NAMES) {
    const [prefix, glyph, ...rest] = name.split(':');
    const setName = SETS[prefix];
    if (!setName || !glyph || rest.length) throw new Error(`"${name}" is not "<set>:<glyph>" with a set of ${Object.keys(SETS).join(', ')}`);
    const glyphMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${setName}.json`), 'utf8'));
    const code = glyphMap[glyph];
    if (typeof code !== 'number') throw new Error(`${setName} has no glyph "${glyph}"`);
    (bySet[prefix] ??= {})[glyph] = code;
  }

  const files = {};
  for (const [prefix, glyphs] of Object.entries(bySet).sort(([a], [b]) => a.localeCompare(b))) {
    const source = readFileSync(path.join(vendor, 'Fonts', `${SETS[prefix]}.ttf`));
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(source, text, { targetFormat: 'truetype' });
    files[`${prefix}.ttf`] = font;
  }

  const prefixes = Object.keys(files).map((file) => file.replace(/\.ttf$/, ''));
  const lines = [
    '// Written by scripts/make-icons.mjs from names.ts; do not edit by hand.',
    'export const ICON_FONTS = {',
    ...prefixes.map((prefix) => {
      const glyphs = Object.entries(bySet[prefix])
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([glyph, code]) => `'${glyph}': ${code}`)
        .join(', ');
      return `  ${prefix}: { family: 'dravona-${prefix}', font: require('./fonts/${prefix}.ttf'), glyphs: { ${glyphs} } },`;
    }),
    '} as const;',
    '',
  ];
  const table = lines.join('\n');

  const tablePath = path.join(iconDir, 'glyphs.generated.ts');
  if (check) {
    const current =
      existsSync(tablePath) &&
      readFileSync(tablePath, 'utf8') === table &&
      readdirSync(fontDir).sort().join() === Object.keys(files).sort().join() &&
      Object.entries(files).every(([file, bytes]) => readFileSync(path.join(fontDir, file)).equals(bytes));
    if (!current) {
      console.error('The icon fonts are not current: run node scripts/make-icons.mjs');
      process.exit(1);
    }
    return;
  }

  rmSync(fontDir, { recursive: true, force: true });
  mkdirSync(fontDir, { recursive: true });
  for (const [file, bytes] of Object.entries(files)) writeFileSync(path.join(fontDir, file), bytes);
  writeFileSync(tablePath, table);
  const sizes = Object.entries(files).map(([file, bytes]) => `${file} ${bytes.length} B`);
  console.log(`${ICON_NAMES.length} glyphs: ${sizes.join(', ')}`);
}

await main();
