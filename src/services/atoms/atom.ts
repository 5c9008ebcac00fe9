import { useCallback, useSyncExternalStore } from 'react';

/** A process-wide value outside the store that any code can read, watch and set. */
export type Atom<T> = {
  get(): T;
  set(next: T): void;
  /** Calls `listener` after every change; answers the function that stops it. */
  subscribe(listener: (value: T) => void): () => void;
};

const everyAtom = new Set<{ reset(): void }>();

/** Sets every atom back to the value it was made with (tests start afresh). */
export function resetAtoms(): void {
  for (const atom of everyAtom) atom.reset();
}

/** Makes an atom holding `initial`. Setting the value it already holds tells nobody. */
export function createAtom<T>(initial: T): Atom<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  const atom: Atom<T> = {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener(value);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  everyAtom.add({ reset: () => atom.set(initial) });
  return atom;
}

/** Reads an atom in a component (re-rendering on change) and answers its setter beside it. */
export function useAtom<T>(atom: Atom<T>): [T, (next: T) => void] {
  const subscribe = useCallback((onChange: () => void) => atom.subscribe(onChange), [atom]);
  const value = useSyncExternalStore(subscribe, atom.get, atom.get);
  return [value, atom.set];
}
