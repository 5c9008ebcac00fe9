import { overrideCapability } from '../capability';
import { CodedError } from '../codedError';
import {
  SHARE_ERRORS,
  type Share,
  type ShareOptions,
  type ShareOutcome,
  type SingleShareOptions,
  type TextShareOutcome,
} from './types';

/**
 * What the fake answers: "shared" by default, "dismissed" (which rejects an `open` with
 * `failOnCancel`, as the phone's does), "noSheet" (a device without a share sheet: files are
 * not available, a text goes to the clipboard and answers "copied") or an error.
 */
export type FakeShareAnswer = ShareOutcome | 'noSheet' | Error;

/** Records every share and answers as the test chose; the answer holds until it is changed. */
export type FakeShare = Share & {
  readonly opened: ShareOptions[];
  readonly singles: SingleShareOptions[];
  /** Every text shared alone, in order. */
  readonly texts: string[];
  answer(outcome: FakeShareAnswer): void;
};

declare module '../fakes' {
  interface FakePlatform {
    share: FakeShare;
  }
}

export function createFakeShare(): FakeShare {
  let outcome: FakeShareAnswer = 'shared';
  const settle = async (failOnCancel: boolean): Promise<ShareOutcome> => {
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'noSheet') {
      throw new CodedError(SHARE_ERRORS.notAvailable, 'Sharing is not available');
    }
    if (outcome === 'dismissed' && failOnCancel) {
      throw new CodedError(SHARE_ERRORS.cancelled, 'The share was cancelled');
    }
    return outcome;
  };
  const fake: FakeShare = {
    opened: [],
    singles: [],
    texts: [],
    answer: (next) => void (outcome = next),
    open: (options) => {
      fake.opened.push(options);
      return settle(options.failOnCancel);
    },
    shareSingle: (options) => {
      fake.singles.push(options);
      return settle(false);
    },
    shareText: async (message): Promise<TextShareOutcome> => {
      fake.texts.push(message);
      return outcome === 'noSheet' ? 'copied' : settle(false);
    },
  };
  return fake;
}

export function installFake(): FakeShare {
  const fake = createFakeShare();
  overrideCapability('share', fake);
  return fake;
}
