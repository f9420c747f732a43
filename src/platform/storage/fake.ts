import type { SecureStorage } from './types';
import { ensureValidKey, ensureValidValue } from './validate';

type StorageOperation = keyof SecureStorage;

const entries = new Map<string, string>();
const failures = new Map<StorageOperation | '*', Error>();

function failIfAsked(operation: StorageOperation): void {
  const failure = failures.get(operation) ?? failures.get('*');
  if (failure) throw failure;
}

/** In-memory stand-in for the phone's secure storage. */
export const secureStorage: SecureStorage = {
  async setItem(key, value) {
    failIfAsked('setItem');
    ensureValidKey(key);
    ensureValidValue(value);
    entries.set(key, value);
  },
  async getItem(key) {
    failIfAsked('getItem');
    ensureValidKey(key);
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async removeItem(key) {
    failIfAsked('removeItem');
    ensureValidKey(key);
    entries.delete(key);
  },
};

/** What the fake store holds now, as a plain record. */
export function storageSnapshot(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Makes one operation (or, without `operation`, every operation) reject with `error`; null lifts it. */
export function setStorageFailure(error: Error | null, operation?: StorageOperation): void {
  const key = operation ?? '*';
  if (error) failures.set(key, error);
  else failures.delete(key);
}

export function resetStorageFake(): void {
  entries.clear();
  failures.clear();
}
