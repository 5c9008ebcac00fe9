/*
 * Silences console levels by overwriting the target's own methods, and remembers which ones were
 * overwritten.
 */
import { defineCapability } from '../capability';
import type { ConsoleControl, ConsoleLevel } from './types';

export type { ConsoleControl, ConsoleLevel } from './types';

export function createBrowserConsole(target: Console = console): ConsoleControl {
  const silenced = new Set<ConsoleLevel>();
  return {
    silence: (levels) => {
      for (const level of levels) {
        silenced.add(level);
        // The former method is not kept, so code sharing this console object loses the level too.
        target[level] = () => undefined;
      }
    },
    // The browser build has no log box overlay.
    disableLogBox: () => undefined,
    silencedLevels: () => [...silenced],
  };
}

export const consoleControl = defineCapability<ConsoleControl>('console', () =>
  createBrowserConsole(),
);
