/**
 * A reply where a list is expected: the list itself, or an empty list for anything else (`false`
 * without a session, an error envelope read unchecked, a body that is not a list).
 */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}
