/*
 * Stands in for the link service in tests. Listeners, opened addresses and the planned failure
 * live in module state, which the helpers drive and read and which lasts until resetLinksFake
 * clears it.
 */
import { act } from 'react';

import { APP_LINK_SCHEME } from '../../config';
import { appUrl, hasScheme, parseQueryString } from './query';
import type { LinkService } from './types';

let handlers: ((url: string) => void)[] = [];
let opened: string[] = [];
let openFailure: Error | null = null;

export const links: LinkService = {
  createAppUrl: (path) => appUrl(APP_LINK_SCHEME, path),
  isAppLink: (url) => hasScheme(url, APP_LINK_SCHEME),
  parseQuery: (url) => parseQueryString(url),
  addLinkListener(handler) {
    // A wrapper for each registration lets the same handler be added twice and stopped one at a
    // time.
    const entry = (url: string) => handler(url);
    handlers.push(entry);
    return () => {
      handlers = handlers.filter((candidate) => candidate !== entry);
    };
  },
  async openExternal(url) {
    // A failing call leaves no trace in the opened list.
    if (openFailure) throw openFailure;
    opened.push(url);
  },
};

/** Delivers an incoming app link to every current listener. */
export function emitLink(url: string): void {
  act(() => {
    [...handlers].forEach((handler) => handler(url));
  });
}

export function linkListenerCount(): number {
  return handlers.length;
}

/** Every address given to openExternal since the last reset, in order. */
export function openedUrls(): string[] {
  return [...opened];
}

export function setOpenExternalFailure(error: Error | null): void {
  openFailure = error;
}

export function resetLinksFake(): void {
  handlers = [];
  opened = [];
  openFailure = null;
}
