// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readCodeAnnouncement } from '../announcements';
import { startStandIn } from '../testClient';

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());
beforeEach(async () => {
  await standIn.reset();
  standIn.announcements.length = 0;
});

/**
 * Ids of two seeded sellers. Having two lets the tests try one seller's id, picture or contact
 * from the other's session.
 */
const ASHA = '64f000000000000000000001';
const SAM = '64f000000000000000000002';
const UPDATE = '/api/v4/users/auth/user/update-user';
const PRESIGN = '/api/v4/users/auth/user/get-presigned-url';
const SEND = '/api/v4/users/user/update-phone-email';
const VERIFY = '/api/v4/users/user/verify-update-phone-email';
const ME = '/api/v4/users/auth/user/get';

/**
 * Reads only the newest announcement, so it has to run after the request whose code is wanted and
 * before another one is announced.
 */
const lastCode = () => {
  const line = standIn.announcements.at(-1) ?? '';
  return readCodeAnnouncement(line);
};

describe('the user update', () => {
  it('changes the named fields, keeps the account settings and answers message.profile', async () => {
    const asha = await standIn.as(ASHA);
    const res = await asha.call('PUT', UPDATE, {
      userId: ASHA,
      mode: 'app',
      name: 'Asha V',
      language: 'hi',
      marketplace: 'mk1',
      default_categories: ['c1', 'c2'],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().message).toEqual({ profile: 'Profile updated successfully' });
    // Read back with a separate request, so the check covers what was stored and not just what the
    // update echoed.
    const { user } = await asha.data('GET', ME);
    expect(user).toMatchObject({
      name: 'Asha V',
      language: 'hi',
      marketplace: 'mk1',
      default_categories: ['c1', 'c2'],
    });
  });

  // The first two bodies fail the schema before the handler runs: 101 characters is one over the
  // limit of 100, and LOGOUT is the only action listed. The third reaches requireOwnId, hence 403.
  // The fourth is a well-formed address, but its path is not under the upload prefix, so it yields
  // no key.
  it.each([
    ['a name too long', { name: 'a'.repeat(101) }, 400],
    ['another action', { action: 'DELETE' }, 400],
    ["another user's id", { userId: SAM }, 403],
    ['a picture address it never issued', { profileImage: 'https://elsewhere.example/a.jpg' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const asha = await standIn.as(ASHA);
    expect((await asha.call('PUT', UPDATE, body)).statusCode).toBe(status);
  });

  it('takes an issued picture by its lasting address, which serves the uploaded bytes', async () => {
    const asha = await standIn.as(ASHA);
    // The imageName tries to climb out of the folder. The path matched below holds just the user
    // id and a fresh id, which shows that the name plays no part in the key.
    const { url } = await asha.data('POST', PRESIGN, {
      mode: 'app',
      userId: ASHA,
      count: 1,
      type: 'profileImage',
      publicRead: true,
      expireTime: 3800,
      imageName: '../../etc/passwd',
    });
    const signed = new URL(url as string);
    expect(signed.pathname).toMatch(
      /^\/storage\/upload\/profiles\/[0-9a-f]{24}\/[0-9a-f]{24}\.jpg$/,
    );
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x01, 0x02]);
    // The signature travels in the query, so the upload has to send the path and the query
    // together.
    const put = await standIn.app.inject({
      method: 'PUT',
      url: signed.pathname + signed.search,
      payload: bytes,
      headers: { 'content-type': 'image/jpeg' },
    });
    expect(put.statusCode).toBe(200);
    // Cutting the query off leaves the lasting address, the form that update-user accepts.
    const lasting = (url as string).split('?')[0];
    expect((await asha.call('PUT', UPDATE, { profileImage: lasting })).statusCode).toBe(200);
    // Read without a query or a token, as a picture shown in the app would be.
    const served = await standIn.app.inject({ method: 'GET', url: signed.pathname });
    expect(served.rawPayload).toEqual(bytes);
    // Another seller cannot claim it, and a signed address is not a lasting one.
    const sam = await standIn.as(SAM);
    // The key is known, but it was issued to the first seller, so the owner comparison fails.
    expect((await sam.call('PUT', UPDATE, { profileImage: lasting })).statusCode).toBe(400);
    expect((await asha.call('PUT', UPDATE, { profileImage: url })).statusCode).toBe(400);
  });

  // The order matters: the deletion leaves the token alive, the next update is refused because of
  // the deleted flag, and LOGOUT is still let through to revoke the token.
  it('ends the sign-in on LOGOUT, and a deleted account takes only its Logout', async () => {
    const asha = await standIn.as(ASHA);
    expect((await asha.call('PUT', UPDATE, { is_deleted: true })).statusCode).toBe(200);
    expect((await asha.call('PUT', UPDATE, { name: 'Again' })).statusCode).toBe(401);
    expect((await asha.call('PUT', UPDATE, { action: 'LOGOUT' })).statusCode).toBe(200);
    const after = await asha.call('GET', ME);
    expect(after.statusCode).toBe(401);
    expect(after.json().code).toBe(401);
  });

  it('needs a bearer token', async () => {
    // Injected directly instead of through standIn.as, so that no authorization header is sent.
    const res = await standIn.app.inject({ method: 'PUT', url: UPDATE, payload: { name: 'x' } });
    expect(res.statusCode).toBe(401);
    expect(res.json().code).toBe(401);
  });
});

describe('the contact change', () => {
  // The upper-case address and the numeric dialing code show that a contact is matched by meaning:
  // letter case is ignored, and 91 equals "91".
  it.each([
    ['a malformed e-mail', { email: 'asha@' }, 'email'],
    ["another seller's e-mail", { email: 'SAM@example.com' }, 'email'],
    ['a malformed number', { phone: '12ab', countryCode: '91' }, 'phone'],
    ["another seller's number", { phone: '9876543210', countryCode: 91 }, 'phone'],
  ])('refuses %s with the message under its field', async (_name, body, field) => {
    // The caller must not be the holder, since a seller may ask for a contact already their own.
    // The taken number is the first seller's and the taken address is the second's, so the phone
    // rows run as SAM and the e-mail rows as ASHA.
    const sam = await standIn.as(field === 'phone' ? SAM : ASHA);
    const res = await sam.call('POST', SEND, body);
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json().error)).toEqual([field]);
    // A refusal comes before any code is drawn, so nothing may have been announced.
    expect(standIn.announcements).toEqual([]);
  });

  it('changes the e-mail by the announced code; a wrong code changes nothing', async () => {
    const asha = await standIn.as(ASHA);
    const sent = await asha.call('POST', SEND, { email: 'asha.new@example.com' });
    expect(sent.json()).toMatchObject({ code: 200, message: 'OTP sent successfully' });
    const announced = lastCode();
    expect(announced?.to).toBe('asha.new@example.com');
    // The real code is random, so the wrong one is picked to differ from it: 000000 is used unless
    // that is the code, and then 111111.
    const wrong = announced?.code === '000000' ? '111111' : '000000';
    const refused = await asha.call('POST', VERIFY, { otp: wrong });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toMatch(/wrong/);
    // The old address must survive both the request for a code and the wrong try.
    expect((await asha.data('GET', ME)).user.email).toBe('asha@example.com');
    const verified = await asha.call('POST', VERIFY, { otp: announced?.code });
    expect(verified.statusCode).toBe(200);
    expect(verified.json().data).toBeTruthy();
    expect((await asha.data('GET', ME)).user.email).toBe('asha.new@example.com');
    // A code is taken once.
    expect((await asha.call('POST', VERIFY, { otp: announced?.code })).statusCode).toBe(400);
  });

  it('drops a code after five wrong tries', async () => {
    const asha = await standIn.as(ASHA);
    await asha.call('POST', SEND, { email: 'asha.new@example.com' });
    const right = lastCode()?.code ?? '';
    const wrong = right === '000000' ? '111111' : '000000';
    // The fifth wrong try reaches the limit and removes the pending change, so even the right code
    // is then refused.
    for (let i = 0; i < 5; i += 1) await asha.call('POST', VERIFY, { otp: wrong });
    expect((await asha.call('POST', VERIFY, { otp: right })).statusCode).toBe(400);
  });

  it('changes the mobile number with its dialing code, announced as +code number', async () => {
    const sam = await standIn.as(SAM);
    await sam.call('POST', SEND, { phone: '2025550188', countryCode: '1' });
    // The dialing code and the number are separated by a space in the announcement, while the user
    // record keeps them in two fields.
    expect(lastCode()?.to).toBe('+1 2025550188');
    await sam.call('POST', VERIFY, { otp: lastCode()?.code });
    expect((await sam.data('GET', ME)).user).toMatchObject({
      phone: '2025550188',
      countryCode: '1',
    });
  });
});
