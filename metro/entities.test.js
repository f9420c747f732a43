/** @jest-environment node */
// On the web the HTML serializer gets the parser's copy of `entities` (see metro.config.js): that copy
// must hold every function the serializer calls, or the browser would meet undefined there.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const serializer = path.join(root, 'node_modules', 'dom-serializer', 'lib', 'index.js');
const parserCopy = require.resolve('entities', { paths: [path.join(root, 'node_modules', 'htmlparser2')] });

it("the parser's entities hold every function the serializer calls", () => {
  const source = fs.readFileSync(serializer, 'utf8');
  const local = /var (\w+) = require\("entities"\)/.exec(source)?.[1];
  expect(local).toBeDefined();
  const used = [...new Set([...source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((m) => m[1]))];
  expect(used.length).toBeGreaterThan(0);
  const entities = require(parserCopy);
  for (const name of used) expect([name, typeof entities[name]]).toEqual([name, 'function']);
});
