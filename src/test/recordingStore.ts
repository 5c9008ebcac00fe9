import {
  configureStore,
  type AppAction,
  type AppDispatch,
  type AppThunk,
  type PreloadedState,
} from '@/core/store';

/**
 * A fresh store whose dispatch records every plain action, the ones thunks dispatch inside
 * other thunks included, so that a test can read what a thunk dispatched and in which order.
 */
export function recordingStore(preloaded?: PreloadedState) {
  const store = configureStore(preloaded);
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return {
    dispatch,
    getState: store.getState,
    subscribe: store.subscribe,
    actions,
    /** The names of the actions dispatched since the last `forget`. */
    types: () => actions.map((action) => action.type),
    forget: () => void actions.splice(0),
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;
