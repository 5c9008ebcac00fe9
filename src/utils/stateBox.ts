import { useSyncExternalStore } from 'react';

/**
 * A screen's state held outside React: handlers that finish after awaits read it as it is then
 * (never a value captured by an older render), and listeners and effects may change it.
 */
export type StateBox<T extends object> = {
  get(): T;
  /** Lays `change` over the state; tells the listeners only when a value changed. */
  set(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
};

/** A box for one screen, starting at `initial`. */
export function createStateBox<T extends object>(initial: T): StateBox<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (change) => {
      const keys = Object.keys(change) as (keyof T)[];
      if (keys.every((key) => Object.is(state[key], change[key]))) return;
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The box's state in a component, drawn again after every change. */
export function useStateBox<T extends object>(box: StateBox<T>): T {
  return useSyncExternalStore(box.subscribe, box.get, box.get);
}
