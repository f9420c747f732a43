/** @jest-environment node */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { MIN_SPLIT_BYTES, splitEntry, splitPoint } from './splitEntry.mjs';

const WEB = '_expo/static/js/web';

/** A module as Metro writes it: a factory that logs its id when it runs, padded to `bytes`. */
function definition(id: number, bytes: number, body = ''): string {
  const pad = 'x'.repeat(Math.max(0, bytes - 80));
  return `__d(function(g,r,i,a,m,e,d){${body}g.ran.push(${id});m.exports="${pad}"},${id},[]);`;
}

/** An entry of `count` modules of about `bytes` each, with a licence comment inside one, then the start. */
function entryOf(count: number, bytes: number, extra: Record<number, string> = {}): string {
  const lines: string[] = [];
  for (let id = 0; id < count; id += 1) lines.push(definition(id, bytes, extra[id] ?? ''));
  lines[1] = lines[1].replace('{', '{\n/**\n * @license Example\n */\n');
  return `${lines.join('\n')}\n__r(${count - 1});\n__r(0);`;
}

/** Runs scripts in order in one context with a minimal module system; answers the ids of the modules run. */
function run(scripts: string[]): number[] {
  const context = vm.createContext({ ran: [] as number[] });
  vm.runInContext(
    `var defs = {}; function __d(f, id) { defs[id] = f; } function __r(id) { var m = { exports: {} }; defs[id](globalThis, __r, null, null, m, m.exports, []); return m.exports; }`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return [...(context.ran as number[])];
}

function distWith(entry: string, name = 'index-0123456789abcdef0123456789abcdef.js'): { dir: string; name: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  writeFileSync(path.join(dir, WEB, '__runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js'), '// runtime');
  writeFileSync(path.join(dir, WEB, name), entry);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${WEB}/__runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js" defer></script><script src="/${WEB}/${name}" defer></script>\n</body></html>`,
  );
  return { dir, name };
}

/** The scripts index.html loads from the build, in order. */
function loadedScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]);
}

describe('splitting the entry', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('loads two halves in the entry’s place that, run in order, start the app as the whole did', () => {
    const entry = entryOf(40, 10_000);
    const { dir, name } = distWith(entry);
    dirs.push(dir);

    expect(splitEntry(dir)).toMatch(/loaded as two scripts/);

    const scripts = loadedScripts(dir);
    expect(scripts).toHaveLength(3);
    expect(scripts[0]).toMatch(/__runtime-/);
    expect(readdirSync(path.join(dir, WEB))).not.toContain(name);
    const parts = scripts.slice(1).map((script) => readFileSync(path.join(dir, script), 'utf8'));
    expect(parts.join('')).toBe(entry);
    // Halves of about the same size, each named after its content, deferred like the entry was.
    expect(Math.abs(parts[0].length - parts[1].length)).toBeLessThan(20_000);
    for (const script of scripts.slice(1)) expect(path.basename(script)).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8').match(/ defer /g)).toHaveLength(2);
    expect(run(parts)).toEqual(run([entry]));
    expect(run(parts)).toEqual([39, 0]);

    // A second pass (a build reused) leaves it as it is.
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(splitEntry(dir)).toMatch(/split already/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('does not cut where a text only looks like the start of a definition', () => {
    // The middle of the entry falls on a line inside a template text that starts with "__d(".
    const inText = 'var t=`\n__d(function(){},99,[]);\n`;';
    const entry = entryOf(41, 10_000, { 20: inText });
    const fake = entry.indexOf('\n__d(function(){},99') + 1;
    const at = splitPoint(entry);

    expect(at).toBeGreaterThan(0);
    expect(at).not.toBe(fake);
    expect(run([entry.slice(0, at), entry.slice(at)])).toEqual(run([entry]));
  });

  it.each([
    ['a small entry', entryOf(5, 1_000), /small; left whole/],
    ['an entry with a source map', `${entryOf(40, 10_000)}\n//# sourceMappingURL=index.js.map`, /source map; left whole/],
    ['a script that is not a list of definitions', `var app = 1;\n${'app += 1;\n'.repeat(MIN_SPLIT_BYTES / 10)}__d(function(){},0,[]);\n__d(function(){},1,[]);`, /not a list of module definitions/],
  ])('leaves %s whole', (_, entry, reason) => {
    const { dir, name } = distWith(entry);
    dirs.push(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');

    expect(splitEntry(dir)).toMatch(reason);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readFileSync(path.join(dir, WEB, name), 'utf8')).toBe(entry);
  });
});
