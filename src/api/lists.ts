/**
 * A reply where a list is expected: the list itself, or an empty list for anything else (`false`
 * without a session, an error envelope read unchecked, a body that is not a list).
 */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/**
 * A list of server records: as `asList`, without the entries that are not records (a `null` or a
 * text where a row should be), so that a screen reading a row's fields never meets one.
 */
export function asRecords<T extends object>(reply: unknown): T[] {
  return asList<unknown>(reply).filter(
    (entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}
