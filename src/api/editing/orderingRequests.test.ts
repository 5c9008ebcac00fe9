/*
 * Runs the ordering thunks against a real test backend and follows each from the request sent to
 * the reply body and the store. One backend serves the whole suite and is reset before each test,
 * which also gets a new store, a signed-in seller and a job with two pictures. Thunks go through
 * `run`, which notes the plain actions in `seen` so that their exact order can be compared. The
 * last group needs no request: it feeds raw values to the decoder and then to the readers of
 * orders and quotes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import {
  configureStore,
  requestActions,
  type AppAction,
  type AppStore,
  type AppThunk,
} from '@/core/store';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { buildCostCheckRequest } from './costCheckRequest';
import {
  addComment,
  checkCostAndConfirmJob,
  fetchAllJobAngles,
  fetchPreviewImages,
  costQuoteOf,
  isOrderPlaced,
  orderConfirmationOf,
  sendForApproval,
  updateCheckedAngles,
} from './orderingRequests';
import { CostCheckReply } from './types';

const SHOOT = '/api/v4/shootnewLifestyleImage';
const COST = `${SHOOT}/checkCostAndConfirmJob`;

type ReadyJob = { job_id: string; images: { image_id: string; angle_id: string }[] };

let backend: TestBackend;
let store: AppStore;
let seen: string[];
let job: ReadyJob;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset comes before the session and the job, which have to exist on the backend the test then
// uses.
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  seen = [];
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_IN),
    userId: SEED_USER_IN,
  });
  // The job is made by a plain fetch to the backend's test route, so it leaves no trace in `seen`
  // or the store.
  const made = await fetch(`${backend.origin}/__test__/shoot/job`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: SEED_USER_IN, pictures: 2 }),
  });
  job = ((await made.json()) as { data: ReadyJob }).data;
});

/** Dispatches on the store, recording the type of every plain action. */
function run<R>(thunk: AppThunk<R>): R {
  // The thunk is called directly with this wrapper, since `store.dispatch` would hand it a
  // dispatch that records nothing. A nested thunk sent through here would push undefined, a
  // function having no `type`, and upset the exact comparisons of `seen`.
  const dispatch = ((action: AppAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return thunk(dispatch, store.getState, undefined);
}

/**
 * False asks for a quote and true places the order. Without a marketplace or ticked images, the
 * body has an empty `selected_products` and one `selected_templates` entry per picture, both with
 * "ls_01".
 */
const costCheck = (need_to_save: boolean) =>
  buildCostCheckRequest({
    caller: 'collection',
    job_id: job.job_id,
    job_name: 'Clay mug',
    need_to_save,
    comment: 'Keep the handle visible',
    images: job.images.map((image) => ({ ...image, lifestyle_id: 'ls_01' })),
  });
const held = () => store.getState().cameraWorkflow.checkCostAndConfirmJob;

describe('cost check', () => {
  it('empties the held reply before it starts, then holds the quote', async () => {
    // Dispatched on the store itself, so this earlier price of 1 is held but does not appear in
    // `seen`.
    store.dispatch(
      requestActions('CHECK_COST_AND_CONFIRM').success({ data: { jobOrder_cost: 1 } }),
    );
    const quoting = run(checkCostAndConfirmJob(costCheck(false)));
    // Read before awaiting: the reset and the start have both been dispatched by now, so an old
    // price is not on show while the new one loads.
    expect(held()).toMatchObject({ data: null, isLoading: true });
    const reply = await quoting;

    expect(seen).toEqual([
      'CHECK_COST_AND_CONFIRM_RESET',
      'CHECK_COST_AND_CONFIRM_PROGRESS',
      'CHECK_COST_AND_CONFIRM_SUCCESS',
    ]);
    expect(reply?.data).toEqual({ jobOrder_cost: 10, templateCost: 6 });
    expect(held()).toMatchObject({ isSuccess: true, data: reply?.data });
  });

  it('places the order and answers the confirmation list', async () => {
    const reply = await run(checkCostAndConfirmJob(costCheck(true)));
    expect(isOrderPlaced(reply)).toBe(true);
    // The backend answers a placed order with a list, and the confirmation is read from a record
    // in it; a quote is a bare record instead.
    expect(orderConfirmationOf(reply?.data)).toEqual({
      ValidCredit: expect.any(Number),
      CreditUsed: 10,
      totalTemplateCost: 6,
    });
    const [sent] = await backend.requests(COST);
    // Building the body again gives an equal one, since it depends only on the job and the flag.
    expect(sent).toMatchObject({ method: 'PUT', body: costCheck(true) });
  });

  it.each([
    ['an error reply', { code: 402, message: 'Not enough credits' }, 402],
    ['a bare failure', '', 500],
  ])('a failed check with %s resolves with its body, placing nothing', async (_c, body, status) => {
    await backend.fault({ path: COST, status, body });
    const reply = await run(checkCostAndConfirmJob(costCheck(true)));
    // An empty reply body resolves as undefined, so callers must allow for a failure without any
    // message.
    expect(reply).toEqual(body === '' ? undefined : body);
    expect(isOrderPlaced(reply)).toBe(false);
    expect(held()).toMatchObject({ isFailed: true, isLoading: false, data: null });
    expect(seen.at(-1)).toBe('CHECK_COST_AND_CONFIRM_FAILURE');
  });

  it('a check the stand-in refuses records the failure and resolves with the refusal', async () => {
    // No fault is set here: the picture id outside the job makes the backend itself refuse the
    // check.
    const refused = { ...costCheck(false), selected_templates: [{ image_id: 'not-in-the-job' }] };
    const reply = await run(checkCostAndConfirmJob(refused));
    expect(reply).toMatchObject({
      code: 400,
      message: 'A picture of the order is not in this job',
    });
    expect(seen.at(-1)).toBe('CHECK_COST_AND_CONFIRM_FAILURE');
    expect(held()).toMatchObject({ isFailed: true, isLoading: false, data: null });
  });
});

describe('job reads', () => {
  // The two reads name the job differently, `job_id` and `jobId`, so the key is part of each row.
  // The calls are wrapped in functions because no job exists yet when the rows are built.
  it.each([
    [
      'fetchPreviewImages',
      (id: string) => run(fetchPreviewImages(id)),
      'fetchPreviewImages',
      'job_id',
    ],
    ['fetchAllJobAngles', (id: string) => run(fetchAllJobAngles(id)), 'fetchAllJobAngles', 'jobId'],
  ])('%s sends the job under its own query key', async (_name, read, path, key) => {
    const reply = await read(job.job_id);
    const [sent] = await backend.requests(`${SHOOT}/${path}`);
    expect(sent.query).toMatchObject({ [key]: job.job_id });
    expect(reply?.data).toBeDefined();
  });
});

describe('sending for approval', () => {
  it('resolves with the reply body', async () => {
    const reply = await run(sendForApproval(job.job_id));
    expect(reply).toMatchObject({ success: true, data: { job_id: job.job_id } });
    const [sent] = await backend.requests(`${SHOOT}/sendForApproval/${job.job_id}`);
    expect(sent.query).toMatchObject({ mode: 'app' });
  });

  it('rejects after recording the failure, and encodes the job id into the path', async () => {
    // Unlike a cost check, this thunk rejects on failure, so its callers have to catch. The
    // failure is already in the store by then.
    await expect(run(sendForApproval('../x'))).rejects.toThrow();
    expect(seen).toEqual(['SEND_FOR_APPROVAL_PROGRESS', 'SEND_FOR_APPROVAL_FAILURE']);
    const paths = (await backend.requests()).map((r) => r.path);
    // Left unencoded, the slash would let the URL collapse "sendForApproval/../x" to "x" and reach
    // another route; encoded, the id stays one path segment.
    expect(paths).toContain(`${SHOOT}/sendForApproval/..%2Fx`);
    expect(store.getState().cameraWorkflow.sendForApproval.isFailed).toBe(true);
  });
});

describe('instruction and kept angles', () => {
  it('stores the instruction on the v1 path', async () => {
    const text = 'Soft light please';
    const reply = await run(
      addComment({ joborderId: job.job_id, comment: text, instruction: text }),
    );
    expect(reply).toMatchObject({ statusCode: 200 });
    expect((await backend.requests('/v1/api/chat/updateInstruction')).length).toBe(1);
    // Reads the instruction back through another call, to show that it was stored with the job and
    // not merely accepted.
    const preview = await run(fetchPreviewImages(job.job_id));
    expect(preview?.data?.instruction).toBe(text);
  });

  // The angle comes from a function, since `job` is assigned only after these rows are built.
  it.each([
    ['a known angle', () => job.images[0].angle_id, true],
    ['an angle of no job', () => 'no-such-angle', false],
  ])('updateCheckedAngles with %s resolves with the body or nothing', async (_c, angle, isOk) => {
    const reply = await run(
      updateCheckedAngles({
        jobId: job.job_id,
        needInJob: [{ angleId: angle() }],
        noNeedInJob: [],
      }),
    );
    expect(reply === undefined).toBe(!isOk);
    // Holds for both rows: the outcome is told by the resolved value alone, undefined meaning
    // failure.
    expect(seen).toEqual([]);
  });
});

describe('reading cost-check replies', () => {
  const read = (raw: unknown) => decode(CostCheckReply, raw);

  // An order counts as placed only when `success` is the boolean true and the data is usable; the
  // text "true" is not enough. In the last row, `JSON.parse` creates an own key named `__proto__`,
  // which a careless copy by assignment would turn into a real prototype carrying `success`.
  it.each([
    ['a placed order', { success: true, data: [{ CreditUsed: 4 }] }, true],
    ['success without data', { success: true, data: null }, false],
    ['success with data of another kind', { success: true, data: 'placed' }, false],
    ['data without success', { success: 'true', data: [{}] }, false],
    ['an error page', '<html>down</html>', false],
    [
      'success through the prototype',
      JSON.parse('{"__proto__":{"success":true,"data":[]}}'),
      false,
    ],
  ])('%s counts as placed: %s', (_case, raw, placed) => {
    expect(isOrderPlaced(read(raw))).toBe(placed);
  });

  // The shape of the data decides: a list can only be a confirmation, a record only a quote. In
  // the third row the null entry is passed over, the text "3" and NaN become undefined, and 2 is
  // kept. A cost of 0 is a valid figure and stays 0.
  it.each([
    ['an empty list', [], null, null],
    ['a record instead of a list', { ValidCredit: 3 }, null, {}],
    [
      'figures of other kinds',
      [null, { ValidCredit: '3', CreditUsed: NaN, totalTemplateCost: 2 }],
      { ValidCredit: undefined, CreditUsed: undefined, totalTemplateCost: 2 },
      null,
    ],
    [
      'a quote',
      { jobOrder_cost: 10, templateCost: 0 },
      null,
      { jobOrder_cost: 10, templateCost: 0 },
    ],
    ['figures that are texts', { jobOrder_cost: '10' }, null, { jobOrder_cost: undefined }],
    ['no record', 'none', null, null],
  ])('reads %s as the confirmation %j and the quote %j', (_case, data, order, quote) => {
    const held = read({ success: true, data }).data;
    // `toEqual` treats an undefined field as absent, so a quote with no known figures matches the
    // empty object.
    expect(orderConfirmationOf(held)).toEqual(order);
    expect(costQuoteOf(held)).toEqual(quote);
  });

  it('survives ten thousand hostile values', () => {
    // Starts from both valid shapes, the order's list here and the quote's record below, so that
    // the decoder meets damaged forms of each.
    decodeHostileValues(read, { success: true, data: [{ CreditUsed: 1 }] });
    decodeHostileValues(read, { success: true, data: { jobOrder_cost: 1 } }, { seed: 7 });
  });
});
