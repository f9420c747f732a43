// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web build (scripts, HTML,
// JSON, fonts, SVG), as a production host serves them; the simulator sends the copy the browser
// accepts. Pictures are compressed already and are left alone. `node scripts/precompress.mjs [dir]`
// (default dist/); run after every web build.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|mjs|css|html|json|map|svg|ttf|otf|txt)$/i;
/** Files smaller than this gain nothing worth a second request header. */
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

function fresh(copy, source) {
  try {
    return statSync(copy).mtimeMs >= statSync(source).mtimeMs;
  } catch {
    return false;
  }
}

/** Compresses every text file under `dir` whose copies are missing or older; answers how many it wrote. */
export function precompress(dir) {
  let written = 0;
  for (const file of files(dir)) {
    if (!TEXT.test(file)) continue;
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    if (!fresh(`${file}.br`, file)) {
      const br = brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          [constants.BROTLI_PARAM_MODE]: /\.(ttf|otf)$/i.test(file) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
        },
      });
      writeFileSync(`${file}.br`, br);
      written += 1;
    }
    if (!fresh(`${file}.gz`, file)) {
      writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
      written += 1;
    }
  }
  return written;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const count = precompress(dir);
  console.log(`precompress: ${count} compressed copies written under ${path.relative(process.cwd(), dir) || '.'}`);
}
