import { overrideCapability } from '../capability';
import { CodedError } from '../codedError';
import {
  SHARE_ERRORS,
  type Share,
  type ShareOptions,
  type ShareOutcome,
  type SingleShareOptions,
} from './types';

/**
 * Records every share and answers as the test chose: "shared" by default, "dismissed" (which
 * rejects an `open` with `failOnCancel`, as the phone's does) or an error. The answer holds
 * until it is changed.
 */
export type FakeShare = Share & {
  readonly opened: ShareOptions[];
  readonly singles: SingleShareOptions[];
  answer(outcome: ShareOutcome | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    share: FakeShare;
  }
}

export function createFakeShare(): FakeShare {
  let outcome: ShareOutcome | Error = 'shared';
  const settle = async (failOnCancel: boolean): Promise<ShareOutcome> => {
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'dismissed' && failOnCancel) {
      throw new CodedError(SHARE_ERRORS.cancelled, 'The share was cancelled');
    }
    return outcome;
  };
  const fake: FakeShare = {
    opened: [],
    singles: [],
    answer: (next) => void (outcome = next),
    open: (options) => {
      fake.opened.push(options);
      return settle(options.failOnCancel);
    },
    shareSingle: (options) => {
      fake.singles.push(options);
      return settle(false);
    },
  };
  return fake;
}

export function installFake(): FakeShare {
  const fake = createFakeShare();
  overrideCapability('share', fake);
  return fake;
}
