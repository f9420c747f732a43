/**
 * A reply where a list is expected: the list itself, or an empty list for anything else (`false`
 * without a session, an error envelope read unchecked, a body that is not a list).
 */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/**
 * A reply where a list of records is expected: its entries that are records (a `null` or a text in
 * the list is left out, so that no screen reads a field of it); an empty list for anything else.
 */
export function asRecords<T extends object>(reply: unknown): T[] {
  return asList<unknown>(reply).filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}
