// Finds the Chromium that the browser tests and the benchmark drive. Playwright never downloads a
// browser here: it is told where the installed one is.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

export const MISSING_CHROMIUM_MESSAGE =
  'Chromium was not found. Install the Debian package "chromium" (apt-get install -y chromium), ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

/** @param {string} file */
function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium executable: CHROMIUM_PATH when set, else the first of chromium, chromium-browser and
 * google-chrome found on PATH; null when there is none.
 * @returns {string | null}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Like findChromium, but a missing browser is an error that names the package to install.
 * @returns {string}
 */
export function requireChromium() {
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM_MESSAGE);
  return found;
}

/**
 * Command-line flags for a quiet headless Chromium on a machine without outside network. The sandbox
 * is turned off only for root, where Chromium refuses to start with it.
 * @returns {string[]}
 */
export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/**
 * Launch options for Playwright's chromium.launch (or a config's launchOptions). Without a Chromium
 * the executable path is left out, so the launch itself fails; callers that run tests check first.
 */
export function chromiumLaunchOptions() {
  const executablePath = findChromium() ?? undefined;
  return { executablePath, headless: true, args: chromiumArgs() };
}
