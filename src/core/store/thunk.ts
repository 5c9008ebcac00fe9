import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './action';
import type { RootState } from './rootReducer';

/** The store's dispatch: plain actions and thunks, whose result it hands back. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** An asynchronous operation of the store; `R` is what dispatching it answers. */
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, unknown, AppAction>;

/** A reply body as thunks dispatch it on success. */
export type ReplyBody<TData = unknown> = {
  data?: TData;
  message?: string;
  /** Paging offset, for paged lists. */
  skip?: number;
  success?: boolean;
  code?: number;
};

/**
 * What a thunk dispatches on failure: a record with a `message` (the HTTP client's error, an
 * error body, or a record the thunk builds). Only the message and the reply's status and body
 * are ever kept; never a request's headers or body.
 */
export type FailurePayload = {
  message?: string;
  response?: { status: number; data: unknown };
};
