import { APP_LINK_SCHEME, getWebHost } from '../../config';
import { appUrl, hasScheme, parseQueryString } from './query';
import type { LinkService } from './types';

/**
 * In the browser the sign-in return page of the web host hands the app link over a BroadcastChannel:
 * `{ type: 'dravona-app-link', url }`. Nothing else is read as a link.
 */
export const APP_LINK_CHANNEL = 'dravona-app-link';
export const APP_LINK_MESSAGE_TYPE = 'dravona-app-link';

function isAppLinkMessage(data: unknown): data is { type: string; url: string } {
  if (!data || typeof data !== 'object') return false;
  const message = data as { type?: unknown; url?: unknown };
  return message.type === APP_LINK_MESSAGE_TYPE && typeof message.url === 'string' && message.url.length > 0;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a channel message comes from the return page: a page of the web host (a browser always
 * names the sender's origin; a runtime that names none is taken as the app's own) carrying a link.
 */
export function isReturnPageMessage(event: { origin?: unknown; data: unknown }, webHost: string = getWebHost()): boolean {
  const sender = typeof event.origin === 'string' ? event.origin : '';
  if (sender !== '' && sender !== originOf(webHost)) return false;
  return isAppLinkMessage(event.data);
}

export const links: LinkService = {
  createAppUrl(path) {
    return appUrl(APP_LINK_SCHEME, path);
  },
  isAppLink(url) {
    return hasScheme(url, APP_LINK_SCHEME);
  },
  parseQuery(url) {
    try {
      const result: Record<string, string> = {};
      new URL(url).searchParams.forEach((value, key) => {
        if (!(key in result)) result[key] = value;
      });
      return result;
    } catch {
      // Not an absolute address: read the query part by hand.
      return parseQueryString(url);
    }
  },
  addLinkListener(handler) {
    if (typeof BroadcastChannel === 'undefined') return () => {};
    const channel = new BroadcastChannel(APP_LINK_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (!isAppLinkMessage(event.data)) return;
      if (isReturnPageMessage(event)) handler(event.data.url);
      else console.warn('[sign-in link] ignored: sent from a page that is not the web host');
    };
    return () => {
      channel.onmessage = null;
      channel.close();
    };
  },
  async openExternal(url) {
    // A new tab: the running app is never navigated away.
    window.open(url, '_blank', 'noopener');
  },
};
