// npm run e2e [-- playwright options]: builds the web app when dist/ is missing or older than its
// sources, checks that Chromium is installed, then runs the browser tests and exits with their code.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { MISSING_CHROMIUM_MESSAGE, findChromium } from './chromium.mjs';
import { finishWebBuild } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// What goes into the web bundle: the app's code and assets, the entry and the build settings.
const SOURCES = ['src', 'index.ts', 'app.json', 'app.config.ts', 'package.json', 'babel.config.js', 'metro.config.js', 'metro', 'tsconfig.json'];

/** Newest modification time under a file or folder (0 when it does not exist). */
function newestMtime(file) {
  let stat;
  try {
    stat = statSync(file);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(file)) {
    newest = Math.max(newest, newestMtime(path.join(file, entry)));
  }
  return newest;
}

function webBuildIsCurrent() {
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(path.join(root, source)) <= built);
}

let child = null;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (child) child.kill(signal);
    else process.exit(130);
  });
}

/** Runs a command in the project folder; resolves to its exit code (1 when killed by a signal). */
function run(command, args) {
  return new Promise((resolve) => {
    child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  if (process.env.E2E_FORCE_BUILD || !webBuildIsCurrent()) {
    console.log('Building the web app (expo export -p web)...');
    const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist']);
    if (code !== 0) {
      console.error('The web build failed.');
      return code;
    }
  } else {
    console.log('dist/ is up to date with the sources; skipping the web build.');
  }
  // The tests load the app as it ships: its entry split, compressed as a production host serves it.
  console.log(`web build: ${finishWebBuild(path.join(root, 'dist'))}`);

  if (!findChromium()) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    return 1;
  }

  return run(bin('playwright'), ['test', ...process.argv.slice(2)]);
}

process.exit(await main());
