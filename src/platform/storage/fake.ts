/*
 * Keeps values in a Map and sends each storage call through one guard before the data is touched.
 * The storage methods are async, so an error thrown by the guard reaches the caller as a
 * rejection.
 */
import { overrideCapability } from '../capability';
import type { KeyValueStorage } from './types';

/** In-memory storage that records calls and can be made to fail. */
export type FakeStorage = KeyValueStorage & {
  readonly data: Map<string, string>;
  readonly calls: { op: keyof KeyValueStorage; key?: string }[];
  /** Makes the next calls of `op` reject with `error` until `failNone()`. */
  fail(op: keyof KeyValueStorage, error?: Error): void;
  failNone(): void;
};

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const calls: FakeStorage['calls'] = [];
  const failing = new Map<keyof KeyValueStorage, Error>();
  // Records before it checks for a failure, so `calls` lists failed calls too; after
  // `fail('setItem')`, a `setItem` is recorded but leaves `data` as it was.
  const guard = (op: keyof KeyValueStorage, key?: string) => {
    calls.push({ op, key });
    const error = failing.get(op);
    if (error) throw error;
  };
  return {
    data,
    calls,
    fail: (op, error = new Error(`storage ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    getItem: async (key) => {
      guard('getItem', key);
      // `??` replaces only a missing value, so a stored empty string comes back as '' and not as
      // null.
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard('setItem', key);
      data.set(key, value);
    },
    removeItem: async (key) => {
      guard('removeItem', key);
      data.delete(key);
    },
    getAllKeys: async () => {
      guard('getAllKeys');
      return [...data.keys()];
    },
    clear: async () => {
      guard('clear');
      data.clear();
    },
  };
}

declare module '../fakes' {
  interface FakePlatform {
    storage: FakeStorage;
  }
}

export function installFake(): FakeStorage {
  const fake = createFakeStorage();
  overrideCapability('storage', fake);
  return fake;
}
