import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import type { AppAction } from './action';
import { rootReducer, type RootState } from './rootReducer';
import type { AppDispatch } from './thunk';

/** A store of the app: its dispatch also runs thunks. */
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A slice-by-slice starting state, for tests and development pages. */
export type PreloadedState = Partial<RootState>;

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** In development builds, the state inspector's compose when its extension is attached. */
function composeEnhancers(): typeof compose {
  const isDev = typeof __DEV__ !== 'undefined' && __DEV__;
  const inspector = isDev
    ? (globalThis as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  return inspector ?? compose;
}

/** Builds a store from the root reducer with the thunk middleware. */
export function configureStore(preloadedState?: PreloadedState): AppStore {
  const enhancer = composeEnhancers()(applyMiddleware(thunk));
  return createStore(rootReducer, preloadedState, enhancer);
}
