/*
 * Keeps the splash state in memory: visible until the first `hide`, with each call counted so that
 * a test can tell one hide from several.
 */
import { overrideCapability } from '../capability';
import type { SplashScreen } from './types';

export type FakeSplash = SplashScreen & { hideCalls: number };

export function createFakeSplash(): FakeSplash {
  let visible = true;
  const fake: FakeSplash = {
    hideCalls: 0,
    hide: () => {
      fake.hideCalls += 1;
      visible = false;
    },
    isVisible: () => visible,
  };
  return fake;
}

declare module '../fakes' {
  interface FakePlatform {
    splash: FakeSplash;
  }
}

export function installFake(): FakeSplash {
  const fake = createFakeSplash();
  overrideCapability('splash', fake);
  return fake;
}
