import { defineCapability } from '../capability';
import type { Interactions } from './types';

export type { Interactions, PendingTask } from './types';

/** The longest a deferred task waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 500;

/**
 * A page has no count of running interactions: a task waits for the browser's next idle
 * moment, which comes once the event handlers and the frame in progress have run.
 */
export function createBrowserInteractions(): Interactions {
  return {
    runAfterInteractions(task) {
      if (typeof window.requestIdleCallback === 'function') {
        const id = window.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
        return { cancel: () => window.cancelIdleCallback(id) };
      }
      const id = window.setTimeout(task, 1);
      return { cancel: () => window.clearTimeout(id) };
    },
  };
}

export const interactions = defineCapability<Interactions>(
  'interactions',
  createBrowserInteractions,
);
