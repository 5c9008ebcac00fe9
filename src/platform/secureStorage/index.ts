import { defineCapability } from '../capability';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Browser implementation over `localStorage`, under the same key and with the same text as the
 * phone's keychain would hold, so that a record written by one build reads back in another.
 */
export function createBrowserSecureStorage(store: Storage = window.localStorage): SecureStorage {
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
  };
}

/** The phone's storage for secrets. */
export const secureStorage = defineCapability<SecureStorage>('secureStorage', () =>
  createBrowserSecureStorage(),
);
