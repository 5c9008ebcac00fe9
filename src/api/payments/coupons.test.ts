import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { startTestBackend, SEED_USER_US, type TestBackend } from '@/test/backend';
import { applyCouponCode } from './applyCouponCode';
import { getCouponCode } from './coupons';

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

const COUPONS = '/api/v4/coupon/getUserCoupon';
const held = () => store.getState().Profile.getCouponCodeReducer;

it('keeps the account’s coupons, and a failure empties them', async () => {
  await store.dispatch(
    applyCouponCode({ couponCode: 'ASHA-REF-2026', entityId: '65e000000000000000000002' }),
  );
  const body = await store.dispatch(getCouponCode());
  expect(body?.data?.coupon).toEqual([
    { code: 'ASHA-REF-2026', description: expect.stringContaining('credits') },
  ]);
  expect(held()).toMatchObject({ isSuccess: true, data: body?.data });
  const [request] = await backend.requests(COUPONS);
  expect(request.method).toBe('GET');
  expect(Object.keys(request.query).sort()).toEqual([
    'app_build_number',
    'app_version',
    'platform',
  ]);

  await backend.fault({ path: COUPONS, status: 500 });
  expect(await store.dispatch(getCouponCode())).toBeUndefined();
  expect(held()).toMatchObject({ isFailed: true, data: null });
});
