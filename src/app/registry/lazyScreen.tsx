import { use, type ComponentType, type FulfilledReactPromise } from 'react';

/** A screen whose code loads on demand, and the way to load it ahead of its first showing. */
export type LazyScreen<P extends object> = {
  Screen: ComponentType<P>;
  /** Loads the code; settles when the screen can draw without waiting. */
  prepare: () => Promise<unknown>;
};

/**
 * A screen drawn from code that `load` fetches on its first showing. Until the code is in, it
 * suspends (the screen wrapper shows its loading state); once it is in, it draws at once, with
 * no waiting state at all. A load that failed reaches the error boundary; the next `prepare`
 * (the navigator's, before it places the screen again) loads afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let hasFailed = false;

  const prepare = () => {
    if (!pending || hasFailed) {
      hasFailed = false;
      const loading = load().then(
        (component) => {
          // Marked as React marks a promise it has seen settle, so that a drawing after the load
          // reads the code at once instead of waiting on the promise first.
          const settled: Omit<FulfilledReactPromise<ComponentType<P>>, 'then'> = {
            status: 'fulfilled',
            value: component,
          };
          Object.assign(loading, settled);
          return component;
        },
        (error: unknown) => {
          hasFailed = true;
          throw error;
        },
      );
      pending = loading;
    }
    return pending;
  };

  function Screen(props: P) {
    // A drawing never loads again by itself: a failure stays a failure until the next showing.
    const Component = use(pending ?? prepare());
    return <Component {...props} />;
  }
  return { Screen, prepare };
}
