/**
 * Work begun ahead of its first reader. `start` begins it (once, until it is taken); `take`
 * hands the work begun to its reader and forgets it, so that later readers (a retry, a second
 * start-up) do their own; `take` begins nothing itself.
 */
export type HeadStart<T> = {
  start(begin: () => T): void;
  take(): T | undefined;
  /** Forgets work begun and not taken. */
  clear(): void;
};

/** A place for one piece of work begun ahead. */
export function createHeadStart<T>(): HeadStart<T> {
  let held: { work: T } | null = null;
  return {
    start(begin) {
      held ??= { work: begin() };
    },
    take() {
      const work = held?.work;
      held = null;
      return work;
    },
    clear() {
      held = null;
    },
  };
}
