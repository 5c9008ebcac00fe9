import { overrideCapability } from '../capability';
import type { Uuid } from './types';

/**
 * UUIDs a test can predict: the queued ones first, then 00000000-0000-4000-8000-000000000001,
 * …-000000000002 and so on.
 */
export type FakeUuid = Uuid & {
  /** Every UUID handed out, in order. */
  readonly made: string[];
  queue(...values: string[]): void;
};

declare module '../fakes' {
  interface FakePlatform {
    uuid: FakeUuid;
  }
}

export function createFakeUuid(): FakeUuid {
  const queued: string[] = [];
  const made: string[] = [];
  let counter = 0;
  return {
    made,
    queue: (...values) => void queued.push(...values),
    v4: () => {
      counter += 1;
      const next = queued.shift() ?? `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
      made.push(next);
      return next;
    },
  };
}

export function installFake(): FakeUuid {
  const fake = createFakeUuid();
  overrideCapability('uuid', fake);
  return fake;
}
