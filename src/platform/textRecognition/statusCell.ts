/*
 * Keeps one status value and tells its listeners on every set, even when the value stays the same.
 */
import type { TextRecognitionSession, TextRecognitionStatus } from './types';

/** An engine's status with its listeners: the session's two status calls, and the setter. */
export function createStatusCell(initial: TextRecognitionStatus): Pick<
  TextRecognitionSession,
  'status' | 'onStatusChange'
> & {
  set(next: TextRecognitionStatus): void;
  clear(): void;
} {
  let status = initial;
  const listeners = new Set<(status: TextRecognitionStatus) => void>();
  return {
    status: () => status,
    onStatusChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set: (next) => {
      status = next;
      // Runs over a copy, so listeners added or removed during the round do not change who is told
      // in it.
      for (const listener of [...listeners]) listener(next);
    },
    clear: () => listeners.clear(),
  };
}
