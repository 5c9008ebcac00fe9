import type { ComponentEvent, Unsubscribe } from './types';

export type Emitter<T> = {
  on(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
};

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    on(listener) {
      // Wrapped, so that one function subscribed twice is told twice and removed once per call.
      const own = (value: T) => listener(value);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/** The navigator's events, shared by the browser implementation and the fake. */
export type NavigatorEvents = {
  launched: Emitter<void>;
  appear: Emitter<ComponentEvent>;
  disappear: Emitter<ComponentEvent>;
};

export function createNavigatorEvents(): NavigatorEvents {
  return {
    launched: createEmitter<void>(),
    appear: createEmitter<ComponentEvent>(),
    disappear: createEmitter<ComponentEvent>(),
  };
}
