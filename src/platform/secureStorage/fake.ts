import { overrideCapability } from '../capability';
import { createFakeStorage, type FakeStorage } from '../storage/fake';

/** In-memory secure storage: the plain storage fake, kept apart from it under its own name. */
export type FakeSecureStorage = FakeStorage;

export const createFakeSecureStorage = createFakeStorage;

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
