import { overrideCapability } from '../capability';
import type { PageOrigin } from './types';

/** A page origin that a test sets; none at first, as outside a page. */
export type FakePageOrigin = PageOrigin & { set(origin: string | null): void };

export function createFakePageOrigin(): FakePageOrigin {
  let origin: string | null = null;
  return {
    get: () => origin,
    set: (next) => void (origin = next),
  };
}

declare module '../fakes' {
  interface FakePlatform {
    pageOrigin: FakePageOrigin;
  }
}

export function installFake(): FakePageOrigin {
  const fake = createFakePageOrigin();
  overrideCapability('pageOrigin', fake);
  return fake;
}
