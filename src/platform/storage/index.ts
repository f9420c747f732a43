import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The phone's keystore-backed storage, with its default options. */
export const secureStorage: SecureStorage = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  getItem: (key) => SecureStore.getItemAsync(key),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
