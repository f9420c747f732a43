// npm run bench: builds the web app and, from the same node_modules in the same run, a blank Expo app
// of the same SDK (generated in a temporary folder), then measures both in headless Chromium, each
// page in a fresh browser context (cold cache), and prints one JSON line. Timings are given as
// { median, min, max } over the rounds:
//   first_text_ms          from the start of the page load until the page first shows text: the
//                          app's sign-in screen and the blank app, rounds interleaved; and their ratio
//   entry_bytes            the scripts that dist/index.html loads (raw and gzip, summed)
//   downloads_to_home      every script and font the browser fetched from opening the app until Home
//                          (after LOGIN, with the start-up load answered), with their sum per kind
//   login_to_home_ms       from the "LOGIN" tap until the tab bar shows and every start-up read has
//                          been answered, without and with 150 ms added to every request (the
//                          simulator's delay); round_trips = (with - without) / 150 (median)
//   mounted_rows           rows the browser holds for 1000 garage units, 1000 history rows and the
//                          booking form's tiles of 1000 units, at the top and after scrolling
//   goals                  whether each goal of the app's performance budget is met
// BENCH_SKIP_BUILD=1 measures the dist/ already there. BENCH_ROUNDS sets the rounds (default 9).
// Nothing is fetched from the network: the blank app links the project's node_modules.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

import { MISSING_CHROMIUM_MESSAGE, chromiumLaunchOptions, findChromium } from './chromium.mjs';
import { precompress } from './precompress.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9;
const LATENCY_MS = 150;
const RUN_TIMEOUT_MS = 60_000;
const QUIET_MS = 500;
const LONG_LIST = 1000;
const DEMO = { id: 1, email: 'demo@dravona.id', password: 'demo1234' };
/** The start-up load's reads: the load is over when the last of them has been answered. */
const STARTUP_READS = [
  '/app/user/profile',
  '/app/user/badge',
  '/app/user/point',
  '/app/user/notification/all',
  '/app/user/bookmark',
  '/app/user/wishlist',
  '/app/user/cart',
];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDist = path.join(root, 'dist');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

function exportWeb(cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '-p', 'web', '--output-dir', 'dist'], { cwd, stdio: ['ignore', 2, 2] });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`the web build in ${cwd} failed (exit ${code})`));
      // Served compressed, as a production host serves a build.
      precompress(path.join(cwd, 'dist'));
      resolve();
    });
  });
}

/** A blank Expo app (one centred line of text, as the template draws it) that uses this project's node_modules. */
function writeBlankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'dravona-bench-blank-'));
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const deps = Object.fromEntries(
    ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [name, pkg.dependencies[name]]),
  );
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: deps }, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The scripts that a build's index.html loads (the entry: the runtime, shared code and the app's start). */
function entryScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]).filter((s) => s.includes('/_expo/static/js/web/'));
  if (!sources.length) throw new Error(`${dist}/index.html loads no script from /_expo/static/js/web/`);
  const bytes = Buffer.concat(sources.map((src) => readFileSync(path.join(dist, src.replace(/^\//, '')))));
  return { files: sources.map((src) => path.basename(src)), raw: bytes.length, gzip: gzipSync(bytes).length };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: round(median), min: round(sorted[0]), max: round(sorted[sorted.length - 1]) };
}

const round = (value) => Math.round(value * 10) / 10;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs in the page before the app: notes (as epoch milliseconds) when the page first shows text,
// when "LOGIN" is tapped and when the five tabs are on the page after that.
function installMarks() {
  const marks = {};
  window.__benchMarks = marks;
  const now = () => performance.timeOrigin + performance.now();
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target;
      if (!marks.tap && target instanceof Element && target.textContent?.trim() === 'LOGIN') marks.tap = now();
    },
    true,
  );
  const check = () => {
    if (!marks.firstText && document.body && document.body.innerText.trim() !== '') marks.firstText = now();
    if (marks.tap && !marks.tabs && document.querySelectorAll('[role="tab"]').length >= 5) marks.tabs = now();
    if (!marks.tabs) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'Asia/Jakarta',
    geolocation: { latitude: -6.2, longitude: 106.816 },
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(RUN_TIMEOUT_MS);
  await page.addInitScript(installMarks);
  return { context, page };
}

/** Milliseconds from the start of the page load until the page first shows text. */
async function firstText(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks.firstText);
    return await page.evaluate(() => window.__benchMarks.firstText - performance.timeOrigin);
  } finally {
    await context.close();
  }
}

/** Waits until the simulator has had no request for QUIET_MS. */
async function quiet(sim, deadline) {
  let seen = sim.log.length;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS && Date.now() < deadline) {
    await sleep(50);
    if (sim.log.length !== seen) {
      seen = sim.log.length;
      since = Date.now();
    }
  }
}

/**
 * Opens the app, signs in and waits for Home with the start-up load answered. Answers the time from
 * the tap, the paths requested after it, and every script and font fetched since the page opened.
 */
async function signInOnce(browser, sim) {
  const { context, page } = await newPage(browser);
  const downloads = [];
  const answered = new Map();
  let tapped = false;
  const afterTap = new Set();
  page.on('request', (request) => {
    if (tapped && request.url().startsWith(sim.url)) afterTap.add(new URL(request.url()).pathname);
  });
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    const timing = request.timing();
    if (request.method() === 'GET' && STARTUP_READS.includes(url.pathname) && !answered.has(url.pathname)) {
      answered.set(url.pathname, timing.startTime + timing.responseEnd);
    }
    const type = request.resourceType();
    if (type === 'script' || type === 'font' || /\.(js|ttf|otf|woff2?)$/.test(url.pathname)) {
      const response = await request.response();
      const body = response ? await response.body().catch(() => null) : null;
      downloads.push({ file: path.basename(url.pathname), kind: /\.js$/.test(url.pathname) ? 'script' : 'font', bytes: body?.length ?? 0 });
    }
  });
  try {
    await page.goto(sim.url);
    await page.getByPlaceholder('No Handphone atau Email', { exact: true }).fill(DEMO.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(DEMO.password);
    // The sign-in screen has had its idle moment (the main stack is fetched then) before the user is done typing.
    await page.waitForLoadState('networkidle');
    tapped = true;
    await page.getByText('LOGIN', { exact: true }).click();
    await page.waitForFunction(() => window.__benchMarks.tabs);
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    while (answered.size < STARTUP_READS.length) {
      if (Date.now() > deadline) throw new Error('the start-up load never answered all its reads');
      await sleep(10);
    }
    const { tap, tabs } = await page.evaluate(() => window.__benchMarks);
    await quiet(sim, deadline);
    return { ms: Math.max(tabs, ...answered.values()) - tap, paths: [...afterTap], downloads, page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Rows of a list that the page holds, found by their test id prefix. */
function countRows(page, prefix) {
  return page.evaluate((p) => document.querySelectorAll(`[data-testid^="${p}"]`).length, prefix);
}

/** Scrolls the scroll area that holds the rows far down, then counts again once the list has settled. */
async function countRowsScrolled(page, prefix, horizontal) {
  await page.evaluate(
    ({ p, sideways }) => {
      let node = document.querySelector(`[data-testid^="${p}"]`);
      while (node && !(sideways ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1)) node = node.parentElement;
      if (!node) return;
      if (sideways) node.scrollLeft = node.scrollWidth / 2;
      else node.scrollTop = node.scrollHeight / 2;
      node.dispatchEvent(new Event('scroll'));
    },
    { p: prefix, sideways: horizontal },
  );
  await sleep(800);
  return countRows(page, prefix);
}

async function mountedRows(browser, sim, growGarage, growHistory) {
  growGarage(sim.state, DEMO.id, LONG_LIST - 2);
  const firstUnit = 201;
  growHistory(sim.state, firstUnit, LONG_LIST);
  const run = await signInOnce(browser, sim);
  const { page, context } = run;
  const visible = (testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
  try {
    await page.getByRole('tab', { name: 'More' }).click();
    await visible('more-my-garage').click();
    await visible(`garage-row-${firstUnit}`).waitFor();
    await sleep(800);
    const garageTop = await countRows(page, 'garage-row-');
    const garageScrolled = await countRowsScrolled(page, 'garage-row-', false);

    await visible(`garage-row-${firstUnit}`).click({ timeout: 5000 }).catch(async () => {
      // Scrolled away from the first unit: open whichever unit shows.
      await page.locator('[data-testid^="garage-row-"]:visible').first().click();
    });
    await page.locator('[data-testid^="history-row-"]:visible').first().waitFor();
    await sleep(800);
    const historyTop = await countRows(page, 'history-row-');
    const historyScrolled = await countRowsScrolled(page, 'history-row-', false);

    return {
      garage_units: { rows: LONG_LIST, top: garageTop, scrolled: garageScrolled },
      history_rows: { rows: LONG_LIST, top: historyTop, scrolled: historyScrolled },
    };
  } finally {
    await context.close();
  }
}

/** Opens the booking form; answers how long its unit tiles took to show and how many it holds. */
async function bookingTiles(browser, sim, firstTileId) {
  const { page, context } = await signInOnce(browser, sim);
  const visible = (testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
  try {
    await page.getByRole('tab', { name: 'Bengkora' }).click();
    await visible('offer-booking-service-book').waitFor();
    const start = Date.now();
    await visible('offer-booking-service-book').click();
    await visible(`garage-tile-${firstTileId}`).waitFor();
    const openMs = Date.now() - start;
    await sleep(800);
    // Less the tile that adds a unit.
    const top = (await countRows(page, 'garage-tile-')) - 1;
    const scrolled = (await countRowsScrolled(page, 'garage-tile-', true)) - 1;
    return { open_ms: openMs, top, scrolled };
  } finally {
    await context.close();
  }
}

function sumBy(downloads, kind) {
  return downloads.filter((d) => d.kind === kind).reduce((sum, d) => sum + d.bytes, 0);
}

async function main() {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM_MESSAGE);
  const blankDir = writeBlankApp();
  try {
    if (!process.env.BENCH_SKIP_BUILD) await exportWeb(root);
    else precompress(appDist);
    await exportWeb(blankDir);
    const blankDist = path.join(blankDir, 'dist');
    const entry = entryScripts(appDist);
    const blankEntry = entryScripts(blankDist);

    // The simulator is TypeScript in a CommonJS package: load it the way `tsx` runs it.
    const { startSimulator } = tsxRequire('../simulator/src/server.ts', import.meta.url);
    const { growGarage, growHistory } = tsxRequire('../simulator/src/service/longLists.ts', import.meta.url);
    const appSim = await startSimulator({ port: 0, webRoot: appDist, quiet: true });
    const blankSim = await startSimulator({ port: 0, webRoot: blankDist, quiet: true });
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      // First text, the two apps taking turns.
      const appText = [];
      const blankText = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        blankText.push(await firstText(browser, blankSim.url));
        appText.push(await firstText(browser, appSim.url));
      }
      const ratios = appText.map((ms, i) => ms / blankText[i]);

      // LOGIN → Home, without and with the added latency, taking turns.
      const plain = [];
      const slow = [];
      let downloads = [];
      let delayedPaths = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        appSim.reset();
        const fast = await signInOnce(browser, appSim);
        await fast.context.close();
        plain.push(fast.ms);
        if (i === 0) {
          downloads = fast.downloads;
          delayedPaths = fast.paths;
        }
        appSim.reset();
        for (const p of new Set([...delayedPaths, ...STARTUP_READS, '/app/user/isLogin', '/app/user/login'])) {
          appSim.faults.add({ path: p, kind: 'delay', ms: LATENCY_MS });
        }
        const delayed = await signInOnce(browser, appSim);
        await delayed.context.close();
        slow.push(delayed.ms);
      }
      appSim.reset();

      const plainStats = stats(plain);
      const slowStats = stats(slow);
      const fewTiles = await bookingTiles(browser, appSim, 201);
      const rows = await mountedRows(browser, appSim, growGarage, growHistory);
      const manyTiles = await bookingTiles(browser, appSim, 201);
      rows.booking_tiles = {
        units: LONG_LIST,
        top: manyTiles.top,
        scrolled: manyTiles.scrolled,
        open_ms: manyTiles.open_ms,
        open_ms_with_own_units: fewTiles.open_ms,
      };

      const fontBytes = sumBy(downloads, 'font');
      const mostRows = Math.max(...[rows.garage_units, rows.history_rows, rows.booking_tiles].flatMap((r) => [r.top, r.scrolled]));
      const goals = {
        entry_raw_le_900kb: entry.raw <= 900 * 1024,
        entry_gzip_le_250kb: entry.gzip <= 250 * 1024,
        icon_fonts_le_100kb: fontBytes <= 100 * 1024,
        first_text_le_2x_blank: stats(ratios).median <= 2,
        login_150_le_4_round_trips: slowStats.median <= plainStats.median + 4 * LATENCY_MS,
        long_lists_le_30_rows: mostRows <= 30,
        booking_1000_units_as_fast: manyTiles.open_ms <= fewTiles.open_ms * 1.25,
      };
      console.log(
        JSON.stringify({
          goals,
          rounds: ROUNDS,
          first_text_ms: { app: stats(appText), blank: stats(blankText), ratio: stats(ratios) },
          entry_bytes: { app: { raw: entry.raw, gzip: entry.gzip, scripts: entry.files.length }, blank: { raw: blankEntry.raw, gzip: blankEntry.gzip } },
          downloads_to_home: {
            scripts: downloads.filter((d) => d.kind === 'script').map((d) => ({ file: d.file, bytes: d.bytes })),
            fonts: downloads.filter((d) => d.kind === 'font').map((d) => ({ file: d.file, bytes: d.bytes })),
            script_bytes: sumBy(downloads, 'script'),
            font_bytes: fontBytes,
          },
          login_to_home_ms: {
            latency_0: plainStats,
            latency_150: slowStats,
            round_trips: round((slowStats.median - plainStats.median) / LATENCY_MS),
            paths_after_tap: delayedPaths.length,
          },
          mounted_rows: rows,
        }),
      );
    } finally {
      await browser.close();
      await appSim.close();
      await blankSim.close();
    }
  } finally {
    // The link first, so that removing the folder can never reach the project's node_modules.
    unlinkSync(path.join(blankDir, 'node_modules'));
    rmSync(blankDir, { recursive: true, force: true });
  }
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.stack || error.message : String(error)}`);
  process.exit(1);
}
