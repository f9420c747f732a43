import type { SecureStorage } from './types';
import { ensureValidKey, ensureValidValue } from './validate';

/**
 * The browser has no keystore: the session id is kept in sessionStorage, so it lives only as long as
 * the tab and is never written to the long-lived localStorage.
 */
function store(): Storage {
  if (typeof sessionStorage === 'undefined') {
    throw new Error('Session storage is not available in this browser.');
  }
  return sessionStorage;
}

export const secureStorage: SecureStorage = {
  async setItem(key, value) {
    ensureValidKey(key);
    ensureValidValue(value);
    store().setItem(key, value);
  },
  async getItem(key) {
    ensureValidKey(key);
    return store().getItem(key);
  },
  async removeItem(key) {
    ensureValidKey(key);
    store().removeItem(key);
  },
};
