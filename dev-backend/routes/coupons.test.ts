// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ isTestMode: true, staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

const US_USER = '64f000000000000000000002';
const US_ENTITY = '65e000000000000000000002';
const APPLY = '/api/v4/coupon/apply-coupon';
const COUPONS = '/api/v4/coupon/getUserCoupon';

async function as(userId: string) {
  const res = await app.inject({ method: 'POST', url: '/__test__/session', payload: { userId } });
  const token = res.json<{ data: { token: string } }>().data.token;
  const headers = { authorization: `Bearer ${token}` };
  return {
    apply: (couponCode: string, entityId = US_ENTITY) =>
      app.inject({ method: 'POST', url: APPLY, headers, payload: { couponCode, entityId } }),
    coupons: async () => (await app.inject({ url: COUPONS, headers })).json().data,
    credits: async () =>
      (await app.inject({ url: '/api/v4/users/auth/user/get', headers })).json().data.entity.entity
        .credits as number,
  };
}

describe('referral coupons', () => {
  it('applies a referral code once and adds its credits', async () => {
    const seller = await as(US_USER);
    const before = await seller.credits();
    const first = await seller.apply('ASHA-REF-2026');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ success: true, message: expect.any(String) });
    expect(await seller.credits()).toBe(before + 5);
    const again = (await seller.apply('ASHA-REF-2026')).json();
    expect(again).toMatchObject({ success: false, message: expect.any(String) });
    expect(await seller.credits()).toBe(before + 5);
  });

  it.each([
    ['an unknown code', 'NOPE'],
    ['a code with blanks around it', ' ASHA-REF-2026 '],
    ['a code longer than any', 'ASHA-REF-2026'.repeat(100)],
    ['the account’s own referral code', 'CARTER-REF-2026'],
  ])('refuses %s with a message and success false', async (_case, code) => {
    const res = await (await as(US_USER)).apply(code);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('refuses another account’s id and a missing token', async () => {
    const res = await (await as(US_USER)).apply('ASHA-REF-2026', '65e000000000000000000001');
    expect(res.statusCode).toBe(403);
    const anonymous = await app.inject({
      method: 'POST',
      url: APPLY,
      payload: { couponCode: 'ASHA-REF-2026', entityId: US_ENTITY },
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('the account’s coupons', () => {
  it('lists none at first, then each applied code with its description', async () => {
    const seller = await as(US_USER);
    expect((await seller.coupons()).coupon).toEqual([]);
    await seller.apply('NOPE');
    expect((await seller.coupons()).coupon).toEqual([]);
    await seller.apply('ASHA-REF-2026');
    expect((await seller.coupons()).coupon).toEqual([
      { code: 'ASHA-REF-2026', description: expect.stringContaining('Asha Handicrafts') },
    ]);
    const anonymous = await app.inject({ url: COUPONS });
    expect(anonymous.statusCode).toBe(401);
  });
});
