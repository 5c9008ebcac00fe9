/*
 * Replaces the `restart` capability with one that only counts calls, so a test can see a restart
 * without a page reload.
 */
import { overrideCapability } from '../capability';
import type { AppRestart } from './types';

export type FakeRestart = AppRestart & { restarts: number };

declare module '../fakes' {
  interface FakePlatform {
    restart: FakeRestart;
  }
}

export function installFake(): FakeRestart {
  const fake: FakeRestart = {
    restarts: 0,
    restart: () => void (fake.restarts += 1),
  };
  overrideCapability('restart', fake);
  return fake;
}
