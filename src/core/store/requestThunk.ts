import { HttpRequestError, toHttpRequestError } from '@/core/http/HttpRequestError';
import { requestActions } from './requestActions';
import type { RootState } from './rootReducer';
import type { AppThunk, FailurePayload } from './thunk';

/** How a request ended, as a thunk's `answer` sees it. */
export type RequestOutcome<B> =
  | { status: 'success'; body: B }
  /** No reply, an error status, or a reply that `refuse` turned down (then `body` is set). */
  | { status: 'failure'; error: HttpRequestError; body?: B };

/** An outcome of a request that `generation` guards: also the reply of an outdated request. */
export type GuardedOutcome<B> =
  | RequestOutcome<B>
  /** A newer first page was asked for meanwhile; `body` is the reply, when one came. */
  | { status: 'dropped'; body?: B };

type Options<B, A, O> = {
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
  /** The payload of `_FAILURE`; by default the error's `message` and `response` only. */
  failurePayload?: (error: HttpRequestError) => FailurePayload;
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

const generations = new Map<string, number>();

/** Forgets every generation (tests start afresh). */
export function resetRequestGenerations(): void {
  generations.clear();
}

const defaultAnswer = (outcome: { status: string; body?: unknown }): unknown =>
  outcome.status === 'success' ? outcome.body : undefined;

const errorRecord = ({ message, response }: HttpRequestError): FailurePayload =>
  response ? { message, response } : { message };

/**
 * The one shape of a thunk that asks the backend and keeps the answer under the action base
 * `base` (null: a thunk that dispatches nothing). It dispatches `_PROGRESS`, sends, then
 * dispatches `_SUCCESS` with the reply body, or `_FAILURE` with the error record (its
 * `message` and `response` {`status`, `data`}, never the request), and resolves with what
 * `answer` makes of the outcome: by default the body, or undefined after a failure.
 *
 * @example
 *   // GET the plan list into `PaymentWorkflow.getPlanList`; answers the body or nothing.
 *   export const getPlanList = () =>
 *     requestThunk(ActionTypes.GET_PLAN_LIST, () =>
 *       apiRequest<ReplyBody<PlanList>>({ baseUrl: EnvConfig.BASE_URL, url: PLAN_LIST_PATH }),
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
 *   requestThunk(ActionTypes.VERIFY_OTP, sendCode, { rejects: true });
 */
export function requestThunk<B, A = B | undefined>(
  base: string | null,
  send: SendRequest<B>,
  options: GuardedRequestThunkOptions<B, A>,
): AppThunk<Promise<A>>;
export function requestThunk<B, A = B | undefined>(
  base: string | null,
  send: SendRequest<B>,
  options?: RequestThunkOptions<B, A> & { generation?: undefined },
): AppThunk<Promise<A>>;
export function requestThunk<B, A>(
  base: string | null,
  send: SendRequest<B>,
  // Each overload types `answer` for the outcomes it can meet; the body meets them all.
  options: Options<B, A, never> & { generation?: string } = {},
): AppThunk<Promise<A>> {
  const { reset, nextPage, progress, generation, successPayload, failurePayload, refuse, rejects } =
    options;
  const answer = (options.answer ?? defaultAnswer) as (outcome: GuardedOutcome<B>) => A;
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
      ({ data: body } = await send(getState));
    } catch (caught) {
      if (!isCurrent()) return answer({ status: 'dropped' });
      const error = toHttpRequestError(caught);
      if (actions) dispatch(actions.failure((failurePayload ?? errorRecord)(error)));
      return settle({ status: 'failure', error });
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
