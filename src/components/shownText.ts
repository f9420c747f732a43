/**
 * A server value as the text a screen shows: texts as they are, numbers written out, anything else
 * (missing, null, a record, a list) as `empty`, so that an odd reply can never break the rendering.
 */
export function shownText(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}

/** Whether a server value counts as set: present and neither null, false, 0 nor empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
