import { secureStorage } from '../platform/storage';

/** Stores `value` under `key`, replacing any earlier value; resolves to `value` once stored. */
export async function secureStorageSave(key: string, value: string): Promise<string> {
  await secureStorage.setItem(key, value);
  return value;
}

/** The text stored under `key`, or null when there is none. */
export async function secureStorageGet(key: string): Promise<string | null | undefined> {
  return secureStorage.getItem(key);
}

/** Deletes `key`; resolves when done. */
export async function secureStorageRemove(key: string): Promise<void> {
  await secureStorage.removeItem(key);
}
