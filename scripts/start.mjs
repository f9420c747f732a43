// npm start: builds the web app into dist/ and serves it with the local dealer-API simulator on
// 127.0.0.1:8080 (PORT changes the port). The simulator prints its address and the demo account.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebBuild } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

let child = null;
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (child) child.kill(signal);
    else process.exit(130);
  });
}

/** Runs a command in the project folder; resolves to its exit code (1 when it ended by a signal). */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      child = null;
      // Ended by the signal we forwarded: a normal stop.
      if (code === null && signal && stopping) resolve(0);
      else resolve(code ?? 1);
    });
  });
}

async function main() {
  console.log('Building the web app (expo export -p web)...');
  const built = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist']);
  if (built !== 0 || stopping) {
    if (!stopping) console.error('The web build failed.');
    return built;
  }
  console.log(`web build: ${finishWebBuild(path.join(root, 'dist'))}`);
  const env = { ...process.env, PORT: process.env.PORT || '8080', HOST: process.env.HOST || '127.0.0.1' };
  return run(bin('tsx'), ['simulator/src/cli.ts'], env);
}

process.exit(await main());
