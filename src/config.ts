/**
 * Build settings read in one place.
 *
 * EXPO_PUBLIC_WEB_HOST names the dealer's web host (scheme and host, no trailing slash). The web build
 * may leave it empty: it then talks to the origin it was served from, so one build works on any port.
 */
const DEFAULT_NATIVE_WEB_HOST = 'https://www.dravona.co.id';

let webHostOverride: string | null = null;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function getWebHost(): string {
  if (webHostOverride) return webHostOverride;
  const configured = process.env.EXPO_PUBLIC_WEB_HOST;
  if (configured) return trimSlash(configured);
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && /^https?:/.test(origin)) return trimSlash(origin);
  return DEFAULT_NATIVE_WEB_HOST;
}

/** Points the app at another host (tests and local tools use it). */
export function setWebHost(url: string | null): void {
  webHostOverride = url ? trimSlash(url) : null;
}

/** Address of a path on the web host; full http(s) addresses are kept as they are. */
export function webHostUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${getWebHost()}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The app's link scheme, also set as "scheme" in app.json. */
export const APP_LINK_SCHEME = process.env.EXPO_PUBLIC_APP_SCHEME || 'dravona';

export const REQUEST_TIMEOUT_MS = 3000;
export const UPLOAD_TIMEOUT_MS = 30000;

/** The public parcel-tracking page that takes a courier's consignment number (scheme and host). */
export const PARCEL_TRACKING_URL = (process.env.EXPO_PUBLIC_PARCEL_TRACKING_URL || 'https://cekresi.com').replace(/\/+$/, '');
