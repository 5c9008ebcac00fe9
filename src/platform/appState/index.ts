/*
 * Derives the app state from the page's visibility and provides it as the `appState` capability;
 * `inactive` is not reported here.
 */
import { defineCapability } from '../capability';
import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus } from './types';

/** Browser implementation: a visible page is "active", a hidden one "background". */
export function createBrowserAppState(doc: Document = document): AppStateSource {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    currentState: read,
    addChangeListener: (listener) => {
      // Each call makes its own wrapper, so a listener added twice is called twice, and each
      // returned function removes just its own registration.
      const onChange = () => listener(read());
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export const appState = defineCapability<AppStateSource>('appState', () => createBrowserAppState());
