import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the newest `value`, for listeners, timers and memoised callbacks that must
 * call or read it without being made anew. It is written once each render has committed, never
 * during the render, so a callback run by an effect or an event always sees the newest value.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
