import { overrideCapability } from '../capability';
import type { BackgroundTimer, TimerId } from './types';

/** Timers on a clock of their own that moves only when the test steps it. */
export type FakeBackgroundTimer = BackgroundTimer & {
  /** Moves the clock on by `ms`, running every tick that falls due on the way, in time order. */
  advance(ms: number): void;
  /** How many intervals are running. */
  runningCount(): number;
};

declare module '../fakes' {
  interface FakePlatform {
    backgroundTimer: FakeBackgroundTimer;
  }
}

type Interval = { callback: () => void; ms: number; due: number };

export function createFakeBackgroundTimer(): FakeBackgroundTimer {
  const intervals = new Map<TimerId, Interval>();
  let now = 0;
  let nextId = 1;

  const nextDue = (until: number): [TimerId, Interval] | undefined => {
    let found: [TimerId, Interval] | undefined;
    for (const entry of intervals) {
      if (entry[1].due <= until && (!found || entry[1].due < found[1].due)) found = entry;
    }
    return found;
  };

  return {
    setInterval: (callback, ms) => {
      const id = nextId++;
      // A zero interval would never let the clock move on.
      const step = Math.max(1, ms);
      intervals.set(id, { callback, ms: step, due: now + step });
      return id;
    },
    clearInterval: (id) => void intervals.delete(id),
    advance: (ms) => {
      const until = now + ms;
      for (let due = nextDue(until); due; due = nextDue(until)) {
        const [, interval] = due;
        now = interval.due;
        interval.due += interval.ms;
        interval.callback();
      }
      now = until;
    },
    runningCount: () => intervals.size,
  };
}

export function installFake(): FakeBackgroundTimer {
  const fake = createFakeBackgroundTimer();
  overrideCapability('backgroundTimer', fake);
  return fake;
}
