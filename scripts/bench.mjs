// npm run bench: builds the web app and, from the same node_modules in the same run, a blank Expo app
// of the same SDK (generated in a temporary folder), serves both compressed from the simulator (as a
// production host would), then measures both in headless Chromium, each page in a fresh browser
// context (cold cache), and prints one JSON line. Timings are given as { median, min, max } over the
// rounds; app and blank take turns, and which of them goes first alternates from round to round:
//   first_text_ms          from the start of the page load until the page first shows text: the
//                          app's sign-in screen and the blank app; and their ratio
//   lighthouse             Lighthouse (mobile, default simulated throttling) on the sign-in page and
//                          on the blank app, LIGHTHOUSE_RUNS runs each, taking turns: score, LCP, TBT, TTI
//   entry_bytes            the scripts that dist/index.html loads (raw and gzip, summed)
//   downloads_to_home      every script and font fetched from opening the app until a filled Home,
//                          with the bytes sent over the wire (compressed; 0 when the browser's cache
//                          answered) and their sum per kind, and every byte of every response until
//                          then (pictures and API replies too)
//   login_to_home_ms       from the "LOGIN" tap until Home is filled (the tab bar, the promotion
//                          banners, the articles and the weather shown, every start-up read answered),
//                          without and with 150 ms added to every request (the simulator's delay);
//                          round_trips = (with - without) / 150 (median)
//   home_idle_commits      React commits of Home in 10 s with nothing touched
//   mounted_rows           for each growing list with 1000 rows: the rows the browser holds at the top
//                          and after flinging it to its end (a grid's rows of tiles, and its tiles), and
//                          the requests the list sent meanwhile
//   goals                  whether each goal of the app's performance budget is met
// BENCH_SKIP_BUILD=1 measures the dist/ already there. BENCH_ROUNDS sets the rounds (default 9),
// LIGHTHOUSE_RUNS the Lighthouse runs per app (default 5).
// Nothing is fetched from the network: the blank app links the project's node_modules.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

import { MISSING_CHROMIUM_MESSAGE, chromiumArgs, chromiumLaunchOptions, findChromium } from './chromium.mjs';
import { precompress } from './precompress.mjs';
import { finishWebBuild } from './webBuild.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9;
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 5;
const IDLE_MS = 10_000;
/** How long the bench flings a list towards its end at most (the promotions, the slowest to draw, take about a minute). */
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS) || 120_000;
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

/** Exports a web build into cwd/dist, then runs `finish` on it (both are served compressed, as a production host serves a build). */
function exportWeb(cwd, finish) {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '-p', 'web', '--output-dir', 'dist'], { cwd, stdio: ['ignore', 2, 2] });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`the web build in ${cwd} failed (exit ${code})`));
      finish(path.join(cwd, 'dist'));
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
// when "LOGIN" is tapped, when the five tabs are on the page after that and when Home shows a
// promotion banner and an article; and counts React's commits (through the hook React offers its
// developer tools).
function installMarks() {
  const marks = {};
  window.__benchMarks = marks;
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      window.__benchCommits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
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
    if (marks.tap && !marks.banner && document.querySelector('[data-testid="promo-carousel-slide-0"]')) marks.banner = now();
    if (marks.tap && !marks.articles && document.querySelector('[data-testid^="article-"][data-testid$="-open"]')) marks.articles = now();
    if (!(marks.tabs && marks.banner && marks.articles)) requestAnimationFrame(check);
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

/** The reads Home waits for besides the start-up load: the weather at the stored position. */
const HOME_READS = ['/app/weather'];

/**
 * Opens the app, signs in and waits for a filled Home (tab bar, banners, articles and weather, every
 * start-up read answered). Answers the time from the tap, the paths requested after it, every script
 * and font fetched since the page opened with the bytes that came over the wire, and all bytes.
 */
async function signInOnce(browser, sim) {
  const { context, page } = await newPage(browser);
  const downloads = [];
  const answered = new Map();
  let tapped = false;
  let wireBytes = 0;
  const afterTap = new Set();
  const awaited = [...STARTUP_READS, ...HOME_READS];
  page.on('request', (request) => {
    if (tapped && request.url().startsWith(sim.url)) afterTap.add(new URL(request.url()).pathname);
  });
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    const timing = request.timing();
    if (request.method() === 'GET' && awaited.includes(url.pathname) && !answered.has(url.pathname)) {
      answered.set(url.pathname, timing.startTime + timing.responseEnd);
    }
    const sizes = await request.sizes().catch(() => null);
    const bytes = sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0;
    wireBytes += bytes;
    const type = request.resourceType();
    if (type === 'script' || type === 'font' || /\.(js|ttf|otf|woff2?)$/.test(url.pathname)) {
      downloads.push({ file: path.basename(url.pathname), kind: /\.js$/.test(url.pathname) ? 'script' : 'font', bytes });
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
    await page.waitForFunction(() => window.__benchMarks.tabs && window.__benchMarks.banner && window.__benchMarks.articles);
    const deadline = Date.now() + RUN_TIMEOUT_MS;
    while (answered.size < awaited.length) {
      if (Date.now() > deadline) throw new Error(`Home was never filled: no answer to ${awaited.filter((p) => !answered.has(p)).join(', ')}`);
      await sleep(10);
    }
    const { tap, tabs, banner, articles } = await page.evaluate(() => window.__benchMarks);
    const ms = Math.max(tabs, banner, articles, ...answered.values()) - tap;
    await quiet(sim, deadline);
    return { ms, paths: [...afterTap], downloads, wireBytes, page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** React commits in IDLE_MS on the page as it stands, with nothing touched. */
async function idleCommits(page) {
  const before = await page.evaluate(() => window.__benchCommits);
  await sleep(IDLE_MS);
  return (await page.evaluate(() => window.__benchCommits)) - before;
}

/** Lighthouse's mobile performance audit of `url` (default settings: simulated slow 4G and CPU). */
async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', ...chromiumArgs()] });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      lcp_ms: audits['largest-contentful-paint'].numericValue,
      tbt_ms: audits['total-blocking-time'].numericValue,
      tti_ms: audits.interactive.numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

function lighthouseStats(runs) {
  const keys = ['score', 'lcp_ms', 'tbt_ms', 'tti_ms', 'bytes'];
  return Object.fromEntries(keys.map((key) => [key, stats(runs.map((run) => run[key]))]));
}

/**
 * Rows of a list that the page holds, found by a pattern of their test ids; with `tiles`, the pattern
 * finds the tiles of a grid, and the rows are the grid's rows that hold them.
 */
function countRows(page, pattern, tiles = false) {
  return page.evaluate(
    ({ source, grid }) => {
      const found = [...document.querySelectorAll('[data-testid]')].filter((node) => new RegExp(source).test(node.getAttribute('data-testid')));
      return grid ? new Set(found.map((node) => node.parentElement)).size : found.length;
    },
    { source: pattern.source, grid: tiles },
  );
}

/**
 * Flings the scroll area that holds the rows to its end, as a user jumping to the bottom again and
 * again would: the list measures only what it has drawn, so its scroll area ends a little past the
 * rows drawn, and each jump draws the next batch there without the rows in between. Done inside the
 * page, one jump per frame, until the bottom stays reached; then counts the rows once the list has
 * settled.
 */
async function countRowsAtEnd(page, pattern, horizontal = false, tiles = false) {
  const reachedEnd = await page.evaluate(
    async ({ source, sideways, budget }) => {
      const first = [...document.querySelectorAll('[data-testid]')].find(
        (node) => new RegExp(source).test(node.getAttribute('data-testid')) && node.getClientRects().length > 0,
      );
      let node = first;
      while (node && !(sideways ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1)) node = node.parentElement;
      if (!node) return false;
      const size = () => (sideways ? node.scrollWidth : node.scrollHeight);
      const atEnd = () => (sideways ? node.scrollLeft + node.clientWidth : node.scrollTop + node.clientHeight) >= size() - 1;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const until = performance.now() + budget;
      // The end: the list has drawn nothing more past the bottom for a while, jump after jump.
      let endSince = null;
      while (performance.now() < until) {
        if (sideways) node.scrollLeft = node.scrollWidth;
        else node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
        await frame();
        if (!atEnd()) endSince = null;
        else if (endSince === null) endSince = performance.now();
        else if (performance.now() - endSince > 1500) return true;
      }
      return false;
    },
    { source: pattern.source, sideways: horizontal, budget: SCROLL_BUDGET_MS },
  );
  await sleep(800);
  return { rows: await countRows(page, pattern, tiles), reachedEnd, tiles: tiles ? await countRows(page, pattern) : undefined };
}

/** `count` rows copied round from `rows`, each with `key` made unique. */
function grownRows(rows, count, key, extra = {}) {
  const records = Array.isArray(rows) ? rows.filter((row) => row && typeof row === 'object') : [];
  if (!records.length) throw new Error('no row to copy');
  return Array.from({ length: count }, (_, i) => ({ ...structuredClone(records[i % records.length]), ...(key ? { [key]: 900_000 + i } : {}), ...extra }));
}

/** Makes every reply of `path` carry LONG_LIST rows. */
function growReply(sim, path, key, extra) {
  sim.faults.add({ method: 'GET', path, kind: 'rewrite', rewrite: (body) => ({ ...body, data: grownRows(body.data, LONG_LIST, key, extra) }) });
}

/**
 * Each growing list with LONG_LIST rows: signs in, opens it, counts the rows held at the top and at
 * the end, and the requests sent to `requests` (a path prefix) by then.
 */
async function mountedRows(browser, sim, growGarage, growHistory) {
  const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
  const menu = (page, label) => visible(page, `menu-${label}`);
  const firstUnit = 201;
  const lists = [
    {
      name: 'garage_units',
      grow: () => growGarage(sim.state, DEMO.id, LONG_LIST - 2),
      open: async (page) => {
        await page.getByRole('tab', { name: 'More' }).click();
        await visible(page, 'more-my-garage').click();
      },
      rows: /^garage-row-\d+$/,
    },
    {
      name: 'history_rows',
      grow: () => growHistory(sim.state, firstUnit, LONG_LIST),
      open: async (page) => {
        await page.getByRole('tab', { name: 'More' }).click();
        await visible(page, 'more-my-garage').click();
        await visible(page, `garage-row-${firstUnit}`).click();
      },
      rows: /^history-row-/,
    },
    {
      name: 'notifications',
      grow: () => growReply(sim, '/app/user/notification/all', 'id', { category: 'promo', isRead: 1 }),
      open: async (page) => {
        await visible(page, 'header-notifications').click();
        await visible(page, 'notification-category-promo').click();
      },
      rows: /^notification-\d+$/,
    },
    {
      name: 'motor_orders',
      grow: () => growReply(sim, '/app/order-motor', 'id'),
      open: (page) => page.getByRole('tab', { name: 'Tracking Order' }).click(),
      rows: /^motor-order-\d+(-pending)?$/,
      requests: '/app/vomra/',
    },
    {
      name: 'cart_orders',
      grow: () => growReply(sim, '/app/order-cart', 'id'),
      open: async (page) => {
        await page.getByRole('tab', { name: 'Tracking Order' }).click();
        await visible(page, 'tracking-tab-sparepart').click();
      },
      rows: /^cart-order-sparepart-\d+-\d+$/,
    },
    {
      name: 'merchants',
      grow: () => growReply(sim, '/app/merchant-by-category', 'id'),
      open: async (page) => {
        await page.getByRole('tab', { name: 'Ride Now' }).click();
        await page.getByRole('button', { name: 'Kafe', exact: true }).click();
      },
      rows: /^merchant-card-/,
    },
    {
      name: 'promotions',
      grow: () => growReply(sim, '/app/promo-by-category', 'kode_promo'),
      open: (page) => visible(page, 'promo-all').click(),
      rows: /^promo-unit-card-\d+$/,
    },
    {
      // Every type copied round into 1000, under every category opened (the last first, so that the
      // rows of the ones above stay where they are).
      name: 'catalogue_types',
      grow: () => growReply(sim, '/app/tipe-motor'),
      open: async (page) => {
        await menu(page, 'Motor').click();
        const categories = visible(page, 'products-list').locator('[data-testid^="products-category-"]');
        await categories.first().waitFor();
        for (let i = (await categories.count()) - 1; i >= 0; i -= 1) await categories.nth(i).click();
      },
      rows: /^products-type-\d+$/,
    },
    {
      name: 'sparepart_grid',
      grow: () => growReply(sim, '/app/sparepart-from-product', 'id'),
      open: async (page) => {
        await menu(page, 'Spareparts').click();
        await visible(page, 'sparepart-motor-101').click();
        await visible(page, 'sparepart-category-41').click();
      },
      rows: /^sparepart-\d+$/,
      grid: true,
    },
    {
      // The reply of an apparel type is a record whose `product` is its list.
      name: 'apparel_grid',
      grow: () =>
        sim.faults.add({
          method: 'GET',
          path: '/app/apparel-tipe/31',
          kind: 'rewrite',
          rewrite: (body) => ({ ...body, data: { ...body.data, product: grownRows(body.data?.product, LONG_LIST, 'id') } }),
        }),
      open: async (page) => {
        await menu(page, 'Apparel').click();
        await visible(page, 'apparel-type-31').click();
      },
      rows: /^apparel-\d+$/,
      grid: true,
    },
    {
      name: 'accessory_rows',
      grow: () => growReply(sim, '/app/accessories-from-product', 'id'),
      open: async (page) => {
        await menu(page, 'Aksesoris').click();
        await visible(page, 'accessory-motor-101').click();
      },
      rows: /^accessory-\d+$/,
    },
  ];
  const results = {};
  const only = process.env.BENCH_LISTS?.split(',');
  for (const list of lists.filter((l) => !only || only.includes(l.name))) {
    sim.reset();
    try {
      list.grow();
      const { page, context } = await signInOnce(browser, sim);
      try {
        const sentBefore = sim.log.length;
        await list.open(page);
        await page.waitForFunction(
          (source) => [...document.querySelectorAll('[data-testid]')].some((node) => new RegExp(source).test(node.getAttribute('data-testid'))),
          list.rows.source,
        );
        await sleep(800);
        const top = await countRows(page, list.rows, list.grid);
        const tilesTop = list.grid ? await countRows(page, list.rows) : undefined;
        const atEnd = await countRowsAtEnd(page, list.rows, false, list.grid);
        const result = { rows: LONG_LIST, top, end: atEnd.rows, reached_end: atEnd.reachedEnd };
        // A grid's rows are its rows of tiles; the tiles are counted beside them.
        if (list.grid) Object.assign(result, { tiles_top: tilesTop, tiles_end: atEnd.tiles });
        if (list.requests) result.requests = sim.log.slice(sentBefore).filter((entry) => entry.path.startsWith(list.requests)).length;
        results[list.name] = result;
      } finally {
        await context.close();
      }
    } catch (error) {
      results[list.name] = { error: error instanceof Error ? error.message.split('\n')[0] : String(error) };
    }
  }
  sim.reset();
  return results;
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
    const top = (await countRows(page, /^garage-tile-/)) - 1;
    const scrolled = (await countRowsAtEnd(page, /^garage-tile-/, true)).rows - 1;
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
    // The app as it ships (its entry split, see webBuild.mjs); the blank app as Expo builds it.
    if (!process.env.BENCH_SKIP_BUILD) await exportWeb(root, finishWebBuild);
    else finishWebBuild(appDist);
    await exportWeb(blankDir, precompress);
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
      // First text, the two apps taking turns, each going first every other round.
      const appText = [];
      const blankText = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        if (i % 2 === 0) {
          blankText.push(await firstText(browser, blankSim.url));
          appText.push(await firstText(browser, appSim.url));
        } else {
          appText.push(await firstText(browser, appSim.url));
          blankText.push(await firstText(browser, blankSim.url));
        }
      }
      const ratios = appText.map((ms, i) => ms / blankText[i]);

      // LOGIN → Home, without and with the added latency, taking turns.
      const plain = [];
      const slow = [];
      appSim.reset();
      const first = await signInOnce(browser, appSim);
      const { downloads, wireBytes } = first;
      const delayedPaths = first.paths;
      // Home with nothing touched.
      const homeCommits = await idleCommits(first.page);
      await first.context.close();
      const runFast = async () => {
        appSim.reset();
        const run = await signInOnce(browser, appSim);
        await run.context.close();
        plain.push(run.ms);
      };
      const runSlow = async () => {
        appSim.reset();
        for (const p of new Set([...delayedPaths, ...STARTUP_READS, ...HOME_READS, '/app/user/isLogin', '/app/user/login'])) {
          appSim.faults.add({ path: p, kind: 'delay', ms: LATENCY_MS });
        }
        const run = await signInOnce(browser, appSim);
        await run.context.close();
        slow.push(run.ms);
      };
      for (let i = 0; i < ROUNDS; i += 1) {
        if (i % 2 === 0) {
          await runFast();
          await runSlow();
        } else {
          await runSlow();
          await runFast();
        }
      }
      appSim.reset();

      // Lighthouse on the sign-in page and on the blank app, taking turns.
      const appAudits = [];
      const blankAudits = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        if (i % 2 === 0) {
          blankAudits.push(await lighthouseRun(blankSim.url));
          appAudits.push(await lighthouseRun(appSim.url));
        } else {
          appAudits.push(await lighthouseRun(appSim.url));
          blankAudits.push(await lighthouseRun(blankSim.url));
        }
      }
      const appLighthouse = lighthouseStats(appAudits);
      const blankLighthouse = lighthouseStats(blankAudits);

      const plainStats = stats(plain);
      const slowStats = stats(slow);
      const fewTiles = await bookingTiles(browser, appSim, 201);
      const rows = await mountedRows(browser, appSim, growGarage, growHistory);
      const manyTiles = await bookingTiles(browser, appSim, 201);
      rows.booking_tiles = {
        rows: LONG_LIST,
        top: manyTiles.top,
        end: manyTiles.scrolled,
        open_ms: manyTiles.open_ms,
        open_ms_with_own_units: fewTiles.open_ms,
      };

      const fontBytes = sumBy(downloads, 'font');
      const measured = Object.values(rows).filter((r) => !r.error);
      const mostRows = Math.max(...measured.flatMap((r) => [r.top, r.end]));
      const goals = {
        lighthouse_score_ge_90: appLighthouse.score.median >= 90,
        lighthouse_tbt_le_250ms: appLighthouse.tbt_ms.median <= 250,
        lighthouse_lcp_le_3200ms: appLighthouse.lcp_ms.median <= 3200,
        entry_raw_le_900kb: entry.raw <= 900 * 1024,
        entry_gzip_le_250kb: entry.gzip <= 250 * 1024,
        icon_fonts_le_100kb: fontBytes <= 100 * 1024,
        first_text_le_1_75x_blank: stats(ratios).median <= 1.75,
        login_150_le_4_round_trips: slowStats.median <= plainStats.median + 4 * LATENCY_MS,
        long_lists_le_30_rows: measured.length === Object.keys(rows).length && mostRows <= 30,
        motor_orders_le_30_letters: (rows.motor_orders?.requests ?? Infinity) <= 30,
        booking_1000_units_as_fast: manyTiles.open_ms <= fewTiles.open_ms * 1.25,
        home_idle_le_20_commits: homeCommits <= 20,
        bytes_to_home_le_350kb: sumBy(downloads, 'script') + fontBytes <= 350 * 1000,
      };
      console.log(
        JSON.stringify({
          goals,
          rounds: ROUNDS,
          first_text_ms: { app: stats(appText), blank: stats(blankText), ratio: stats(ratios) },
          lighthouse: { runs: LIGHTHOUSE_RUNS, app: appLighthouse, blank: blankLighthouse },
          entry_bytes: { app: { raw: entry.raw, gzip: entry.gzip, scripts: entry.files.length }, blank: { raw: blankEntry.raw, gzip: blankEntry.gzip } },
          downloads_to_home: {
            scripts: downloads.filter((d) => d.kind === 'script').map((d) => ({ file: d.file, bytes: d.bytes })),
            fonts: downloads.filter((d) => d.kind === 'font').map((d) => ({ file: d.file, bytes: d.bytes })),
            script_bytes: sumBy(downloads, 'script'),
            font_bytes: fontBytes,
            all_bytes: wireBytes,
          },
          login_to_home_ms: {
            latency_0: plainStats,
            latency_150: slowStats,
            round_trips: round((slowStats.median - plainStats.median) / LATENCY_MS),
            paths_after_tap: delayedPaths.length,
          },
          home_idle_commits: { ms: IDLE_MS, commits: homeCommits },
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
