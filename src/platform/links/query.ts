function decode(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Query fields of any link, custom schemes included ("dravona://?session_id=…"): the first value of each
 * key, decoded. Works without the URL class, which is incomplete in React Native.
 */
export function parseQueryString(url: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof url !== 'string') return result;
  const start = url.indexOf('?');
  if (start < 0) return result;
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash < 0 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (key && !Object.prototype.hasOwnProperty.call(result, key)) result[key] = value;
  }
  return result;
}

/** Whether a link is of this scheme ("dravona://…"); schemes compare without regard to case. */
export function hasScheme(url: unknown, scheme: string): boolean {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && match[1].toLowerCase() === scheme.toLowerCase();
}

/** The app's own link for a path: "<scheme>://<path without leading slashes>". */
export function appUrl(scheme: string, path: string): string {
  return `${scheme}://${path.replace(/^\/+/, '')}`;
}
