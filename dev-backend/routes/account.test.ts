// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BILLING_ADDRESS, startStandIn } from '../testClient';

/**
 * One server serves the whole file; the reset before each test keeps saved addresses and settings
 * from reaching the next one.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

const SELLER_IN = '64f000000000000000000001';
/**
 * The id inside the seller's account record. An update is accepted only when the id in its path
 * equals it.
 */
const ENTITY_IN = '65e000000000000000000001';
const TEAM_MEMBER = '64f000000000000000000012';
const LISTS = '/api/v4/entities/getCountryStateCityDetail';
const UPDATE = '/api/v4/users/updateEntity/';

const ADDRESS = BILLING_ADDRESS;

/**
 * Opens one session and wraps it in the calls used below. `account` goes through `entity.entity`
 * because the user's record holds the account one level further in.
 */
async function as(userId: string) {
  const seller = await standIn.as(userId);
  return {
    get: (url: string) => seller.call('GET', url),
    update: (entityId: string, payload: unknown) => seller.call('PUT', UPDATE + entityId, payload),
    account: async () =>
      (await seller.data('GET', '/api/v4/users/auth/user/get')).entity.entity as Record<
        string,
        unknown
      >,
  };
}

describe('state and city lists', () => {
  it('lists every state of India with its code, and a few cities of each', async () => {
    const seller = await as(SELLER_IN);
    const states = (await seller.get(`${LISTS}/state/IN`)).json().data as {
      name: string;
      isoCode: string;
    }[];
    expect(states.length).toBeGreaterThanOrEqual(36);
    expect(states).toContainEqual(expect.objectContaining({ name: 'Karnataka', isoCode: 'KA' }));
    // Asks for the cities of each listed state in turn, so a state whose code finds no cities
    // fails with that code in the message.
    for (const { isoCode } of states) {
      const cities = (await seller.get(`${LISTS}/city/${isoCode}`)).json().data as unknown[];
      expect(cities.length, isoCode).toBeGreaterThan(0);
    }
    const karnataka = (await seller.get(`${LISTS}/city/KA`)).json().data;
    expect(karnataka).toContainEqual(expect.objectContaining({ name: 'Bengaluru' }));
  });

  // Unknown places get 200 and an empty list, not an error. The first row sends the literal text
  // "null"; in the second the encoded slashes keep the odd code within one path segment, so it
  // still reaches the city route.
  it.each([
    ['an unknown state code', `${LISTS}/city/null`],
    ['an encoded odd code', `${LISTS}/city/${encodeURIComponent('KA/../x')}`],
    ['another country', `${LISTS}/state/US`],
  ])('answers an empty list for %s', async (_case, url) => {
    const res = await (await as(SELLER_IN)).get(url);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual([]);
  });

  it('asks for the bearer', async () => {
    const res = await standIn.app.inject({ url: `${LISTS}/state/IN` });
    expect(res.statusCode).toBe(401);
  });
});

describe('billing address update', () => {
  // The update copies the known fields alone, so `extra` must be gone for `toEqual` to hold. The
  // second read is by another user of the same account, since the address is written to the record
  // of each user who has that account id.
  it('keeps the address on the account, where every member’s user details carry it', async () => {
    const seller = await as(SELLER_IN);
    const res = await seller.update(ENTITY_IN, { ...ADDRESS, extra: 'dropped' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, message: expect.any(String) });
    expect((await seller.account()).billing_address).toEqual(ADDRESS);
    expect((await (await as(TEAM_MEMBER)).account()).billing_address).toEqual(ADDRESS);
  });

  // Each row spoils one thing in an address that is otherwise accepted. A blank counts as empty
  // after trimming, an undefined city is dropped from the JSON, a number isn't turned into text,
  // and 201 characters is one more than the 200 allowed.
  it.each([
    ['an empty address', { ...ADDRESS, address_lineone: ' ' }],
    ['no city', { ...ADDRESS, city_name: undefined }],
    ['a zip code of odd characters', { ...ADDRESS, zipcode: '<b>' }],
    ['an e-mail without a domain', { ...ADDRESS, email: 'billing@' }],
    ['a field that is not a text', { ...ADDRESS, phone: 9876543210 }],
    ['a field too long', { ...ADDRESS, tax_id: 'x'.repeat(201) }],
    ['a list', [ADDRESS]],
  ])('refuses %s with 400 and words for the seller, keeping nothing', async (_case, body) => {
    const seller = await as(SELLER_IN);
    const res = await seller.update(ENTITY_IN, body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    // Undefined and not empty: a refused update must not even create the field.
    expect((await seller.account()).billing_address).toBeUndefined();
  });

  // The address itself is valid in both requests, so the refusals come from who is asking: 403 for
  // the wrong account id, 401 for no token.
  it('refuses another account’s id and a missing token', async () => {
    const seller = await as(SELLER_IN);
    const other = await seller.update('65e000000000000000000002', ADDRESS);
    expect(other.statusCode).toBe(403);
    expect(other.json()).toMatchObject({ success: false, message: expect.any(String) });
    const anonymous = await standIn.app.inject({
      method: 'PUT',
      url: UPDATE + ENTITY_IN,
      payload: ADDRESS,
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('notification settings', () => {
  const FETCH = '/api/v4/notification/fetchDetails';
  const SAVE = '/api/v4/notification/update';

  // The update's `isEnabeldNotification` is stored as `pushNotificationActive`. A flag left out
  // keeps its value, so the daily summary stays on, and `isDeleted` is accepted without being
  // saved.
  it("keeps each user's pair, refusing another user's and answering 401 without a token", async () => {
    const seller = await standIn.as(SELLER_IN);
    expect(await seller.data('GET', `${FETCH}?userId=${SELLER_IN}`)).toMatchObject({
      pushNotificationActive: true,
      dailySummaryMailActive: true,
    });
    const saved = await seller.call('PUT', SAVE, {
      userId: SELLER_IN,
      entityId: ENTITY_IN,
      isEnabeldNotification: false,
      isDeleted: false,
    });
    expect(saved.json()).toMatchObject({ success: true });
    expect(await seller.data('GET', `${FETCH}?userId=${SELLER_IN}`)).toMatchObject({
      pushNotificationActive: false,
      dailySummaryMailActive: true,
    });
    // A member of the same account still has the defaults, so settings belong to the user and not
    // to the account.
    const other = await standIn.as(TEAM_MEMBER);
    expect(await other.data('GET', `${FETCH}?userId=${TEAM_MEMBER}`)).toMatchObject({
      pushNotificationActive: true,
    });
    expect((await other.call('GET', `${FETCH}?userId=${SELLER_IN}`)).statusCode).toBe(403);
    // A body with just a user id is well formed, so this gets past the 400 check and is refused
    // for naming someone else.
    expect((await other.call('PUT', SAVE, { userId: SELLER_IN })).statusCode).toBe(403);
    const anonymous = await standIn.app.inject({
      method: 'GET',
      url: `${FETCH}?userId=${SELLER_IN}`,
    });
    expect(anonymous.statusCode).toBe(401);
  });

  // The text "false" must be refused and not converted to a flag. `pushNotificationActive` is the
  // name in the replies but not one an update accepts, so it counts as unknown.
  it.each([
    ['a flag as text', { userId: SELLER_IN, isEnabeldNotification: 'false' }],
    ['an unknown field', { userId: SELLER_IN, pushNotificationActive: true }],
    ['no user', { isEnabeldNotification: true }],
  ])('refuses an update with %s', async (_case, body) => {
    const seller = await standIn.as(SELLER_IN);
    expect((await seller.call('PUT', SAVE, body)).statusCode).toBe(400);
  });
});
