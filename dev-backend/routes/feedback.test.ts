// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Seller } from '../testClient';

const SELLER = '64f000000000000000000002';
const FEEDBACK = '/api/v4/users/user/feedback?mode=app';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let seller: Seller;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(async () => {
  await standIn.reset();
  seller = await standIn.as(SELLER);
});

/**
 * Reads the seller when called, so each test sends through the client signed in just before it.
 */
const send = (payload: unknown) => seller.call('PUT', FEEDBACK, payload);
/**
 * Reads the store through the test-only route, which answers an empty list for a seller who has
 * sent nothing.
 */
const keptFor = (userId: string) => standIn.test('GET', `/__test__/feedback/${userId}`);

describe('feedback', () => {
  it('keeps each rating under the seller who sent it, the value left out when none came', async () => {
    for (const payload of [
      { feedback_value: 5, feedback_string: 'Price' },
      { feedback_string: 'The pictures come late' },
    ]) {
      const res = await send(payload);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ success: true, message: expect.any(String) });
    }
    // Ratings add up in the order they were sent; a later one does not replace the one before.
    expect(await keptFor(SELLER)).toEqual([
      { feedback_value: 5, feedback_string: 'Price', at: expect.any(String) },
      { feedback_string: 'The pictures come late', at: expect.any(String) },
    ]);
    expect(await keptFor('64f000000000000000000001')).toEqual([]);
  });

  // The numbers sit just outside the limits: 0 and 6 around the range 1 to 5, and 501 against a
  // maximum of 500. The value 4.5 is within the range but is not an integer.
  it.each([
    ['a value of 0', { feedback_value: 0, feedback_string: 'Price' }],
    ['a value of 6', { feedback_value: 6, feedback_string: 'Price' }],
    ['a value of 4.5', { feedback_value: 4.5, feedback_string: 'Price' }],
    ['no words', { feedback_value: 3 }],
    ['empty words', { feedback_value: 3, feedback_string: '' }],
    ['501 characters', { feedback_string: 'x'.repeat(501) }],
  ])('refuses %s with 400 and a message, keeping nothing', async (_, payload) => {
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, message: expect.any(String) });
    expect(await keptFor(SELLER)).toEqual([]);
  });

  it('takes 500 characters, and answers 401 with code 401 without a token, whatever the body', async () => {
    expect((await send({ feedback_string: 'x'.repeat(500) })).statusCode).toBe(200);
    // Injected straight into the app, so no token goes along. The value 9 would fail validation by
    // itself; getting 401 and not 400 shows that the token is checked before the body.
    const anonymous = await standIn.app.inject({
      method: 'PUT',
      url: FEEDBACK,
      payload: { feedback_value: 9 },
    });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toMatchObject({ code: 401 });
  });
});
