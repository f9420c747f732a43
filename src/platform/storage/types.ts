/** Secure key-value storage of short texts (the session id). */
export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
