/*
 * Stands in for the in-app browser in tests. `installFake` registers one object through
 * `overrideCapability` and returns that same object, so a test can steer and read the instance it
 * registered.
 */
import { overrideCapability } from '../capability';
import type { InAppBrowser, InAppBrowserOptions } from './types';

/** Available and opening every address unless told otherwise; records what it opened. */
export type FakeInAppBrowser = InAppBrowser & {
  readonly opened: { url: string; options: InAppBrowserOptions }[];
  setAvailable(isAvailable: boolean): void;
  /** Every later `open` rejects with `error`. */
  failOpen(error?: Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    inAppBrowser: FakeInAppBrowser;
  }
}

export function installFake(): FakeInAppBrowser {
  let isAvailable = true;
  let failure: Error | null = null;
  const opened: FakeInAppBrowser['opened'] = [];
  const fake: FakeInAppBrowser = {
    opened,
    setAvailable: (value) => void (isAvailable = value),
    failOpen: (error = new Error('The browser could not open')) => void (failure = error),
    isAvailable: async () => isAvailable,
    open: async (url, options) => {
      // Throws before recording, so `opened` holds successful opens alone. The failure stays set
      // once given, and `isAvailable` is not consulted here.
      if (failure) throw failure;
      opened.push({ url, options });
    },
  };
  overrideCapability('inAppBrowser', fake);
  return fake;
}
