import { defineCapability } from '../capability';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Browser implementation over `localStorage`; a blocked storage rejects like the phone's would. */
export function createBrowserStorage(store: Storage = window.localStorage): KeyValueStorage {
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
    getAllKeys: async () => Array.from({ length: store.length }, (_, i) => store.key(i) ?? ''),
    clear: async () => store.clear(),
  };
}

/** The phone's key-value storage. */
export const storage = defineCapability<KeyValueStorage>('storage', () => createBrowserStorage());
