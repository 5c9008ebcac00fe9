/*
 * Runs `requestThunk` against a fresh store and checks three things for each case: the actions
 * dispatched and their order, what the promise settles with, and, where a real key is used, what
 * the reducers stored. Each thunk goes through `run`, which fills the shared `seen` log, so
 * assertions on `seen` by index depend on the progress action coming first. The first suite sends
 * real HTTP requests to a test backend. The others replace the send with ready or hand-settled
 * promises, which lets them fix the order in which replies arrive.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { apiRequest, HttpRequestError } from '@/core/http';
import { AppStorage } from '@/core/storage';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { decode, num, opaque, record, text } from '@/utils/decode';
import {
  ActionTypes,
  configureStore,
  requestThunk,
  resolveWith,
  type AppAction,
  type AppStore,
  type AppThunk,
} from '.';

let store: AppStore;
let seen: AppAction[];

beforeEach(() => {
  store = configureStore();
  seen = [];
});

/** Runs a thunk on the store, recording the plain actions it dispatches. */
function run<R>(thunk: AppThunk<R>): R {
  // Each action is logged before it is forwarded, so the log keeps dispatch order while the real
  // reducers still run. The cast lets this plain-action function stand in for the store's wider
  // dispatch type.
  const dispatch = ((action: AppAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return thunk(dispatch, store.getState, undefined);
}

const types = () => seen.map((action) => action.type);

/** A send that the test settles by hand. */
function deferred<B>() {
  // The definite assignment holds because a Promise runs its executor synchronously: `settle` is
  // filled before the return statement spreads it.
  let settle!: { resolve: (body: B) => void; reject: (error: unknown) => void };
  const reply = new Promise<{ data: B }>((resolve, reject) => {
    settle = { resolve: (body) => resolve({ data: body }), reject };
  });
  return { send: () => reply, ...settle };
}

describe('requestThunk over HTTP', () => {
  let backend: TestBackend;
  const PROBE = '/v3/api/probe';
  const Reply = record({ code: num(), message: text(), data: opaque() });
  // The thunk reports under a real base, so the store's own `getPlanList` key can be checked as
  // well as the actions. The request carries a password on purpose: the failure test searches the
  // stored payload for it.
  const probe = () =>
    requestThunk(
      ActionTypes.GET_PLAN_LIST,
      () =>
        apiRequest({
          method: 'POST',
          baseUrl: EnvConfig.BASE_URL,
          url: PROBE,
          requestData: { password: 'hunter2' },
        }),
      { decode: (raw) => decode(Reply, raw), answer: resolveWith.bodyOrErrorBody },
    );
  const key = () => store.getState().PaymentWorkflow.getPlanList;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.reset();
    // A stored token gives the failure test a second value that must not turn up in a dispatched
    // payload.
    await AppStorage.setAuthToken({ token: 'secret-token-abcdef' });
  });

  // The backend adds a `stray` field that `Reply` does not name. The answer and the success
  // payload both equal `body` without it, which shows that decoding happens before either is
  // built.
  it('dispatches progress then success with the decoded body, stores it and answers it', async () => {
    const body = { code: 200, message: 'ok', data: [{ plan: 'PRO_MONTHLY' }] };
    await backend.fault({ path: PROBE, status: 200, body: { ...body, stray: 'dropped' } });
    await expect(run(probe())).resolves.toEqual(body);
    expect(seen).toEqual([
      { type: 'GET_PLAN_LIST_PROGRESS' },
      { type: 'GET_PLAN_LIST_SUCCESS', payload: body },
    ]);
    expect(key()).toMatchObject({ isSuccess: true, data: body.data, message: 'ok' });
  });

  const REFUSAL = { code: 422, message: 'Bad plan' };
  // With the 422 reply the error has a `response`, so the payload has two keys and the reply body,
  // being a record, is decoded into `errorBody` and answered. With the dropped connection there is
  // no `response`, so the payload holds `message` alone and the answer is undefined.
  it.each([
    ['an error status', { status: 422, body: REFUSAL }, true],
    ['a dropped connection', { drop: true }, false],
  ])(
    'records %s as message and reply only, and answers its decoded body',
    async (_c, fault, hasReply) => {
      await backend.fault({ path: PROBE, ...fault });
      await expect(run(probe())).resolves.toEqual(hasReply ? REFUSAL : undefined);
      expect(types()).toEqual(['GET_PLAN_LIST_PROGRESS', 'GET_PLAN_LIST_FAILURE']);
      const payload = seen[1].payload as Record<string, unknown>;
      expect(Object.keys(payload).sort()).toEqual(hasReply ? ['message', 'response'] : ['message']);
      if (hasReply) expect(payload.response).toEqual({ status: 422, data: REFUSAL });
      // Serialising the whole payload also catches a value nested deep inside it, which a check of
      // the top-level keys would miss.
      expect(JSON.stringify(payload)).not.toMatch(/secret-token|hunter2/);
      expect(key()).toMatchObject({ isFailed: true, data: null });
    },
  );
});

describe('requestThunk options', () => {
  const BODY = { message: 'ok', data: ['page'] };
  const asBody = (raw: unknown) => raw as typeof BODY;
  const sendOk = () => Promise.resolve({ data: BODY });
  const sendFail = () =>
    Promise.reject(new HttpRequestError('Request failed with status code 500'));

  // The `'success'` row separates two tests in the thunk: any truthy `nextPage` picks the
  // fetch-more progress action, but only `true` picks `_FETCH_MORE` for the reply. The failing and
  // refused rows answer undefined because the default answer gives a body on success alone.
  it.each([
    ['a plain request', {}, sendOk, ['X_PROGRESS', 'X_SUCCESS'], BODY],
    [
      'a reset first',
      { reset: true as const },
      sendOk,
      ['X_RESET', 'X_PROGRESS', 'X_SUCCESS'],
      BODY,
    ],
    [
      'a later page',
      { nextPage: true as const },
      sendOk,
      ['X_FETCH_MORE_PROGRESS', 'X_FETCH_MORE'],
      BODY,
    ],
    [
      'a later page of a merging key',
      { nextPage: 'success' as const },
      sendOk,
      ['X_FETCH_MORE_PROGRESS', 'X_SUCCESS'],
      BODY,
    ],
    [
      'a failed later page',
      { nextPage: true as const },
      sendFail,
      ['X_FETCH_MORE_PROGRESS', 'X_FAILURE'],
      undefined,
    ],
    ['a request without progress', { progress: false as const }, sendOk, ['X_SUCCESS'], BODY],
    [
      'a refused reply',
      { refuse: () => ({ message: 'empty' }) },
      sendOk,
      ['X_PROGRESS', 'X_FAILURE'],
      undefined,
    ],
  ])('%s dispatches its actions in order', async (_c, options, send, expected, answer) => {
    await expect(run(requestThunk('X', send, { ...options, decode: asBody }))).resolves.toEqual(
      answer,
    );
    expect(types()).toEqual(expected);
  });

  it('passes the payloads and the answer the thunk chooses', async () => {
    const answered = await run(
      requestThunk('X', sendOk, {
        decode: asBody,
        reset: { payload: 'kept' },
        // This changes only what is dispatched. `answer` still receives the whole body, hence the
        // length 1 of its `data`.
        successPayload: (body) => body.data,
        answer: (outcome) => (outcome.status === 'success' ? outcome.body.data.length : -1),
      }),
    );
    expect(answered).toBe(1);
    // The three payloads belong to reset, progress and success, in that order; progress carries
    // none.
    expect(seen.map((action) => action.payload)).toEqual(['kept', undefined, ['page']]);

    // The log is emptied between runs so that index 1 is again the action after progress.
    seen = [];
    const refused = await run(
      requestThunk('X', sendOk, {
        decode: asBody,
        refuse: () => ({ message: 'no texts' }),
        // A refusal dispatches the record `refuse` returned, unchanged. This option is consulted
        // only when the send or the decoding throws, as in the run below.
        failurePayload: () => ({ message: 'not used for a refusal' }),
        answer: (outcome) =>
          outcome.status === 'failure' ? [outcome.error.message, outcome.body] : null,
      }),
    );
    expect(refused).toEqual(['no texts', BODY]);
    expect(seen[1].payload).toEqual({ message: 'no texts' });

    seen = [];
    await run(
      requestThunk('X', sendFail, {
        decode: asBody,
        failurePayload: () => ({ message: 'Something Wrong!' }),
      }),
    );
    expect(seen[1].payload).toEqual({ message: 'Something Wrong!' });
  });

  // The failure action is dispatched before the promise rejects, so the store knows of the error
  // even if the caller ignores the rejection. With `rejects` set, a failure never reaches
  // `answer`.
  it('rejects with the request error after the failure, when the thunk says so', async () => {
    const failed = run(requestThunk('X', sendFail, { decode: asBody, rejects: true }));
    await expect(failed).rejects.toBeInstanceOf(HttpRequestError);
    expect(types()).toEqual(['X_PROGRESS', 'X_FAILURE']);
    await expect(
      run(requestThunk('X', sendOk, { decode: asBody, rejects: true })),
    ).resolves.toEqual(BODY);
  });

  // A null base yields no action creators, so each dispatch is skipped while sending, decoding and
  // answering go on as usual.
  it('without a base it sends and answers but dispatches nothing', async () => {
    await expect(run(requestThunk(null, sendOk, { decode: asBody }))).resolves.toEqual(BODY);
    await expect(run(requestThunk(null, sendFail, { decode: asBody }))).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('a failed later page keeps the pages held', async () => {
    const page = (jobs: string[]) => ({
      data: { jobsList: jobs.map((job_id) => ({ job_id })), count: 9 },
    });
    // A real list key is needed here, since the point is what its reducer keeps. The second run
    // marks a next page before it fails, and the two held jobs must survive that failure.
    const base = ActionTypes.FETCH_JOB_ORDER;
    await run(
      requestThunk(base, () => Promise.resolve({ data: page(['a', 'b']) }), { decode: asBody }),
    );
    await run(requestThunk(base, sendFail, { decode: asBody, nextPage: true }));
    expect(store.getState().myWork.fetchJobOrder).toMatchObject({
      data: page(['a', 'b']).data,
      isFailed: true,
      isFetchingMore: false,
    });
  });
});

// The counters live in a module-level map, not in the store that is rebuilt before each test.
// These cases hold from any starting count, because a request only compares its own number with
// the latest one.
describe('requestThunk generations', () => {
  const GEN = 'gallery';
  const guarded = (send: () => Promise<{ data: string }>, nextPage?: true) =>
    requestThunk('X', send, {
      decode: (raw) => raw as string,
      generation: GEN,
      nextPage,
      // Returning the outcome itself makes `dropped` visible; the default answer would turn it
      // into undefined, just like a failure.
      answer: (outcome) => outcome,
    });

  it('drops the reply of a first page that a newer first page outdated', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = run(guarded(older.send));
    // A thunk claims its generation synchronously, before its first await, so call order decides.
    // From a count of 0, `first` holds 1 and `second` holds 2; when `older` settles, 1 no longer
    // equals 2 and its reply is dropped.
    const second = run(guarded(newer.send));
    newer.resolve('new');
    older.resolve('old');
    await expect(second).resolves.toEqual({ status: 'success', body: 'new' });
    await expect(first).resolves.toEqual({ status: 'dropped', body: 'old' });
    expect(seen.filter((action) => action.type !== 'X_PROGRESS')).toEqual([
      { type: 'X_SUCCESS', payload: 'new' },
    ]);
  });

  it('a later page belongs to the first page before it; a failure of an outdated one is silent', async () => {
    const oldPage = deferred<string>();
    const newPage = deferred<string>();
    await run(guarded(() => Promise.resolve({ data: 'one' })));
    // A later page takes the current number without raising it. From 0, page one sets 1 and
    // `stale` holds 1; the next first page sets 2 and `current` holds 2, so only `stale` is
    // outdated.
    const stale = run(guarded(oldPage.send, true));
    await run(guarded(() => Promise.resolve({ data: 'two' })));
    const current = run(guarded(newPage.send, true));
    // The outdated request rejects, yet no `X_FAILURE` follows and the outcome has no `body`,
    // because no reply came.
    oldPage.reject(new Error('offline'));
    newPage.resolve('two, page 2');
    await expect(stale).resolves.toEqual({ status: 'dropped' });
    await expect(current).resolves.toEqual({ status: 'success', body: 'two, page 2' });
    expect(types().filter((type) => !type.endsWith('PROGRESS'))).toEqual([
      'X_SUCCESS',
      'X_SUCCESS',
      'X_FETCH_MORE',
    ]);
  });

  it('a later page asked while its first page is out leaves the first page current', async () => {
    const firstPage = deferred<string>();
    const first = run(guarded(firstPage.send));
    // The later page writes back the number it read, so `first` still matches when it settles
    // afterwards.
    const later = run(guarded(() => Promise.resolve({ data: 'page 2' }), true));
    await expect(later).resolves.toEqual({ status: 'success', body: 'page 2' });
    firstPage.resolve('page 1');
    await expect(first).resolves.toEqual({ status: 'success', body: 'page 1' });
  });

  it('keeps the generations of two keys apart', async () => {
    const mine = deferred<string>();
    const result = run(guarded(mine.send));
    // This request starts and finishes while `mine` is still out. It raises only the counter of
    // `'other'`, so the pending one stays current.
    await run(
      requestThunk('Y', () => Promise.resolve({ data: 'y' }), {
        decode: (raw) => raw as string,
        generation: 'other',
      }),
    );
    mine.resolve('mine');
    await expect(result).resolves.toEqual({ status: 'success', body: 'mine' });
  });
});
