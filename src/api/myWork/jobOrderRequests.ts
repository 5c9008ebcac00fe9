import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import {
  ActionTypes,
  requestActions,
  requestThunk,
  resolveWith,
  type AppThunk,
} from '@/core/store';
import {
  jobOrderQueryParams,
  readJobOrderReply,
  type JobOrderQuery,
  type JobOrderReply,
} from './jobOrderMapping';

const MY_WORK_LIST = '/api/v3/exploreTemplates/myWorkList';

/**
 * One page of the user's jobs into the key that `query.constant` names, every job mapped for
 * the lists. A first page (`skip` 0) replaces the held page; a later one is merged into it and,
 * should it fail, leaves the pages already held. Resolves with the mapped reply body, or with
 * nothing after a failure.
 */
export function fetchJobOrder(query: JobOrderQuery): AppThunk<Promise<JobOrderReply | undefined>> {
  const params = jobOrderQueryParams(query);
  return requestThunk(
    query.constant,
    () => apiRequest<unknown>({ baseUrl: EnvConfig.BASE_URL, url: MY_WORK_LIST, params }),
    {
      decode: readJobOrderReply,
      answer: resolveWith.bodyOrNothing,
      ...(params.skip > 0 ? { nextPage: true } : {}),
    },
  );
}

/** Empties the In Progress page. */
export function resetJobOrder(): AppThunk<void> {
  return (dispatch) => void dispatch(requestActions(ActionTypes.FETCH_JOB_ORDER).reset());
}

/** Drops one job from the In Progress page (after it was deleted or its last image was). */
export function DeleteJobOrder(jobId: string): AppThunk<void> {
  return (dispatch) =>
    void dispatch(requestActions(ActionTypes.FETCH_JOB_ORDER).deleteJob({ jobId, message: '' }));
}

/** Drops one job from the Completed page. */
export function DeleteCompleteJobOrder(jobId: string): AppThunk<void> {
  return (dispatch) =>
    void dispatch(
      requestActions(ActionTypes.FETCH_COMPLETED_JOB_ORDER).deleteJob({ jobId, message: '' }),
    );
}

/** Empties the Completed page. */
export function resetCompletedJobOrder(): AppThunk<void> {
  return (dispatch) => void dispatch(requestActions(ActionTypes.FETCH_COMPLETED_JOB_ORDER).reset());
}

/** Empties the order history (when its screen closes). */
export function resetOrderHistory(): AppThunk<void> {
  return (dispatch) => void dispatch(requestActions(ActionTypes.GET_ORDER_HISTORY).reset());
}
