// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ isTestMode: true, staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());
// Applied codes and the chosen invitation answer live in the server's state. Without the reset, a
// code applied in one test would be refused as already used in the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

const US_USER = '64f000000000000000000002';
/**
 * The account of US_USER: apply-coupon answers 403 unless the entityId sent equals the caller's
 * own account id.
 */
const US_ENTITY = '65e000000000000000000002';
const APPLY = '/api/v4/coupon/apply-coupon';
const COUPONS = '/api/v4/coupon/getUserCoupon';

/**
 * Opens a session for the user and returns calls bound to its token. apply gives the raw response,
 * so that refusals can be checked, while coupons and credits give the unwrapped data of a fresh
 * request.
 */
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
    // A refusal also answers 200, so success tells the outcomes apart. The code was recorded for
    // the account on first use, hence the credits rise by 5 once, not by 10.
    const again = (await seller.apply('ASHA-REF-2026')).json();
    expect(again).toMatchObject({ success: false, message: expect.any(String) });
    expect(await seller.credits()).toBe(before + 5);
  });

  // Codes are compared exactly, without trimming. The repeated code has 13 × 100 = 1300
  // characters, beyond the limit of 64, so the seeded coupons are not searched. The account's own
  // code is found, then refused because its referring account is the caller's.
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
    // The account is checked before the code, so a valid code does not help here.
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
    // A refused code must not be recorded, so the list stays empty.
    await seller.apply('NOPE');
    expect((await seller.coupons()).coupon).toEqual([]);
    await seller.apply('ASHA-REF-2026');
    // toEqual allows no further fields, such as the coupon's credits.
    expect((await seller.coupons()).coupon).toEqual([
      { code: 'ASHA-REF-2026', description: expect.stringContaining('Asha Handicrafts') },
    ]);
    const anonymous = await app.inject({ url: COUPONS });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('invitations', () => {
  const INVITE = '/api/v4/coupon/createCouponApp';
  const invite = (token?: string) =>
    app.inject({
      method: 'POST',
      url: INVITE,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const sellerToken = async () =>
    (
      await app.inject({ method: 'POST', url: '/__test__/session', payload: { userId: US_USER } })
    ).json<{ data: { token: string } }>().data.token;
  const answerWith = (answer: string) =>
    app.inject({ method: 'POST', url: '/__test__/invitation', payload: { answer } });

  it('gives a seller an invitation with their own code and a link', async () => {
    const res = await invite(await sellerToken());
    expect(res.statusCode).toBe(200);
    const body = res.json<{ success: boolean; data: string }>();
    expect(body.success).toBe(true);
    // The pattern is anchored at the end, so nothing may follow the code. encodeURIComponent
    // leaves letters, digits and hyphens as they are.
    expect(body.data).toMatch(/https:\/\/\S+coupon=CARTER-REF-2026$/);
  });

  // A guest has a valid token and passes requireUser; isGuest then stops the request with 403.
  it('refuses a guest with 403 and a caller without a token with 401', async () => {
    const guest = await app.inject({
      method: 'POST',
      url: '/api/v4/users/user/signInGuestUser',
      payload: { deviceId: 'device-1', mode: 'app' },
    });
    const guestReply = await invite(guest.json<{ data: { token: string } }>().data.token);
    expect(guestReply.statusCode).toBe(403);
    expect(guestReply.json()).toMatchObject({ message: expect.any(String) });
    expect((await invite()).statusCode).toBe(401);
  });

  // text, emptyText, emptyRecord and emptyList come without the usual envelope. emptyText is sent
  // as two quotation marks, which parse as JSON to an empty string; refused keeps status 200.
  it.each<[string, number, unknown]>([
    ['text', 200, expect.stringMatching(/^Use my code CARTER-REF-2026/)],
    ['emptyText', 200, ''],
    ['emptyRecord', 200, {}],
    ['emptyList', 200, []],
    ['refused', 200, expect.objectContaining({ success: false, message: expect.any(String) })],
    [
      'serverError',
      500,
      expect.objectContaining({ code: 500, success: false, message: expect.any(String) }),
    ],
  ])('answers %s when the switch says so', async (answer, status, body) => {
    // The switch is server state, so it must be set before the invitation is requested.
    await answerWith(answer);
    const res = await invite(await sellerToken());
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });
});
