import { isRecord } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { textOrEmpty } from '@/utils/text';
import type { AppAction, KeyReducer } from './action';
import { createDefaultReducer, dispatchTypesOf } from './createDefaultReducer';
import { jobIdentity, mergePage } from './listMerge';
import { settled, withNextPage } from './paging';
import { listOr } from './read';
import type { JobOrder, JobOrderPage } from './records';
import { defaultReducerObject, type RequestState } from './requestState';

export type JobListState = RequestState<JobOrderPage>;

type JobListOptions = {
  /** Order the joined list newest `created_at` first (the My Work lists). */
  isSorted: boolean;
  /** Answer the deletion of a job (the My Work lists). */
  answersDelete: boolean;
};

/** Joins a next page into the held page: one job per identity, the held copy winning. */
function joinNextPage(state: JobListState, payload: unknown, isSorted: boolean): JobListState {
  const held = state.data;
  if (!isRecord(held)) return settled(state);
  const page = ownField(payload, 'data');
  const jobsList = mergePage(
    listOr<JobOrder>(held.jobsList),
    listOr<JobOrder>(ownField(page, 'jobsList')),
    jobIdentity,
    isSorted,
  );
  return {
    ...state,
    data: { ...held, jobsList },
    message: textOrEmpty(ownField(payload, 'message')),
    isLoading: false,
    isFailed: false,
    isSuccess: true,
    isFetchingMore: false,
  };
}

/** Drops a job; `count` goes down by the jobs actually removed, never below 0. */
function deleteJob(state: JobListState, payload: unknown): JobListState {
  const held = state.data;
  if (!isRecord(held)) return state;
  const jobId = ownField(payload, 'jobId');
  const before = listOr<JobOrder>(held.jobsList);
  const jobsList =
    jobId === undefined || jobId === null || jobId === ''
      ? before
      : before.filter((job) => jobIdentity(job) !== jobId);
  const removed = before.length - jobsList.length;
  const data: JobOrderPage = { ...held, jobsList };
  if (typeof held.count === 'number') data.count = Math.max(0, held.count - removed);
  return {
    ...state,
    data,
    message: textOrEmpty(ownField(payload, 'message')),
    isLoading: false,
    isFailed: false,
    isSuccess: true,
  };
}

/** The reducer of a job list key over `base`: the factory, next pages and deletions. */
export function jobListReducer(
  base: string,
  { isSorted, answersDelete }: JobListOptions,
): KeyReducer<JobListState> {
  const names = dispatchTypesOf(base);
  const reduce = withNextPage<JobListState>(base, (state, action: AppAction) => {
    if (action.type === names.fetchMoreDispatch) {
      return joinNextPage(state, action.payload, isSorted);
    }
    if (answersDelete && action.type === names.deleteJobDispatch) {
      return deleteJob(state, action.payload);
    }
    return createDefaultReducer(base, action, state);
  });
  return (state = defaultReducerObject, action) => reduce(state, action);
}
