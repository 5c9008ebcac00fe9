import type { BackHandler } from './types';

/** The handler list shared by the browser implementation and the fake. */
export type BackDispatcher = {
  add(handler: BackHandler): () => void;
  /** Asks the handlers newest first; answers whether one of them handled the press. */
  dispatch(): boolean;
  count(): number;
};

export function createBackDispatcher(): BackDispatcher {
  // Each registration is its own record, so one function added twice is removed once per call.
  const entries: { handler: BackHandler }[] = [];
  return {
    add(handler) {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    dispatch() {
      // A handler may remove itself (or others) while the press is dispatched.
      for (const entry of [...entries].reverse()) {
        if (!entries.includes(entry)) continue;
        try {
          if (entry.handler()) return true;
        } catch (error) {
          // One broken handler must not leave the back button dead for the rest of the screen.
          console.error('Back handler failed', error);
        }
      }
      return false;
    },
    count: () => entries.length,
  };
}
