/*
 * Scripted tracking consent for tests: the status read and the permission request each log their
 * name in `calls`, then answer from their own stored value, so an "authorized" answer leaves the
 * status at "not-determined" until `setStatus` changes it.
 */
import { overrideCapability } from '../capability';
import type { TrackingConsent, TrackingStatus } from './types';

export type FakeTrackingConsent = TrackingConsent & {
  readonly calls: ('getTrackingStatus' | 'requestTrackingPermission')[];
  /** What the status read answers (an Error makes it reject). */
  setStatus(status: TrackingStatus | Error): void;
  /** What the consent request answers (an Error makes it reject). */
  setAnswer(status: TrackingStatus | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    trackingConsent: FakeTrackingConsent;
  }
}

export function installFake(): FakeTrackingConsent {
  let status: TrackingStatus | Error = 'not-determined';
  let answer: TrackingStatus | Error = 'authorized';
  const calls: FakeTrackingConsent['calls'] = [];
  // Called inside async methods, so the throw becomes a rejected promise; the call is logged
  // before that, and a failed one still counts in `calls`.
  const settle = (value: TrackingStatus | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const fake: FakeTrackingConsent = {
    calls,
    setStatus: (next) => void (status = next),
    setAnswer: (next) => void (answer = next),
    getTrackingStatus: async () => {
      calls.push('getTrackingStatus');
      return settle(status);
    },
    requestTrackingPermission: async () => {
      calls.push('requestTrackingPermission');
      return settle(answer);
    },
  };
  overrideCapability('trackingConsent', fake);
  return fake;
}
