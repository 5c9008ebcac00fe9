import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppAction, type AppStore, type AppThunk } from '@/core/store';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import {
  DeleteCompleteJobOrder,
  DeleteJobOrder,
  fetchJobOrder,
  resetCompletedJobOrder,
  resetJobOrder,
  resetOrderHistory,
  type JobOrderQuery,
} from '.';

const LIST = '/api/v3/exploreTemplates/myWorkList';
/** Seeded jobs of the India seller: one without a status line, one of a marketplace. */
const NO_LEFT_STATUS = '66a00000000000000000000b';
const MARKETPLACE_JOB = '66a00000000000000000000e';
const CONTINUE_SHOOT = '66a000000000000000000001';

let backend: TestBackend;
let store: AppStore;
let seen: string[];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  seen = [];
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_IN),
    userId: SEED_USER_IN,
  });
});

/** Dispatches on the store, recording the type of every plain action. */
function run<R>(thunk: AppThunk<R>): R {
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    seen.push(action.type);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return thunk(dispatch, store.getState, undefined);
}

const query = (extra: Partial<JobOrderQuery> = {}): JobOrderQuery => ({
  assigned_user_id: SEED_USER_IN,
  mode: 'app',
  constant: 'FETCH_JOB_ORDER',
  ...extra,
});

const jobsOf = (page: unknown) => (page as { jobsList: Record<string, unknown>[] }).jobsList;

describe('fetchJobOrder', () => {
  it('sends every key of a minimal query with its defaults and stores the first page', async () => {
    const body = await run(fetchJobOrder(query()));
    const [request] = await backend.requests(LIST);
    expect(request.query).toMatchObject({
      assigned_user_id: SEED_USER_IN,
      status: 'IN PROCESS',
      sortType: 'Recent',
      mode: 'app',
      constant: 'FETCH_JOB_ORDER',
      skip: '0',
      limit: '20',
      dateFilter: '',
      fromDate: '',
      tillDate: '',
    });
    expect(seen).toEqual(['FETCH_JOB_ORDER_PROGRESS', 'FETCH_JOB_ORDER_SUCCESS']);
    const held = store.getState().myWork.fetchJobOrder;
    expect(held).toMatchObject({ isSuccess: true, data: { count: 25 } });
    expect(jobsOf(held.data)).toHaveLength(20);
    expect(body?.data).toEqual(held.data);
  });

  it.each([
    [
      'a job with a status line and an action code',
      CONTINUE_SHOOT,
      {
        CTA_text: 'Continue Shoot',
        balance_shoot: '3 angles left to shoot',
        visible_text: '3 angles left to shoot',
        jobOrder_name: 'Blue cotton kurti',
      },
      false,
    ],
    [
      'a job without a status line',
      NO_LEFT_STATUS,
      { leftStatus: { statusText: '', clickable: false }, balance_shoot: '', visible_text: '' },
      false,
    ],
    [
      'a marketplace job',
      MARKETPLACE_JOB,
      {
        hasMarketplace: expect.objectContaining({ marketplace_id: expect.any(String) }),
        marketplace: { logo: expect.any(String), _id: expect.any(String) },
      },
      true,
    ],
  ])('maps %s and stores the page', async (_case, jobId, fields, isMarketplace) => {
    await run(fetchJobOrder(query({ status: 'All', limit: 100, constant: 'GET_ORDER_HISTORY' })));
    const job = jobsOf(store.getState().OrderHistory.fetchOrderHistory.data).find(
      (j) => j.job_id === jobId,
    );
    expect(job).toMatchObject(fields);
    expect(job?.thumbnail).toEqual({ image_raw_path: job?.banner_image });
    expect(job?.created_at).toBe(job?.update_date);
    if (!isMarketplace) expect(job).not.toHaveProperty('marketplace');
  });

  const older = (id: string, name: string) => ({
    job_id: id,
    name,
    update_date: '2020-01-01T00:00:00.000Z',
    leftStatus: { statusText: '', clickable: false },
  });

  it.each([
    ['My Work', 'FETCH_JOB_ORDER' as const, true],
    ['the order history', 'GET_ORDER_HISTORY' as const, false],
  ])(
    '%s: a next page keeps the held copy of a repeated job and joins the rest',
    async (_case, constant, isNewestFirst) => {
      const key = () =>
        constant === 'FETCH_JOB_ORDER'
          ? store.getState().myWork.fetchJobOrder
          : store.getState().OrderHistory.fetchOrderHistory;
      await run(fetchJobOrder(query({ constant, status: 'All' })));
      const first = jobsOf(key().data);
      const repeated = first[0];
      const newest = { ...older('new-job', 'Newest'), update_date: '2099-01-01T00:00:00.000Z' };
      await backend.fault({
        path: LIST,
        status: 200,
        body: {
          code: 200,
          message: 'Jobs fetched',
          data: { jobsList: [{ ...repeated, name: 'Renamed' }, newest], count: 99 },
        },
      });
      seen = [];
      await run(fetchJobOrder(query({ constant, status: 'All', skip: 20 })));

      expect(seen).toEqual([`${constant}_FETCH_MORE_PROGRESS`, `${constant}_FETCH_MORE`]);
      const joined = jobsOf(key().data);
      expect(joined.map((j) => j.job_id)).toEqual(
        isNewestFirst
          ? ['new-job', ...first.map((j) => j.job_id)]
          : [...first.map((j) => j.job_id), 'new-job'],
      );
      expect(joined.find((j) => j.job_id === repeated.job_id)?.jobOrder_name).toBe(
        repeated.jobOrder_name,
      );
      expect(joined.find((j) => j.job_id === 'new-job')).toMatchObject({ CTA_text: '' });
      expect(key().data).toMatchObject({ count: 45 });
    },
  );

  it('records a failed first page without a page and resolves to nothing', async () => {
    await backend.fault({ path: LIST, status: 500, body: { code: 500, message: 'down' } });
    await expect(
      run(fetchJobOrder(query({ constant: 'FETCH_COMPLETED_JOB_ORDER' }))),
    ).resolves.toBeUndefined();
    expect(store.getState().myWork.fetchCompletedJobOrder).toMatchObject({
      isFailed: true,
      data: null,
    });
  });
});

describe('held job lists', () => {
  it('drop one job or empty a list, each in its own key', async () => {
    await run(fetchJobOrder(query({ status: 'In Process' })));
    await run(fetchJobOrder(query({ status: 'COMPLETED', constant: 'FETCH_COMPLETED_JOB_ORDER' })));
    await run(fetchJobOrder(query({ status: 'All', constant: 'GET_ORDER_HISTORY' })));
    const state = () => store.getState();
    const [inProgress] = jobsOf(state().myWork.fetchJobOrder.data);
    const [completed] = jobsOf(state().myWork.fetchCompletedJobOrder.data);

    run(DeleteJobOrder(String(inProgress.job_id)));
    run(DeleteCompleteJobOrder(String(completed.job_id)));
    expect(jobsOf(state().myWork.fetchJobOrder.data)).not.toContainEqual(inProgress);
    expect(jobsOf(state().myWork.fetchCompletedJobOrder.data)).not.toContainEqual(completed);
    expect(state().myWork.fetchCompletedJobOrder.data).toMatchObject({ count: 19 });

    run(resetJobOrder());
    run(resetCompletedJobOrder());
    run(resetOrderHistory());
    expect([
      state().myWork.fetchJobOrder.data,
      state().myWork.fetchCompletedJobOrder.data,
      state().OrderHistory.fetchOrderHistory.data,
    ]).toEqual([null, null, null]);
  });
});
