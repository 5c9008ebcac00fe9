import { overrideCapability } from '../capability';
import type { Interactions } from './types';

/** Deferred tasks wait until the test says the interactions are over. */
export type FakeInteractions = Interactions & {
  /** Runs every waiting task, and those they defer in turn, in order. */
  flush(): void;
  /** How many tasks are waiting. */
  pendingCount(): number;
};

declare module '../fakes' {
  interface FakePlatform {
    interactions: FakeInteractions;
  }
}

export function createFakeInteractions(): FakeInteractions {
  let queue: (() => void)[] = [];
  return {
    runAfterInteractions(task) {
      const entry = () => task();
      queue.push(entry);
      return { cancel: () => void (queue = queue.filter((t) => t !== entry)) };
    },
    flush() {
      while (queue.length > 0) {
        const next = queue.shift()!;
        next();
      }
    },
    pendingCount: () => queue.length,
  };
}

export function installFake(): FakeInteractions {
  const fake = createFakeInteractions();
  overrideCapability('interactions', fake);
  return fake;
}
