import { webHostUrl } from '../config';
import { logFailure } from '../components/alerts';
import { links } from '../platform/links';

export interface SafeLinkOptions {
  /** Also open "tel:" and "mailto:" links (anchors in server HTML). */
  allowTelMail?: boolean;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address a server link points to: relative paths are resolved against the web host. */
export function resolveLink(url: string): string {
  const trimmed = url.trim();
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  if (SCHEME.test(trimmed)) return trimmed;
  return webHostUrl(trimmed);
}

/**
 * Opens a link that came from server data in the system browser (or the dialer / mail app), but only
 * when it is http(s) — or, with `allowTelMail`, tel: or mailto:. Anything else is ignored and logged
 * (by its scheme only: the address itself may carry personal data). Resolves to whether it was opened.
 */
export async function openSafeLink(url: unknown, { allowTelMail = false }: SafeLinkOptions = {}): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') {
    console.warn('[openSafeLink] ignored an empty link');
    return false;
  }
  const target = resolveLink(url);
  const scheme = SCHEME.exec(target)?.[1]?.toLowerCase() ?? '';
  const allowed = scheme === 'http' || scheme === 'https' || (allowTelMail && (scheme === 'tel' || scheme === 'mailto'));
  if (!allowed) {
    console.warn(`[openSafeLink] ignored a link with the scheme "${scheme || 'none'}"`);
    return false;
  }
  try {
    await links.openExternal(target);
    return true;
  } catch (error) {
    logFailure('openSafeLink', error);
    return false;
  }
}
