/*
 * Runs the membership card thunk against a test backend and checks the value it resolves to, the
 * store key it fills and the request the backend received. Each test starts after a backend reset,
 * with a new store and a stored session. The last test sends no request: it feeds raw values
 * straight to the decoder that the thunk uses.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { EntityMembershipReply } from '@/core/records';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { GetEntityMembershipDetails } from './membershipDetails';

let backend: TestBackend;
let store: AppStore;

const SELLER = '64f000000000000000000003';
const CARDS = '/api/v4/user-invoices/getRechargeSubscriptionCardsForApp';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  // Has to be stored before a test dispatches: the first test expects a Bearer header, and this
  // token is the only credential set up here.
  await AppStorage.setAuthToken({ token: await backend.session(SELLER), userId: SELLER });
});

const held = () => store.getState().Profile.GetEntityMembershipDetails;

it('stores the card texts of the signed-in account and resolves to the reply body', async () => {
  const body = await store.dispatch(GetEntityMembershipDetails());
  expect(body?.data?.Profile).toMatchObject({ planName: 'PAY_PER_USE' });
  expect(held()).toMatchObject({ isSuccess: true, data: body?.data });
  const [request] = await backend.requests(CARDS);
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toMatch(/^Bearer /);
  // Only the app's own build parameters travel in the query.
  expect(Object.keys(request.query).sort()).toEqual([
    'app_build_number',
    'app_version',
    'platform',
  ]);
});

it.each([
  ['an error status', { path: CARDS, status: 500 }],
  ['no reply', { path: CARDS, drop: true }],
  ['a 200 of another shape', { path: CARDS, status: 200, body: 'cards' }],
])('after %s resolves to nothing or an empty reply, never rejecting', async (_case, fault) => {
  await backend.fault(fault);
  const result = await store.dispatch(GetEntityMembershipDetails());
  // A 200 whose body is the text "cards" still counts as a success: the decoder makes {} of it, so
  // the key ends with isSuccess and null data.
  if ('body' in fault) {
    expect(result).toEqual({});
    expect(held()).toMatchObject({ isSuccess: true, data: null });
  } else {
    expect(result).toBeUndefined();
    expect(held()).toMatchObject({ isFailed: true, data: null, message: expect.any(String) });
  }
});

it('reads card texts of other kinds as absent, and survives hostile replies', () => {
  const cards = { Profile: { planName: 'PRO_MONTHLY', Heading: 7, cta: 'Renew' }, Recharge: 'x' };
  // Heading 7 is no text and Recharge "x" is no object, so both are dropped, while planName and
  // cta beside them survive.
  expect(decode(EntityMembershipReply, { data: cards })).toEqual({
    data: { Profile: { planName: 'PRO_MONTHLY', cta: 'Renew' } },
  });
  decodeHostileValues((raw) => decode(EntityMembershipReply, raw), { data: cards });
});
