import { overrideCapability } from '../capability';
import type { InAppReview } from './types';

/** A rating prompt that is available by default and answers true unless told otherwise. */
export type FakeInAppReview = InAppReview & {
  setAvailable(isAvailable: boolean): void;
  /** What each request answers (true, false, or an error) until changed. */
  answer(outcome: boolean | Error): void;
  requestCount(): number;
};

declare module '../fakes' {
  interface FakePlatform {
    inAppReview: FakeInAppReview;
  }
}

export function createFakeInAppReview(): FakeInAppReview {
  let isAvailable = true;
  let outcome: boolean | Error = true;
  let requests = 0;
  return {
    setAvailable: (next) => void (isAvailable = next),
    answer: (next) => void (outcome = next),
    requestCount: () => requests,
    isAvailable: () => isAvailable,
    requestReview: async () => {
      requests += 1;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}

export function installFake(): FakeInAppReview {
  const fake = createFakeInAppReview();
  overrideCapability('inAppReview', fake);
  return fake;
}
