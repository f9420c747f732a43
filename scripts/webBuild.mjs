// What follows `expo export -p web` for this app: the entry is split for the browser to compile in
// parallel (splitEntry.mjs), then every text file gets its compressed copies (precompress.mjs).
// `node scripts/webBuild.mjs [dir]` (default dist/); the scripts that build the web app call
// finishWebBuild themselves.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import { splitEntry } from './splitEntry.mjs';

/** Splits the entry (once) and writes the compressed copies; answers what the split did. */
export function finishWebBuild(dist) {
  const split = splitEntry(dist);
  precompress(dist);
  return split;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(`web build: ${finishWebBuild(dir)}`);
}
