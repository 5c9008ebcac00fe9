import { createDispatchTypes, type DispatchTypes } from './dispatchTypes';

/** A plain action named `T`, with or without a payload. */
export type RequestAction<T extends string> = { type: T; payload?: unknown };

/** The action creators of one base: one per suffix of `createDispatchTypes`. */
export type RequestActions<B extends string> = {
  /** `_PROGRESS`: the key starts loading. */
  progress(): RequestAction<DispatchTypes<B>['progressDispatch']>;
  /** `_SUCCESS` with a reply body. */
  success(body: unknown): RequestAction<DispatchTypes<B>['successDispatch']>;
  /** `_FAILURE` with an error record (`message`, and `response` {`status`, `data`}). */
  failure(payload: unknown): RequestAction<DispatchTypes<B>['failureDispatch']>;
  /** `_RESET`: the key's data becomes `payload`, or null without one. */
  reset(payload?: unknown): RequestAction<DispatchTypes<B>['resetAll']>;
  /** `_FETCH_MORE_PROGRESS`: a later page is under way. */
  fetchMoreProgress(): RequestAction<DispatchTypes<B>['fetchMoreProgressDispatch']>;
  /** `_FETCH_MORE` with the reply body of a later page. */
  fetchMore(body: unknown): RequestAction<DispatchTypes<B>['fetchMoreDispatch']>;
  /** `_DELETE_JOB` with {`jobId`}. */
  deleteJob(payload: unknown): RequestAction<DispatchTypes<B>['deleteJobDispatch']>;
};

/**
 * The actions of `base`, so that no caller spells `{ type: …_RESET }` by hand:
 *
 *   store.dispatch(requestActions(ActionTypes.GET_USER).reset('logout'));
 */
export function requestActions<B extends string>(base: B): RequestActions<B> {
  const names = createDispatchTypes(base);
  return {
    progress: () => ({ type: names.progressDispatch }),
    success: (body) => ({ type: names.successDispatch, payload: body }),
    failure: (payload) => ({ type: names.failureDispatch, payload }),
    reset: (payload) => ({ type: names.resetAll, payload }),
    fetchMoreProgress: () => ({ type: names.fetchMoreProgressDispatch }),
    fetchMore: (body) => ({ type: names.fetchMoreDispatch, payload: body }),
    deleteJob: (payload) => ({ type: names.deleteJobDispatch, payload }),
  };
}
