/*
 * Swaps the settings capability for a counter whose state belongs to one `installFake` call, so
 * installing again starts from zero with no failure set.
 */
import { overrideCapability } from '../capability';
import type { AppSettings } from './types';

/** Counts the settings pages opened; `fail` makes the next ones reject. */
export type FakeAppSettings = AppSettings & {
  openedCount(): number;
  fail(error?: Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    appSettings: FakeAppSettings;
  }
}

export function installFake(): FakeAppSettings {
  let opened = 0;
  let failure: Error | null = null;
  const fake: FakeAppSettings = {
    openedCount: () => opened,
    fail: (error = new Error('settings unavailable')) => void (failure = error),
    openSettings: async () => {
      // Thrown before the count rises, so a failed opening is not counted.
      if (failure) throw failure;
      opened += 1;
    },
  };
  overrideCapability('appSettings', fake);
  return fake;
}
