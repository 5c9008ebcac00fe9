import { overrideCapability } from '../capability';
import { createToastFacility } from './facility';
import type { ToastFacility, ToastShowParams } from './types';

/**
 * The in-page facility (so hosts rendered in tests still draw) that also records every toast
 * asked for, and can be made to throw on `show`.
 */
export type FakeToast = ToastFacility & {
  readonly shown: ToastShowParams[];
  hides: number;
  /** Makes every `show` throw `error` until `failNone()`. */
  failShow(error?: Error): void;
  failNone(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    toast: FakeToast;
  }
}

export function installFake(): FakeToast {
  const inner = createToastFacility();
  let failure: Error | null = null;
  const fake: FakeToast = {
    shown: [],
    hides: 0,
    show: (params) => {
      if (failure) throw failure;
      fake.shown.push(params);
      inner.show(params);
    },
    hide: () => {
      fake.hides += 1;
      inner.hide();
    },
    attachHost: (host) => inner.attachHost(host),
    failShow: (error = new Error('toast failed')) => void (failure = error),
    failNone: () => void (failure = null),
  };
  overrideCapability('toast', fake);
  return fake;
}
