import { overrideCapability } from '../capability';
import type { Clipboard } from './types';

/** A clipboard in memory whose reads and writes can be made to fail. */
export type FakeClipboard = Clipboard & {
  /** What the clipboard holds. */
  text: string;
  /** Every text written, in order. */
  readonly writes: string[];
  /** Calls of `op` reject with `error` until `failNone()`. */
  fail(op: keyof Clipboard, error?: Error): void;
  failNone(): void;
};

declare module '../fakes' {
  interface FakePlatform {
    clipboard: FakeClipboard;
  }
}

export function createFakeClipboard(): FakeClipboard {
  const failing = new Map<keyof Clipboard, Error>();
  const guard = (op: keyof Clipboard) => {
    const error = failing.get(op);
    if (error) throw error;
  };
  const fake: FakeClipboard = {
    text: '',
    writes: [],
    fail: (op, error = new Error(`clipboard ${op} failed`)) => void failing.set(op, error),
    failNone: () => failing.clear(),
    getString: async () => {
      guard('getString');
      return fake.text;
    },
    setString: async (text) => {
      guard('setString');
      fake.writes.push(text);
      fake.text = text;
    },
  };
  return fake;
}

export function installFake(): FakeClipboard {
  const fake = createFakeClipboard();
  overrideCapability('clipboard', fake);
  return fake;
}
