// Splits the web build's entry script in two, loaded one after the other by index.html.
//
// The browser compiles each script on its own background thread while it downloads, and runs nothing
// before the last deferred script is compiled; one large entry keeps the page waiting for one thread,
// two halves are compiled side by side. Metro writes the entry as a run of module definitions
// (`__d(...)`, each starting a line; a licence comment can spread one over several) followed by the
// calls that start the app (`__r(...)`); a definition runs nothing, so the first half holds only
// definitions and the second the rest, and the order of the two deferred scripts keeps the start last.
//
// `splitEntry(dist)` changes dist/ in place and answers what it did; run it after `expo export` and
// before precompressing. A build it does not recognise (another format, a source map that would no
// longer match, an entry split already) is left as it is.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const SCRIPTS_DIR = '/_expo/static/js/web/';
/** An entry smaller than this compiles quickly enough on one thread. */
export const MIN_SPLIT_BYTES = 256 * 1024;
const PART_MARK = 'data-entry-part';

/**
 * Whether `code`, run as a script, does nothing but define modules: in a context that offers only
 * `__d`, it must run without error, call `__d` at least once and leave no other global behind (the
 * module factories it receives are not run).
 */
function onlyDefinesModules(code) {
  let definitions = 0;
  const context = vm.createContext({ __d: () => (definitions += 1) });
  try {
    vm.runInContext(code, context, { timeout: 10_000 });
  } catch {
    return false;
  }
  return definitions > 0 && Object.keys(context).every((name) => name === '__d');
}

/** Whether `code` parses as a classic script (the browser's reading of a deferred script). */
function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The index in `code` of the start of a module definition near its middle such that the code before
 * it only defines modules and the code after it parses on its own; -1 when there is none.
 */
export function splitPoint(code) {
  const starts = [];
  for (let at = code.indexOf('\n__d('); at !== -1; at = code.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  starts.sort((a, b) => Math.abs(a - code.length / 2) - Math.abs(b - code.length / 2));
  // The nearest few are tried: a line that only looks like a definition (inside a text) fails.
  for (const at of starts.slice(0, 5)) {
    if (onlyDefinesModules(code.slice(0, at)) && parses(code.slice(at))) return at;
  }
  return -1;
}

/** The parts' names follow the build's own: name-contenthash.js, so they are kept for good like the rest. */
function partName(code) {
  return `index-${createHash('md5').update(code).digest('hex')}.js`;
}

export function splitEntry(dist) {
  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(PART_MARK)) return 'the entry is split already';
  const tags = [...html.matchAll(/<script([^>]*)\ssrc="([^"]+\.js)"([^>]*)><\/script>/g)].filter((m) => m[2].startsWith(SCRIPTS_DIR));
  if (!tags.length) return 'no entry script found; left as it is';
  const sized = tags.map((tag) => ({ tag, file: path.join(dist, tag[2]) })).map((t) => ({ ...t, bytes: statSync(t.file).size }));
  const entry = sized.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  if (entry.bytes < MIN_SPLIT_BYTES) return `the entry (${entry.bytes} bytes) is small; left whole`;
  const code = readFileSync(entry.file, 'utf8');
  if (/\/\/# sourceMappingURL=/.test(code)) return 'the entry has a source map; left whole so that the map still matches';
  const at = splitPoint(code);
  if (at === -1) return 'the entry is not a list of module definitions; left whole';

  const parts = [code.slice(0, at), code.slice(at)];
  const [before, , after] = [entry.tag[1], entry.tag[2], entry.tag[3]];
  const replacement = parts
    .map((part) => {
      const name = partName(part);
      writeFileSync(path.join(path.dirname(entry.file), name), part);
      return `<script${before} src="${SCRIPTS_DIR}${name}"${after} ${PART_MARK}></script>`;
    })
    .join('');
  for (const file of [entry.file, `${entry.file}.br`, `${entry.file}.gz`]) {
    try {
      unlinkSync(file);
    } catch {
      // a compressed copy that was never written
    }
  }
  writeFileSync(htmlFile, html.replace(entry.tag[0], replacement));
  return `the entry (${entry.bytes} bytes) is loaded as two scripts of ${parts.map((p) => Buffer.byteLength(p)).join(' and ')} bytes`;
}
