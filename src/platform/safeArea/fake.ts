/*
 * Provides a safe area held in memory, starting with zero insets, and installs it as the
 * `safeArea` capability. A test changes the insets through `setInsets`, which reaches the
 * subscribers synchronously.
 */
import { overrideCapability } from '../capability';
import type { EdgeInsets, SafeArea } from './types';

/** Safe area whose insets the test sets. */
export type FakeSafeArea = SafeArea & {
  /** Changes the insets and tells the listeners. */
  setInsets(insets: Partial<EdgeInsets>): void;
};

export function createFakeSafeArea(): FakeSafeArea {
  let insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  const listeners = new Set<(insets: EdgeInsets) => void>();
  return {
    getInsets: () => insets,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setInsets(next) {
      // Sides left out keep their value: `{ top: 20 }` changes only the top. The new object is
      // stored before listeners run, so `getInsets` inside one answers the new values.
      insets = { ...insets, ...next };
      for (const listener of listeners) listener(insets);
    },
  };
}

declare module '../fakes' {
  interface FakePlatform {
    safeArea: FakeSafeArea;
  }
}

export function installFake(): FakeSafeArea {
  const fake = createFakeSafeArea();
  overrideCapability('safeArea', fake);
  return fake;
}
