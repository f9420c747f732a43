import { APP_LINK_SCHEME } from '../../config';
import { appUrl, parseQueryString } from './query';
import type { LinkService } from './types';

/**
 * In the browser the sign-in return page (same origin) hands the app link over a BroadcastChannel:
 * `{ type: 'dravona-app-link', url }`. Nothing else is read as a link.
 */
export const APP_LINK_CHANNEL = 'dravona-app-link';
export const APP_LINK_MESSAGE_TYPE = 'dravona-app-link';

function isAppLinkMessage(data: unknown): data is { type: string; url: string } {
  if (!data || typeof data !== 'object') return false;
  const message = data as { type?: unknown; url?: unknown };
  return message.type === APP_LINK_MESSAGE_TYPE && typeof message.url === 'string' && message.url.length > 0;
}

export const links: LinkService = {
  createAppUrl(path) {
    return appUrl(APP_LINK_SCHEME, path);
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
      if (isAppLinkMessage(event.data)) handler(event.data.url);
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
