import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';
import type { AppAction } from './action';
import { dispatchTypesOf } from './createDefaultReducer';
import { UNABLE_TO_PROCESS_REQUEST, type RequestState } from './requestState';

/**
 * Wraps the reducer of a paged key so that it answers the next-page progress, and keeps the
 * pages already held when a next page fails: a failure that arrives while `isFetchingMore` is
 * set is the failure of that next page, and dropping the list there would empty the screen
 * the seller is scrolling. Thunks mark a next page with `fetchMoreProgressDispatch`.
 */
export function withNextPage<S extends RequestState<unknown>>(
  base: string,
  next: (state: S, action: AppAction) => S,
): (state: S, action: AppAction) => S {
  const names = dispatchTypesOf(base);
  return (state, action) => {
    if (action.type === names.fetchMoreProgressDispatch) {
      return state.isFetchingMore ? state : { ...state, isFetchingMore: true };
    }
    if (action.type === names.failureDispatch && state.isFetchingMore && state.data !== null) {
      return {
        ...state,
        message: nonEmptyText(ownField(action.payload, 'message')) ?? UNABLE_TO_PROCESS_REQUEST,
        isLoading: false,
        isFailed: true,
        isSuccess: false,
        canFetchMore: true,
        isFetchingMore: false,
      };
    }
    return next(state, action);
  };
}

/** A next page that finds nothing to join (no page held): it only ends the loading. */
export function settled<S extends RequestState<unknown>>(state: S): S {
  return state.isLoading || state.isFetchingMore
    ? { ...state, isLoading: false, isFetchingMore: false }
    : state;
}
