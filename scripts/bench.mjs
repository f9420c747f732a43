// npm run bench: builds the web app, then measures it in headless Chromium against a local simulator
// and prints one JSON line (every time the median of RUNS runs):
//   entry_bundle_bytes, entry_bundle_gzip_bytes  size of the entry script of dist/
//   sign_in_screen_ms    from the start of the page load until the sign-in inputs are on the page
//   login_to_home_ms     from the "LOGIN" tap until the tab bar shows and the start-up load's last
//                        request (GET /app/user/cart) has been answered
//   login_requests       simulator requests from the tap until the app has gone quiet
// BENCH_SKIP_BUILD=1 measures the dist/ already there. Build output goes to stderr.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

import { MISSING_CHROMIUM_MESSAGE, chromiumLaunchOptions, findChromium } from './chromium.mjs';

const RUNS = 5;
const RUN_TIMEOUT_MS = 60_000;
const QUIET_MS = 500;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.join(root, 'dist');

function buildWeb() {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 2, 2],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the web build failed (exit ${code})`))));
  });
}

/** The entry script that dist/index.html loads. */
function entryBundle() {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)]
    .map((m) => m[1])
    .find((s) => s.includes('/_expo/static/js/web/'));
  if (!src) throw new Error('dist/index.html loads no script from /_expo/static/js/web/');
  const bytes = readFileSync(path.join(webRoot, src.replace(/^\//, '')));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs in the page before the app: notes (as epoch milliseconds) when the sign-in inputs appear, when
// "LOGIN" is tapped and when the five tabs are on the page after that.
function installMarks() {
  const marks = {};
  window.__benchMarks = marks;
  const now = () => performance.timeOrigin + performance.now();
  document.addEventListener(
    'click',
    (event) => {
      // The tap lands on the button or on its label; both read just "LOGIN".
      const target = event.target;
      if (!marks.tap && target instanceof Element && target.textContent?.trim() === 'LOGIN') marks.tap = now();
    },
    true,
  );
  const check = () => {
    if (!marks.signIn && document.querySelector('input[placeholder="No Handphone atau Email"]')) marks.signIn = now();
    if (marks.tap && !marks.tabs && document.querySelectorAll('[role="tab"]').length >= 5) marks.tabs = now();
    if (!marks.tabs) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureOnce(browser, startSimulator) {
  const sim = await startSimulator({ port: 0, webRoot, quiet: true });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'Asia/Jakarta',
    geolocation: { latitude: -6.2, longitude: 106.816 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript(installMarks);

    let cartAnswered = 0;
    page.on('requestfinished', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/app/user/cart' && !cartAnswered) {
        const timing = request.timing();
        cartAnswered = timing.startTime + timing.responseEnd;
      }
    });

    await page.goto(sim.url);
    await page.waitForFunction(() => window.__benchMarks.signIn);
    const { signIn, navigationStart } = await page.evaluate(() => ({
      signIn: window.__benchMarks.signIn,
      navigationStart: performance.timeOrigin,
    }));

    await page.getByPlaceholder('No Handphone atau Email', { exact: true }).fill('demo@dravona.id');
    await page.getByPlaceholder('Password', { exact: true }).fill('demo1234');
    const logBefore = sim.log.length;
    await page.getByText('LOGIN', { exact: true }).click();

    await page.waitForFunction(() => window.__benchMarks.tabs);
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    while (!cartAnswered || !sim.log.some((e) => e.method === 'GET' && e.path === '/app/user/cart')) {
      if (Date.now() > deadline) throw new Error('the start-up load never asked for the cart');
      await sleep(10);
    }
    const { tap, tabs } = await page.evaluate(() => window.__benchMarks);

    // Let the screens finish what the sign-in started, then count.
    let seen = sim.log.length;
    let quietSince = Date.now();
    while (Date.now() - quietSince < QUIET_MS && Date.now() < deadline) {
      await sleep(50);
      if (sim.log.length !== seen) {
        seen = sim.log.length;
        quietSince = Date.now();
      }
    }

    return {
      signInMs: signIn - navigationStart,
      loginMs: Math.max(tabs, cartAnswered) - tap,
      requests: sim.log.length - logBefore,
    };
  } finally {
    await context.close();
    await sim.close();
  }
}

async function main() {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM_MESSAGE);
  if (!process.env.BENCH_SKIP_BUILD) await buildWeb();
  const bundle = entryBundle();
  // The simulator is TypeScript in a CommonJS package: load it the way `tsx` runs it.
  const { startSimulator } = tsxRequire('../simulator/src/server.ts', import.meta.url);

  const browser = await chromium.launch(chromiumLaunchOptions());
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, startSimulator));
  } finally {
    await browser.close();
  }

  const round = (ms) => Math.round(ms * 10) / 10;
  console.log(
    JSON.stringify({
      entry_bundle_bytes: bundle.raw,
      entry_bundle_gzip_bytes: bundle.gzip,
      sign_in_screen_ms: round(median(runs.map((r) => r.signInMs))),
      login_to_home_ms: round(median(runs.map((r) => r.loginMs))),
      login_requests: median(runs.map((r) => r.requests)),
      runs: RUNS,
    }),
  );
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
