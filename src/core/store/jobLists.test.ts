/*
 * These tests drive whole stores through the public actions of three job list keys and read the
 * resulting state back. Most go through `withPages`, which builds a fresh store, loads a first
 * page and then joins further pages, so no test sees another's state. The first group covers
 * joining and ordering next pages, the second what a failure does to held pages, and the third
 * deletions. The same cases run over several keys because two of them sort by date and answer
 * deletions, while the order history does neither.
 */
import { describe, expect, it } from 'vitest';
import { configureStore, createDispatchTypes, type AppStore, type JobListState } from './index';

const job = (id: string, created_at: string, extra: Record<string, unknown> = {}) => ({
  job_id: id,
  created_at,
  ...extra,
});
/**
 * A, B and C are already newest first. B2 shares B's id but is dated after A, so if the incoming
 * copy won, B would move ahead of A in a sorted list.
 */
const A = job('A', '2024-05-04T10:00:00Z');
const B = job('B', '2024-05-03T10:00:00Z');
const B2 = job('B', '2024-05-09T10:00:00Z', { name: 'changed' });
const C = job('C', '2024-05-01T10:00:00Z');
const NEW = job('N', '2024-06-01T10:00:00Z');

type Key = { base: string; read: (store: AppStore) => JobListState };
const keys: Record<string, Key> = {
  fetchJobOrder: {
    base: 'FETCH_JOB_ORDER',
    read: (s) => s.getState().myWork.fetchJobOrder,
  },
  fetchCompletedJobOrder: {
    base: 'FETCH_COMPLETED_JOB_ORDER',
    read: (s) => s.getState().myWork.fetchCompletedJobOrder,
  },
  fetchOrderHistory: {
    base: 'GET_ORDER_HISTORY',
    read: (s) => s.getState().OrderHistory.fetchOrderHistory,
  },
};

/** A store holding `jobs` as the first page of the key, then the given next pages. */
function withPages(key: Key, first: unknown[], ...next: unknown[][]) {
  // Each next page is announced with the plain progress action, so `isFetchingMore` stays unset
  // here. The page counts differ (7, then 99) so that a test can tell which one the state kept.
  const store = configureStore();
  const names = createDispatchTypes(key.base);
  store.dispatch({ type: names.progressDispatch });
  store.dispatch({
    type: names.successDispatch,
    payload: { data: { jobsList: first, count: 7 }, message: 'first' },
  });
  for (const page of next) {
    store.dispatch({ type: names.progressDispatch });
    store.dispatch({
      type: names.fetchMoreDispatch,
      payload: { data: { jobsList: page, count: 99 }, message: 'more' },
    });
  }
  // `read` looks the state up again on each call, so it also shows actions dispatched after this
  // helper returns.
  return { store, names, read: () => key.read(store) };
}
/**
 * Gives undefined when no page is held, and '-' for a job with neither id.
 */
const ids = (state: JobListState) => state.data?.jobsList.map((j) => j.job_id ?? j._id ?? '-');

describe('next page of a job list', () => {
  // NEW is the latest job, so it moves to the front of the two sorted lists but stays last in the
  // order history, which keeps joined order. The final row repeats C and NEW within a single page,
  // which must still add each of them once.
  it.each([
    ['fetchJobOrder', [[B2, C]], ['A', 'B', 'C']],
    ['fetchCompletedJobOrder', [[B2, C]], ['A', 'B', 'C']],
    ['fetchOrderHistory', [[B2, C]], ['A', 'B', 'C']],
    ['fetchJobOrder', [[C, NEW]], ['N', 'A', 'B', 'C']],
    ['fetchCompletedJobOrder', [[C, NEW]], ['N', 'A', 'B', 'C']],
    ['fetchOrderHistory', [[C, NEW]], ['A', 'B', 'C', 'N']],
    ['fetchOrderHistory', [[C], [C, A]], ['A', 'B', 'C']],
    ['fetchJobOrder', [[C, C, NEW, NEW]], ['N', 'A', 'B', 'C']],
  ])('%s after the pages %j holds %j', (name, pages, expected) => {
    const { read } = withPages(keys[name], [A, B], ...pages);
    const state = read();
    expect(ids(state)).toEqual(expected);
    // The held copy wins and the held count stays.
    expect(state.data?.jobsList.find((j) => j.job_id === 'B')).toBe(B);
    expect(state.data?.count).toBe(7);
    expect(state).toMatchObject({
      isLoading: false,
      isFailed: false,
      isSuccess: true,
      message: 'more',
    });
  });

  it('keeps jobs without any id, and knows a job by _id when it has no job_id', () => {
    const noId = { created_at: '2024-05-02T00:00:00Z' };
    const byId = { _id: 'X', created_at: '2024-05-02T12:00:00Z' };
    // Six entries go in and five stay: the copy of X is dropped by its `_id`, while the three
    // entries without an id all stay, even where the same object appears twice. X is dated twelve
    // hours later than they are, so it precedes them.
    const { read } = withPages(
      keys.fetchJobOrder,
      [A, noId, byId],
      [noId, { ...byId }, { ...noId }],
    );
    expect(ids(read())).toEqual(['A', 'X', '-', '-', '-']);
  });

  it('puts jobs whose date cannot be read after every dated job, in joined order', () => {
    // Both dates read as -Infinity. Subtracting one from the other gives NaN, which is falsy, so
    // the comparison falls through to the index and O1 stays before O2.
    const odd1 = job('O1', 'not a date');
    const odd2 = job('O2', '');
    const { read } = withPages(keys.fetchJobOrder, [odd1, B], [odd2, A]);
    expect(ids(read())).toEqual(['A', 'B', 'O1', 'O2']);
  });

  it.each(Object.keys(keys))('%s: a next page with nothing held ends the loading only', (name) => {
    const store = configureStore();
    const names = createDispatchTypes(keys[name].base);
    // Setting `isFetchingMore` first proves that the page arriving with nothing to join clears the
    // flag without creating a list.
    store.dispatch({ type: names.fetchMoreProgressDispatch });
    store.dispatch({ type: names.fetchMoreDispatch, payload: { data: { jobsList: [A] } } });
    expect(keys[name].read(store)).toMatchObject({ data: null, isFetchingMore: false });
    store.dispatch({ type: names.fetchMoreDispatch, payload: undefined });
    expect(keys[name].read(store).data).toBeNull();
  });

  it('a page without jobsList adds nothing', () => {
    const { store, names, read } = withPages(keys.fetchJobOrder, [A, B]);
    store.dispatch({ type: names.fetchMoreDispatch, payload: { data: {}, message: '' } });
    expect(ids(read())).toEqual(['A', 'B']);
  });
});

describe('a failed page of a job list', () => {
  it.each(Object.keys(keys))('%s: a failed next page keeps the pages held', (name) => {
    const { store, names, read } = withPages(keys[name], [A, B]);
    // This flag is what marks the coming failure as that of a next page. The plain progress action
    // after it must leave the flag set, or the failure would drop the list.
    store.dispatch({ type: names.fetchMoreProgressDispatch });
    store.dispatch({ type: names.progressDispatch });
    expect(read()).toMatchObject({ isFetchingMore: true, isLoading: true });
    store.dispatch({ type: names.failureDispatch, payload: { message: 'Network Error' } });
    expect(ids(read())).toEqual(['A', 'B']);
    expect(read()).toMatchObject({
      isFailed: true,
      isLoading: false,
      isSuccess: false,
      isFetchingMore: false,
      message: 'Network Error',
    });
  });

  it.each(Object.keys(keys))('%s: a failed first page drops the list', (name) => {
    const { store, names, read } = withPages(keys[name], [A, B]);
    // With no next-page progress before it, the failure reaches the default reducer, which clears
    // the data. The empty payload brings in the fallback message.
    store.dispatch({ type: names.progressDispatch });
    store.dispatch({ type: names.failureDispatch, payload: {} });
    expect(read()).toMatchObject({
      data: null,
      isFailed: true,
      message: 'Unable to process request',
    });
  });
});

describe('deleting a job', () => {
  // The count starts at 7 from `withPages`, whatever the list length, and falls by the jobs
  // removed: 7 - 1 = 6 for one, 7 - 2 = 5 for a job held twice. A missing id must match nothing,
  // since a job without any id also has an undefined identity.
  it.each([
    ['a held job', [A, B, C], 'B', ['A', 'C'], 6],
    ['a job held twice', [A, B, { ...B }], 'B', ['A'], 5],
    ['an id not held', [A, B], 'Z', ['A', 'B'], 7],
    ['no id', [A, B], undefined, ['A', 'B'], 7],
    ['a job known by _id', [A, { _id: 'Q' }], 'Q', ['A'], 6],
  ])('%s', (_name, jobs, jobId, expected, count) => {
    for (const name of ['fetchJobOrder', 'fetchCompletedJobOrder']) {
      const { store, names, read } = withPages(keys[name], jobs);
      store.dispatch({ type: names.deleteJobDispatch, payload: { jobId, message: '' } });
      expect(ids(read())).toEqual(expected);
      expect(read().data?.count).toBe(count);
      expect(read()).toMatchObject({ isSuccess: true, isLoading: false, isFailed: false });
    }
  });

  it('never lowers count below 0, and changes nothing with no page held', () => {
    const store = configureStore();
    const names = createDispatchTypes('FETCH_JOB_ORDER');
    // One job is held under a count of 0, so removing it would give -1 without the lower bound.
    store.dispatch({ type: names.successDispatch, payload: { data: { jobsList: [A], count: 0 } } });
    store.dispatch({ type: names.deleteJobDispatch, payload: { jobId: 'A', message: '' } });
    expect(store.getState().myWork.fetchJobOrder.data).toEqual({ jobsList: [], count: 0 });

    store.dispatch({ type: names.resetAll });
    const reset = store.getState().myWork.fetchJobOrder;
    store.dispatch({ type: names.deleteJobDispatch, payload: { jobId: 'A', message: '' } });
    // `toBe` asks for the same object, not an equal one, so selectors comparing by reference see
    // no change.
    expect(store.getState().myWork.fetchJobOrder).toBe(reset);
  });

  it('the order history does not answer a deletion', () => {
    const { store, names, read } = withPages(keys.fetchOrderHistory, [A, B]);
    const before = read();
    store.dispatch({ type: names.deleteJobDispatch, payload: { jobId: 'A', message: '' } });
    expect(read()).toBe(before);
  });
});
