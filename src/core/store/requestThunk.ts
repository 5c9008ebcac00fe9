import { HttpRequestError, toHttpRequestError } from '@/core/http/HttpRequestError';
import { isRecord } from '@/utils/isRecord';
import { requestActions } from './requestActions';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppThunk, FailurePayload } from './thunk';

/** How a request ended, as a thunk's `answer` sees it. */
export type RequestOutcome<B> =
  | { status: 'success'; body: B }
  /**
   * No reply, an error status, or a reply that `refuse` turned down (then `body` is set).
   * `errorBody` is the error reply's body, decoded like a reply, when one came as a record.
   */
  | { status: 'failure'; error: HttpRequestError; body?: B; errorBody?: B };

/** An outcome of a request that `generation` guards: also the reply of an outdated request. */
export type GuardedOutcome<B> =
  | RequestOutcome<B>
  /** A newer first page was asked for meanwhile; `body` is the reply, when one came. */
  | { status: 'dropped'; body?: B };

type Options<B, A, O> = {
  /**
   * Reads the reply body (and an error reply's body) into its closed record. It must never
   * throw: build it with `decode` of `@/utils/decode`.
   */
  decode?: (raw: unknown) => B;
  /** Dispatch `_RESET` before `_PROGRESS`: `true`, or the payload the reset stores. */
  reset?: true | { payload: unknown };
  /**
   * A later page of a list: `_FETCH_MORE_PROGRESS` instead of `_PROGRESS` before the request,
   * and `_FETCH_MORE` on the reply (`'success'`: `_SUCCESS`, for keys that merge every page).
   * A `_FAILURE` then keeps the pages already held.
   */
  nextPage?: true | 'success';
  /** `false`: no progress action at all, for a key whose loading flag a request never sets. */
  progress?: false;
  /** The payload of the success action; the reply body by default. */
  successPayload?: (body: B) => unknown;
  /**
   * The payload of `_FAILURE`; by default the error's `message` and `response` only
   * (undefined: a failure action without a payload).
   */
  failurePayload?: (error: HttpRequestError) => FailurePayload | undefined;
  /** Turns a reply down: answers the failure record to dispatch, or nothing to accept it. */
  refuse?: (body: B) => FailurePayload | undefined;
  /** Reject with the error after `_FAILURE`, instead of answering. */
  rejects?: boolean;
  /** What the thunk resolves with; by default the body on success, else undefined. */
  answer?: (outcome: O) => A;
};

/** The options of a request thunk; every field is optional. */
export type RequestThunkOptions<B, A = B | undefined> = Options<B, A, RequestOutcome<B>>;

/** The options of a request thunk whose replies go stale when a newer first page is asked. */
export type GuardedRequestThunkOptions<B, A = B | undefined> = Options<B, A, GuardedOutcome<B>> & {
  /**
   * The key whose newest first page alone may answer: each request that is not a later page
   * starts a new generation, and a reply (or failure) of an older one dispatches nothing.
   */
  generation: string;
};

/** Sends the request; `apiRequest(…)` fits as it is. */
export type SendRequest<B> = (getState: () => RootState) => Promise<{ data: B }>;

/**
 * The kinds of result a request thunk resolves with. A thunk names one of these as its
 * `answer` instead of building its result by hand, so that one kind reads alike everywhere.
 */
export const resolveWith = {
  /** The body on success; nothing after a failure or an outdated reply. The default. */
  bodyOrNothing: <B>(outcome: RequestOutcome<B> | GuardedOutcome<B>): B | undefined =>
    outcome.status === 'success' ? outcome.body : undefined,
  /** The body on success; the request's error (which holds no body) after a failure. */
  bodyOrError: <B>(outcome: RequestOutcome<B>): B | HttpRequestError =>
    outcome.status === 'success' ? outcome.body : outcome.error,
  /**
   * The body on success; after a failure the body of the error reply or of the refused reply,
   * decoded alike; nothing when no reply came.
   */
  bodyOrErrorBody: <B>(outcome: RequestOutcome<B>): B | undefined =>
    outcome.status === 'success' ? outcome.body : (outcome.body ?? outcome.errorBody),
  /**
   * The body on success; after a failure the body of the refused or the error reply (an error
   * reply whose body is not a record reads as `empty`); a rejection with `noReply()` when no
   * reply came at all.
   */
  bodyOrErrorBodyElseReject:
    <B>(empty: B, noReply: () => Error) =>
    (outcome: RequestOutcome<B>): B => {
      if (outcome.status === 'success') return outcome.body;
      const body = outcome.body ?? outcome.errorBody;
      if (body !== undefined) return body;
      if (outcome.error.response) return empty;
      throw noReply();
    },
  /** The body on success; a rejection with the request error (and its reply) after a failure. */
  bodyOrReject: <B>(outcome: RequestOutcome<B>): B => {
    if (outcome.status === 'success') return outcome.body;
    throw outcome.error;
  },
  /**
   * The body on success; after a failure a rejection with the error reply itself ({`status`,
   * `data`}, no message of its own) when the server answered, else with the request error.
   */
  bodyOrRejectReply: <B>(outcome: RequestOutcome<B>): B => {
    if (outcome.status === 'success') return outcome.body;
    // Callers tell a refusal (no message of its own) from a lost request by this shape.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw outcome.error.response ?? outcome.error;
  },
  /**
   * The body on success and of a reply that `refuse` turned down; nothing when the request
   * failed (no reply, or an error status).
   */
  bodyOrRefusedBody: <B>(outcome: RequestOutcome<B>): B | undefined => outcome.body,
  /** Whether the request succeeded: a 2xx reply that `refuse` did not turn down. */
  succeeded: <B>(outcome: RequestOutcome<B>): boolean => outcome.status === 'success',
  /** Nothing on success; a rejection with the request error (and its reply) after a failure. */
  nothingOrReject: <B>(outcome: RequestOutcome<B>): undefined => {
    if (outcome.status === 'failure') throw outcome.error;
    return undefined;
  },
  /**
   * The body on success; after a failure the body of the error reply only (a reply that
   * `refuse` turned down answers nothing), decoded alike; nothing when no reply came.
   */
  bodyOrErrorReplyBody: <B>(outcome: RequestOutcome<B>): B | undefined =>
    outcome.status === 'success' ? outcome.body : outcome.errorBody,
  /** The outcome itself, for callers that tell success, failure and an outdated reply apart. */
  outcome: <O>(outcome: O): O => outcome,
} as const;

const generations = new Map<string, number>();

/** Forgets every generation (tests start afresh). */
export function resetRequestGenerations(): void {
  generations.clear();
}

/** Outdates every request of `generation` still under way: their replies dispatch nothing. */
export function outdateRequests(generation: string): void {
  generations.set(generation, (generations.get(generation) ?? 0) + 1);
}

const errorRecord = ({ message, response }: HttpRequestError): FailurePayload =>
  response ? { message, response } : { message };

/**
 * The one shape of a thunk that asks the backend and keeps the answer under the action base
 * `base` (null: a thunk that dispatches nothing). It dispatches `_PROGRESS`, sends, then
 * dispatches `_SUCCESS` with the reply body, or `_FAILURE` with the error record (its
 * `message` and `response` {`status`, `data`}, never the request), and resolves with what
 * `answer` (one of `resolveWith`) makes of the outcome: by default the body, or undefined after
 * a failure. `decode` reads every reply into its closed record before anything sees it.
 *
 * @example
 *   // GET the plan list into `PaymentWorkflow.getPlanList`; answers the body or nothing.
 *   export const getPlanList = () =>
 *     requestThunk(
 *       ActionTypes.GET_PLAN_LIST,
 *       () => apiRequest({ baseUrl: EnvConfig.BASE_URL, url: PLAN_LIST_PATH }),
 *       { decode: (raw) => decode(PlanListReply, raw) },
 *     );
 *
 *   // A later page of the gallery: `_FETCH_MORE_PROGRESS`, then `_FETCH_MORE`. The first page
 *   // of another tab, asked meanwhile, outdates it: its reply then dispatches nothing.
 *   requestThunk(ActionTypes.GET_TEMPLATE_BY_FORMAT, sendPage, {
 *     nextPage: true,
 *     generation: ActionTypes.GET_TEMPLATE_BY_FORMAT,
 *   });
 *
 *   // A thunk whose caller needs the failure: it rejects with the error after `_FAILURE`.
 *   requestThunk(ActionTypes.VERIFY_OTP, sendCode, { decode: readCodeReply, rejects: true });
 *
 *   // A thunk that answers the refusal's body (decoded alike) after an error reply.
 *   requestThunk(ActionTypes.SEND_CODE, sendCode, {
 *     decode: readCodeReply,
 *     answer: resolveWith.bodyOrErrorBody,
 *   });
 */
export function requestThunk<B, A = B | undefined>(
  base: string | null,
  send: SendRequest<unknown>,
  options: GuardedRequestThunkOptions<B, A> & { decode: (raw: unknown) => B },
): AppThunk<Promise<A>>;
export function requestThunk<B, A = B | undefined>(
  base: string | null,
  send: SendRequest<unknown>,
  options: RequestThunkOptions<B, A> & { decode: (raw: unknown) => B; generation?: undefined },
): AppThunk<Promise<A>>;
export function requestThunk<B, A>(
  base: string | null,
  send: SendRequest<B>,
  // Each overload types `answer` for the outcomes it can meet; the body meets them all.
  options: Options<B, A, never> & { generation?: string } = {},
): AppThunk<Promise<A>> {
  const { reset, nextPage, progress, generation, successPayload, failurePayload, refuse, rejects } =
    options;
  const answer = (options.answer ?? resolveWith.bodyOrNothing) as (outcome: GuardedOutcome<B>) => A;
  const decode = options.decode ?? ((raw: unknown) => raw as B);
  const actions = base === null ? null : requestActions(base);

  return async (dispatch, getState) => {
    let ours = 0;
    if (generation !== undefined) {
      ours = (generations.get(generation) ?? 0) + (nextPage ? 0 : 1);
      generations.set(generation, ours);
    }
    const isCurrent = () => generation === undefined || generations.get(generation) === ours;

    if (actions) {
      if (reset) dispatch(actions.reset(reset === true ? undefined : reset.payload));
      if (progress !== false) {
        dispatch(nextPage ? actions.fetchMoreProgress() : actions.progress());
      }
    }

    const settle = (outcome: RequestOutcome<B>): A => {
      if (rejects && outcome.status === 'failure') throw outcome.error;
      return answer(outcome);
    };

    let body: B;
    try {
      body = decode((await send(getState)).data);
    } catch (caught) {
      if (!isCurrent()) return answer({ status: 'dropped' });
      const error = toHttpRequestError(caught);
      if (actions) dispatch(actions.failure((failurePayload ?? errorRecord)(error)));
      const errorData = error.response?.data;
      return settle(
        isRecord(errorData)
          ? { status: 'failure', error, errorBody: decode(errorData) }
          : { status: 'failure', error },
      );
    }
    if (!isCurrent()) return answer({ status: 'dropped', body });

    const refusal = refuse?.(body);
    if (refusal) {
      if (actions) dispatch(actions.failure(refusal));
      return settle({
        status: 'failure',
        error: new HttpRequestError(refusal.message ?? ''),
        body,
      });
    }
    if (actions) {
      const payload = successPayload ? successPayload(body) : body;
      dispatch(nextPage === true ? actions.fetchMore(payload) : actions.success(payload));
    }
    return settle({ status: 'success', body });
  };
}

const noDispatch = (() => {
  throw new Error('A plain request dispatches nothing');
}) as unknown as AppDispatch;
const noState = (): RootState => {
  throw new Error('A plain request reads no state');
};

/**
 * A request that reports to no store, for the calls that are plain asynchronous functions
 * rather than thunks: sent, decoded and answered like a request thunk without a base, and run
 * at once. It never rejects unless `rejects` is set.
 *
 * @example
 *   // Answers the decoded reply body, or nothing after any failure.
 *   plainRequest(() => apiRequest({ method: 'POST', baseUrl, url, requestData }), {
 *     decode: (raw) => decode(AbandonShootReply, raw),
 *   });
 */
export function plainRequest<B, A = B | undefined>(
  send: () => Promise<{ data: unknown }>,
  options: RequestThunkOptions<B, A> & { decode: (raw: unknown) => B; generation?: undefined },
): Promise<A> {
  return requestThunk<B, A>(null, send, options)(noDispatch, noState, undefined);
}
