import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { startTestBackend, SEED_USER_US, type TestBackend } from '@/test/backend';
import { applyCouponCode } from './applyCouponCode';

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
  await AppStorage.setAuthToken({
    token: await backend.session(SEED_USER_US),
    userId: SEED_USER_US,
  });
});

const ENTITY = '65e000000000000000000002';
const APPLY = '/api/v4/coupon/apply-coupon';

it.each([
  ['an applied code', 'ASHA-REF-2026', null, { success: true }, 'isSuccess'],
  ['a refused code', 'NOPE', null, { success: false }, 'isSuccess'],
  ['an error reply', 'ASHA-REF-2026', { path: APPLY, status: 500 }, undefined, 'isFailed'],
  ['no reply', 'ASHA-REF-2026', { path: APPLY, drop: true }, undefined, 'isFailed'],
] as const)('resolves %s to its reply body or nothing', async (_case, code, fault, body, flag) => {
  if (fault) await backend.fault(fault);
  const result = await store.dispatch(applyCouponCode({ couponCode: code, entityId: ENTITY }));
  if (body) expect(result).toMatchObject({ ...body, message: expect.any(String) });
  else expect(result).toBeUndefined();
  expect(store.getState().Profile.applyCouponCodeReducer[flag]).toBe(true);
  const [request] = await backend.requests(APPLY);
  expect(request.body).toEqual({ couponCode: code, entityId: ENTITY });
});
