import { overrideCapability } from '../capability';
import type { SecureStorage } from './types';

/** In-memory secure storage that records calls (keys only) and can be made to fail. */
export type FakeSecureStorage = SecureStorage & {
  readonly data: Map<string, string>;
  readonly calls: { op: keyof SecureStorage; key: string }[];
  /** Makes every later call of `op` reject with `error` until `failNone()`. */
  fail(op: keyof SecureStorage, error?: Error): void;
  failNone(): void;
};

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const data = new Map(Object.entries(initial));
  const calls: FakeSecureStorage['calls'] = [];
  const failing = new Map<keyof SecureStorage, Error>();
  const guard = (op: keyof SecureStorage, key: string) => {
    calls.push({ op, key });
    const error = failing.get(op);
    if (error) throw error;
  };
  return {
    data,
    calls,
    fail: (op, error = new Error(`secure storage ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    getItem: async (key) => {
      guard('getItem', key);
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
  };
}

declare module '../fakes' {
  interface FakePlatform {
    secureStorage: FakeSecureStorage;
  }
}

export function installFake(): FakeSecureStorage {
  const fake = createFakeSecureStorage();
  overrideCapability('secureStorage', fake);
  return fake;
}
