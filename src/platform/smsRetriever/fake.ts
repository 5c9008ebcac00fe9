import { overrideCapability } from '../capability';
import type { SmsRetriever } from './types';

/**
 * A reader that is available by default and hands on the texts the test sends, but only while
 * it waits (started and not removed), as the phone's does.
 */
export type FakeSmsRetriever = SmsRetriever & {
  hash: string;
  setAvailable(isAvailable: boolean): void;
  /** Sends a text; answers whether a listener was waiting for it. */
  receive(text: string): boolean;
  isListening(): boolean;
  listenerCount(): number;
  /** How many times waiting was started. */
  startCount(): number;
  /** Calls of `op` reject with `error` until `failNone()`. */
  fail(op: 'getHash' | 'startListener', error?: Error): void;
  failNone(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    smsRetriever: FakeSmsRetriever;
  }
}

export function createFakeSmsRetriever(): FakeSmsRetriever {
  let isAvailable = true;
  let isWaiting = false;
  let starts = 0;
  const listeners: ((text: string) => void)[] = [];
  const failing = new Map<'getHash' | 'startListener', Error>();
  const guard = (op: 'getHash' | 'startListener') => {
    const error = failing.get(op);
    if (error) throw error;
  };
  const fake: FakeSmsRetriever = {
    hash: 'FakeAppHash',
    setAvailable: (next) => void (isAvailable = next),
    fail: (op, error = new Error(`sms retriever ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    isListening: () => isWaiting,
    listenerCount: () => listeners.length,
    startCount: () => starts,
    receive: (text) => {
      if (!isWaiting || listeners.length === 0) return false;
      for (const listener of [...listeners]) listener(text);
      return true;
    },
    isAvailable: () => isAvailable,
    getHash: async () => {
      guard('getHash');
      return fake.hash;
    },
    startListener: async () => {
      guard('startListener');
      starts += 1;
      isWaiting = true;
    },
    addListener: (onMessage) => void listeners.push(onMessage),
    removeListener: () => {
      isWaiting = false;
      listeners.length = 0;
    },
  };
  return fake;
}

export function installFake(): FakeSmsRetriever {
  const fake = createFakeSmsRetriever();
  overrideCapability('smsRetriever', fake);
  return fake;
}
