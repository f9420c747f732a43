/** @jest-environment node */
// The packages that get react-native-web's subset on the web must find every part they read in it; a
// package update that starts reading another part would otherwise get undefined in the browser only.
const fs = require('node:fs');
const path = require('node:path');

const webSubset = require('./webSubset');

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return /\.m?js$/.test(entry.name) ? [full] : [];
  });
}

// `var x = require("react-native")` … `x.Name`, and `import * as x from 'react-native(-web)'` … `x.Name`.
function namesRead(source) {
  const names = new Set();
  const binding = /(?:var|const|let)\s+(\w+)\s*=\s*(?:\w+\()?require\(["']react-native(?:-web)?["']\)|import\s+\*\s+as\s+(\w+)\s+from\s+["']react-native(?:-web)?["']/g;
  for (const match of source.matchAll(binding)) {
    const local = match[1] ?? match[2];
    for (const use of source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) names.add(use[1]);
  }
  return names;
}

const exportedBy = (file) =>
  new Set([...fs.readFileSync(file, 'utf8').matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]));

describe('react-native-web subset for whole-package importers', () => {
  it.each(webSubset.packages.map((entry) => [entry.name, entry]))(
    '%s reads only exported parts',
    (_name, { dir, file }) => {
      // The build the web resolves: the package's ES module build if it has one, else its main.
      const pkgDir = path.join(__dirname, '..', dir);
      const pkg = JSON.parse(fs.readFileSync(path.join(pkgDir, 'package.json'), 'utf8'));
      const root = path.dirname(path.join(pkgDir, pkg.browser ?? pkg.module ?? pkg.main));
      const exported = exportedBy(file);
      const read = new Set();
      for (const source of filesUnder(root)) {
        if (/\.(native|ios|android|macos|windows)\.js$/.test(source) || source.includes(`${path.sep}typescript${path.sep}`)) continue;
        for (const name of namesRead(fs.readFileSync(source, 'utf8'))) read.add(name);
      }
      expect(read.size).toBeGreaterThan(0);
      expect([...read].filter((name) => !exported.has(name))).toEqual([]);
    },
  );
});
