/*
 * Lets a test move the app between foreground and background by hand, starting from `active`;
 * `installFake` puts it in place of the `appState` capability.
 */
import { overrideCapability } from '../capability';
import type { AppStateSource, AppStateStatus } from './types';

export type FakeAppState = AppStateSource & {
  /** Moves the app to `state` and tells every listener. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
};

export function createFakeAppState(): FakeAppState {
  let state: AppStateStatus = 'active';
  const listeners = new Set<(s: AppStateStatus) => void>();
  return {
    currentState: () => state,
    addChangeListener: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (next) => {
      // Stored before the listeners run, so one that reads `currentState` sees the new value.
      state = next;
      // Loops over a copy, so a listener that adds or removes others does not change who is told
      // this time.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
}

declare module '../fakes' {
  interface FakePlatform {
    appState: FakeAppState;
  }
}

export function installFake(): FakeAppState {
  const fake = createFakeAppState();
  overrideCapability('appState', fake);
  return fake;
}
