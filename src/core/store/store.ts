import type { AppAction } from './action';
import { configureStore, type AppStore } from './configureStore';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './thunk';

let current: AppStore = configureStore();

/**
 * The app's one store, created when the scripts load. Code outside screens (the HTTP client's
 * sign-out, the message table, team calls) reads it directly; screens reach the same store
 * through their provider.
 */
export const store: AppStore = {
  dispatch: ((action: AppAction) => current.dispatch(action)) as AppDispatch,
  getState: (): RootState => current.getState(),
  subscribe: (listener) => current.subscribe(listener),
  replaceReducer: (next) => current.replaceReducer(next),
} as AppStore;

// The interop key redux itself uses when the platform has no `Symbol.observable`.
const observableKey = (typeof Symbol === 'function' && Symbol.observable) || '@@observable';
Object.defineProperty(store, observableKey, {
  value: () => (current as unknown as Record<PropertyKey, () => unknown>)[observableKey](),
});

/**
 * Makes `next` answer for `store`, so that code reading the one store and a screen rendered with
 * a fresh store see the same state. Tests and development pages only; call it before anything
 * subscribes.
 */
export function setStoreInstance(next: AppStore): void {
  current = next;
}

/** The store that currently answers for `store`. */
export function currentStoreInstance(): AppStore {
  return current;
}
