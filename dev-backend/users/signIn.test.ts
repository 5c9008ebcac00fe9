// @vitest-environment node
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestBackend, SEED_USER_IN, SEED_USER_US, type TestBackend } from '@/test/backend';
import { buildServer } from '../app';
import { createAnnouncementLog } from '../announcements';

/**
 * One backend is started for the tests here, and its data is reset before each. Two tests build a
 * server of their own because they need a start setting or direct access to the context.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// Restores the real clock even when a test fails halfway, so a shifted date cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

/**
 * Sends a real HTTP request and returns the status with the parsed reply. Without a body there is
 * neither a content type nor a payload, as a GET requires; without a token there is no
 * authorization header. A reply that is not JSON makes it throw.
 */
async function send(method: 'GET' | 'POST', path: string, body?: unknown, token?: string) {
  const res = await fetch(`${backend.origin}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply's body stays as loose as JSON, as the app reads it.
  return { status: res.status, body: await res.json() };
}

const post = (path: string, body: unknown, token?: string) => send('POST', path, body, token);
/**
 * Reads the account behind a token. The tests use it to learn whose token they hold and whether it
 * still works.
 */
const detailsOf = (token: string) => send('GET', '/api/v4/users/auth/user/get', undefined, token);

const SIGN_IN = '/api/v4/users/user/signin';
const VERIFY = '/api/v4/users/user/verify';
const SOCIAL = '/api/v4/users/user/social/signin';
const GUEST_SIGN_IN = '/api/v4/users/user/signInGuestUser';
const GUEST_SEND = '/api/v4/users/user/sendotpToGuestUser';
const GUEST_MERGE = '/api/v4/users/user/mergeGuestUserToUser';
const GUEST_SOCIAL = '/api/v4/users/user/socialLoginGuestUser';
/**
 * One path takes two kinds of body: an SMS consent, which needs no token, and an enterprise
 * contact, which does.
 */
const CONSENT = '/api/v4/openCollection/updateData';

const verifyCode = (userId: string, passcode: string) =>
  post(VERIFY, { userId, preferredMethod: 'otp', passcode, mode: 'app' });

/**
 * Sends the same device id each time, yet each call signs in a new guest with its own token.
 */
const guestToken = async () =>
  (await post(GUEST_SIGN_IN, { deviceId: 'device-1', language: 'en', mode: 'app' })).body.data
    .token as string;

describe('sign-in by one-time code', () => {
  // The last column is the recipient given to waitForCode. The phone rows spell it with and
  // without the dialing code, and both must find the announcement.
  it.each([
    ['an e-mail address in any case', { email: 'Asha@Example.COM' }, 'asha@example.com'],
    ['a dialing code with "+"', { phone: '9876543210', countryCode: '+91' }, '+91 9876543210'],
    ['a dialing code as a number', { phone: '9876543210', countryCode: 91 }, '9876543210'],
  ])('finds the seeded seller by %s and signs in with the announced code', async (_, by, to) => {
    const requested = await post(SIGN_IN, {
      ...by,
      language: 'en',
      lat: 12.9,
      long: 77.6,
      mode: 'app',
    });
    expect(requested.status).toBe(200);
    // An exact match, so the reply cannot carry anything more, such as the code itself. The key
    // must be bare base64, without PEM header lines.
    expect(requested.body.data).toEqual({
      userId: SEED_USER_IN,
      isLogin: true,
      publicKey: expect.stringMatching(/^MII[A-Za-z0-9+/=]+$/),
    });

    const verified = await verifyCode(SEED_USER_IN, await backend.waitForCode(to));
    // The public key is the one from the first reply, because a server keeps a single key pair for
    // its whole life.
    expect(verified.body.data).toMatchObject({
      userId: SEED_USER_IN,
      token: expect.any(String),
      isLogin: true,
      publicKey: requested.body.data.publicKey,
      enterpriseUserMerge: false,
    });
    // Shows that the token opens this seller's account and not merely some account.
    expect((await detailsOf(verified.body.data.token)).body.data.user._id).toBe(SEED_USER_IN);
  });

  // The account is made by the first request for a code, but isLogin stays false until that first
  // sign-in is complete. The second request finds the same id although its dialing code is now a
  // number.
  it('makes an unknown seller, whose first sign-in is a sign-up and the next a log-in', async () => {
    const first = (await post(SIGN_IN, { phone: '9123456780', countryCode: '91' })).body.data;
    expect(first.isLogin).toBe(false);
    const signedUp = await verifyCode(first.userId, await backend.waitForCode('+919123456780'));
    expect(signedUp.body.data.isLogin).toBe(false);
    const user = (await detailsOf(signedUp.body.data.token)).body.data.user;
    expect(user).toMatchObject({ phone: '9123456780', countryCode: '91', userType: 'Pictavo' });

    const again = (await post(SIGN_IN, { phone: '9123456780', countryCode: 91 })).body.data;
    expect(again).toMatchObject({ userId: first.userId, isLogin: true });
    const loggedIn = await verifyCode(first.userId, await backend.waitForCode('9123456780'));
    expect(loggedIn.body.data.isLogin).toBe(true);
  });

  it('takes only the newest code, once, and only for ten minutes', async () => {
    await post(SIGN_IN, { email: 'sam@example.com' });
    // Has to be read before the second request, since that request puts a new code in place of
    // this one.
    const replaced = await backend.waitForCode('sam@example.com');
    await post(SIGN_IN, { email: 'sam@example.com' });
    const newest = await backend.waitForCode('sam@example.com');
    // Two draws of six digits may match; only a different older code can show the replacement.
    if (replaced !== newest) expect((await verifyCode(SEED_USER_US, replaced)).status).toBe(400);
    expect((await verifyCode(SEED_USER_US, newest)).status).toBe(200);
    // The code was spent by the sign-in just before, and a spent code is reported as expired, not
    // as wrong.
    expect((await verifyCode(SEED_USER_US, newest)).body.message).toMatch(/expired/);

    // Only Date is faked. The requests are real, and replacing the timers as well could leave them
    // waiting forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    await post(SIGN_IN, { email: 'sam@example.com' });
    const late = await backend.waitForCode('sam@example.com');
    // One millisecond past the ten minutes. The faked clock stands still until it is set, so the
    // code was issued at exactly the time added to here.
    vi.setSystemTime(Date.now() + 10 * 60_000 + 1);
    expect((await verifyCode(SEED_USER_US, late)).body.message).toMatch(/expired/);
  });

  it('refuses a wrong code with a message and its detail', async () => {
    await post(SIGN_IN, { email: 'sam@example.com' });
    const code = await backend.waitForCode('sam@example.com');
    // Always differs from the real code and keeps six digits: 000041 gives "000042", and 999999
    // wraps round to "000000".
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await verifyCode(SEED_USER_US, wrong);
    expect(refused.status).toBe(400);
    // The text is expected twice: as the message, and under passcode so a form can show it beside
    // the field.
    expect(refused.body).toMatchObject({
      code: 400,
      message: expect.stringMatching(/wrong/),
      debug: { errors: { passcode: expect.stringMatching(/wrong/) } },
    });
    expect(refused.body.data).toBeNull();
  });

  it('drops a code after five wrong tries, so six digits cannot be guessed one by one', async () => {
    await post(SIGN_IN, { email: 'sam@example.com' });
    const code = await backend.waitForCode('sam@example.com');
    // Steps 1 to 5 give five different codes, none of them the real one, since the wrap comes only
    // after a million steps.
    const wrong = (step: number) => String((Number(code) + step) % 1_000_000).padStart(6, '0');
    for (const step of [1, 2, 3, 4, 5]) {
      expect((await verifyCode(SEED_USER_US, wrong(step))).body.message).toMatch(/wrong/);
    }
    // The right code is now answered with "expired" and not "wrong": the five tries removed it.
    expect((await verifyCode(SEED_USER_US, code)).body.message).toMatch(/expired/);
  });
});

// This seller has no e-mail, so the sign-in, the invitation and its refusal all have to work by
// phone number alone.
describe('the phone-only invited seller', () => {
  it('signs in by phone, finds the invitation waiting and turns it down by phone', async () => {
    const { userId } = (await post(SIGN_IN, { phone: '9876500015', countryCode: '91' })).body.data;
    const { token } = (await verifyCode(userId, await backend.waitForCode('9876500015'))).body.data;
    const details = (await detailsOf(token)).body.data;
    // A true enterpriseUserMerge is how the details show a waiting invitation; turning it down
    // must clear the flag.
    expect(details).toMatchObject({
      user: { email: '', phone: '9876500015' },
      enterpriseUserMerge: true,
    });

    const rejected = await post(
      '/api/v4/inviteUser/invite',
      { invitedUserPhone: '9876500015', invitationType: 'REJECTED' },
      token,
    );
    expect(rejected.status).toBe(200);
    expect((await detailsOf(token)).body.data.enterpriseUserMerge).toBe(false);
  });
});

describe('sign-in by password', () => {
  // The accented letters take more than one byte in UTF-8, so a sign-in succeeds only if the text
  // is encoded and decoded the same way on both sides.
  const PASSWORD = 'Kéy to the shöp 9';

  // The client's half of the exchange: it rebuilds the key from bare base64 DER, encrypts the
  // UTF-8 bytes and returns base64. The padding must be PKCS#1 v1.5, the only one the server's
  // decrypt reads.
  const encrypt = (publicKey: string, text: string) => {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
      'base64',
    );
  };
  // Asks for a code only to get the public key from the reply. The key belongs to the server and
  // not to the seller, so it also serves the row that signs in as someone else.
  const encrypted = async (text: string) =>
    encrypt((await post(SIGN_IN, { email: 'sam@example.com' })).body.data.publicKey, text);
  // Sends lat as null, so these sign-ins also show that an empty position is accepted.
  const withPassword = (userId: string, passcode: string) =>
    post(VERIFY, { preferredMethod: 'password', passcode, deviceId: 'd', userId, lat: null });

  // The second password differs from the right one in its last character only. A seller with no
  // password gets the same answer as a wrong password, so the reply does not tell the two apart.
  it.each([
    ['the password set for the seller', SEED_USER_US, PASSWORD, 200, undefined],
    ['another password', SEED_USER_US, 'Kéy to the shöp 8', 400, /wrong/],
    ['a seller without a password', SEED_USER_IN, PASSWORD, 400, /wrong/],
  ])('signs in only with %s', async (_, userId, password, status, message) => {
    // Set for one seller in each row; the last row signs in as the other, who has none.
    await backend.setPassword(SEED_USER_US, PASSWORD);
    const reply = await withPassword(userId, await encrypted(password));
    expect(reply.status).toBe(status);
    if (message) expect(reply.body.debug.errors.passcode).toMatch(message);
    else expect(reply.body.data).toMatchObject({ userId, token: expect.any(String) });
  });

  it('refuses a password it cannot decrypt', async () => {
    await backend.setPassword(SEED_USER_US, PASSWORD);
    // Valid base64, but of the plain password, so decryption fails and the reply must say so
    // instead of calling the password wrong.
    const reply = await withPassword(SEED_USER_US, Buffer.from(PASSWORD).toString('base64'));
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/could not be read/);
  });

  it('takes the password given by the setting at start when none was set', async () => {
    // Has to be set before the server is built, as the setting is read at start. That is why the
    // shared backend cannot be used.
    vi.stubEnv('DEV_BACKEND_SELLER_PASSWORD', PASSWORD);
    const { app } = await buildServer({ staticDir: null, announce: () => {} });
    try {
      const call = async (payload: object) =>
        (await app.inject({ method: 'POST', url: VERIFY, payload })).json();
      // This server has its own key pair, so the password must be encrypted with the key it hands
      // out, not with the shared backend's.
      const { publicKey } = (
        await app.inject({ method: 'POST', url: SIGN_IN, payload: { email: 'sam@example.com' } })
      ).json().data;
      const signIn = (password: string) =>
        call({
          preferredMethod: 'password',
          passcode: encrypt(publicKey, password),
          userId: SEED_USER_US,
        });
      expect((await signIn(PASSWORD)).data.token).toEqual(expect.any(String));
      // The refusal shows that the setting brought in one particular password and did not simply
      // open the account to any.
      expect((await signIn('guess')).code).toBe(400);
    } finally {
      // Runs even when an expectation fails, so neither the server nor the changed environment
      // outlives the test.
      await app.close();
      vi.unstubAllEnvs();
    }
  });
});

describe('social sign-in', () => {
  // The known address is written in another letter case on purpose: it must find the existing
  // account instead of making a second one.
  it.each([
    ['signs in a known e-mail', 'ASHA@example.com', true],
    ['signs up a new e-mail', 'new.apple@example.com', false],
  ])('%s', async (_, email, isLogin) => {
    // The identity token is made for the same address and provider as the body, so the two agree.
    const reply = await post(SOCIAL, {
      email,
      phone: '',
      name: 'Pat',
      loginType: 'Apple',
      mode: 'app',
      idToken: await backend.idToken(email, { provider: 'apple' }),
    });
    expect(reply.body.data).toMatchObject({ token: expect.any(String), isLogin });
    const { user } = (await detailsOf(reply.body.data.token)).body.data;
    // Compared without case, because a known account may keep the address as it was first stored.
    expect(user.email.toLowerCase()).toBe(email.toLowerCase());
  });
});

describe('guests', () => {
  it('signs a device in as a new guest', async () => {
    const token = await guestToken();
    const { user } = (await detailsOf(token)).body.data;
    expect(user).toMatchObject({ userType: 'GuestPictavo', email: '', phone: '' });
    // The same device signing in again does not get its earlier token back.
    expect(await guestToken()).not.toBe(token);
  });

  // The rows hold a word and not a token, because the table is read before the backend has
  // started. The token is made inside the test.
  it.each([
    ['no token', undefined, 401],
    ['a revoked token', 'revoked', 401],
    ["a registered seller's token", 'seller', 403],
  ])('refuses the guest routes with %s', async (_, kind, status) => {
    let token: string | undefined;
    if (kind === 'seller') token = await backend.session(SEED_USER_US);
    if (kind === 'revoked') {
      token = await guestToken();
      await backend.revoke(token);
    }
    for (const path of [GUEST_SEND, GUEST_MERGE, GUEST_SOCIAL]) {
      // The empty body would be refused with 400 if it were looked at. Getting 401 or 403 shows
      // that the token is checked first.
      const reply = await post(path, {}, token);
      // The path is part of the comparison so that a failure names the route it happened on.
      expect([path, reply.status, reply.body.code]).toEqual([path, status, status]);
    }
  });

  // Each row brings its own way to merge and returns the final reply, so one set of checks covers
  // both.
  it.each([
    [
      'a code',
      async (token: string) => {
        // The userId in the reply is the account the guest will join, and it is sent back in the
        // merge together with the code.
        const sent = await post(GUEST_SEND, { email: 'sam@example.com', mode: 'app' }, token);
        expect(sent.body).toMatchObject({ code: 200, data: { userId: SEED_USER_US } });
        const passcode = await backend.waitForCode('sam@example.com');
        return post(
          GUEST_MERGE,
          { userId: SEED_USER_US, preferredMethod: 'otp', passcode, jobOrderId: 'job-1' },
          token,
        );
      },
    ],
    [
      'a social profile',
      async (token: string) =>
        post(
          GUEST_SOCIAL,
          {
            email: 'sam@example.com',
            name: 'Sam',
            loginType: 'Google',
            idToken: await backend.idToken('sam@example.com'),
          },
          token,
        ),
    ],
  ])('merges the guest into the account by %s and revokes the guest token', async (_, merge) => {
    const token = await guestToken();
    const merged = await merge(token);
    expect(merged.body).toMatchObject({ code: 200, data: { userId: SEED_USER_US, isLogin: true } });
    // The reply's token must belong to the registered account; the guest's old one has to be dead
    // from then on.
    expect((await detailsOf(merged.body.data.token)).body.data.user._id).toBe(SEED_USER_US);
    const old = await detailsOf(token);
    expect([old.status, old.body.code]).toEqual([401, 401]);
  });

  it('keeps the guest when the code is wrong', async () => {
    const token = await guestToken();
    await post(GUEST_SEND, { email: 'sam@example.com' }, token);
    const code = await backend.waitForCode('sam@example.com');
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const reply = await post(
      GUEST_MERGE,
      { userId: SEED_USER_US, preferredMethod: 'otp', passcode: wrong },
      token,
    );
    expect(reply.status).toBe(400);
    // A failed merge must not cost the guest their session, since they still need it to try again.
    expect((await detailsOf(token)).status).toBe(200);
  });
});

describe('bodies', () => {
  // These are refused for their shape: a phone without its dialing code, dashes in a number, an
  // unknown method or provider, a missing passcode, device or user id. The consent rows carry no
  // token and still get 400, as consent does not ask for one.
  it.each([
    [SIGN_IN, {}],
    [SIGN_IN, { email: 'not an address' }],
    [SIGN_IN, { phone: '9876543210' }],
    [SIGN_IN, { phone: '98-76', countryCode: '91' }],
    [VERIFY, { userId: SEED_USER_IN, preferredMethod: 'otp' }],
    [VERIFY, { userId: SEED_USER_IN, preferredMethod: 'sms', passcode: '123456' }],
    [SOCIAL, { email: 'a@example.com', loginType: 'Facebook' }],
    [SOCIAL, { name: 'No Mail', loginType: 'Google' }],
    [GUEST_SIGN_IN, { language: 'en' }],
    [CONSENT, { consentType: 'SMS-CONSENT', userId: SEED_USER_IN, smsConsent: 'maybe' }],
    [CONSENT, { consentType: 'SMS-CONSENT', smsConsent: true }],
  ])('%s refuses %j with 400 and a message', async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 400, message: expect.any(String) });
  });
});

describe('the enterprise contact', () => {
  // The mixed-case address must come back exactly as sent. Company and phone are blank but
  // present, which is enough.
  const contact = { name: 'John Smith', email: 'John@Acme.com', company: '', phone: '' };

  it('takes a signed-in seller’s contact for the sales team, and none without a token', async () => {
    const token = await backend.session(SEED_USER_IN);
    const taken = await post(CONSENT, contact, token);
    expect(taken).toMatchObject({ status: 200, body: { code: 200, data: contact } });
    // Without a token, a malformed contact gets the same 401 as a good one, so the sender is
    // checked before the fields.
    for (const body of [contact, { ...contact, email: 'nobody' }]) {
      expect(await post(CONSENT, body)).toMatchObject({ status: 401, body: { code: 401 } });
    }
    // Requests are recorded whether or not they are accepted: the first was taken, and the other
    // two were refused but are still listed, in order.
    const recorded = await backend.requests(CONSENT);
    expect(recorded.map((request) => request.body)).toEqual([
      contact,
      contact,
      { ...contact, email: 'nobody' },
    ]);
  });

  // The first body leaves phone out altogether, which is refused although an empty one is allowed.
  // The others fail on a blank name, a malformed address and a phone that is not a number.
  it.each([
    { name: 'John Smith', email: 'john@acme.com', company: 'Acme' },
    { name: '', email: 'john@acme.com', company: '', phone: '' },
    { name: 'John', email: 'not an address', company: '', phone: '' },
    { name: 'John', email: 'john@acme.com', company: '', phone: 'call me' },
  ])('refuses %j of a signed-in seller with 400 and a message', async (body) => {
    // Needs a valid token, or the answer would be 401 before the contact is looked at.
    const reply = await post(CONSENT, body, await backend.session(SEED_USER_IN));
    expect(reply).toMatchObject({ status: 400, body: { code: 400, message: expect.any(String) } });
  });
});

describe('consent and merge listeners', () => {
  it('records the consent without a token and tells the families of a merge', async () => {
    const log = createAnnouncementLog();
    // Built here instead of using the shared backend, because the test needs the context to read
    // stored consents and to listen for merges.
    const { app, ctx } = await buildServer({
      isTestMode: true,
      staticDir: null,
      announce: log.announce,
    });
    try {
      const merges: [string, string][] = [];
      // Registered before the guest signs in, so that the merge below is sure to be heard.
      ctx.onUserMerged((from, to) => merges.push([from, to]));
      const call = async (url: string, payload: object, token?: string) =>
        (
          await app.inject({
            method: 'POST',
            url,
            payload,
            headers: token ? { authorization: `Bearer ${token}` } : {},
          })
        ).json();

      const consent = { consentType: 'SMS-CONSENT', userId: SEED_USER_IN, smsConsent: true };
      expect((await call(CONSENT, consent)).code).toBe(200);
      // Reads the list the server keeps under this name. The stored entry is the consent as sent,
      // plus the time it was taken.
      expect(ctx.state('users.consents', () => []).value).toEqual([
        { ...consent, at: expect.any(String) },
      ]);
      // A consent for a user who does not exist is refused with 404, although its shape is valid.
      expect((await call(CONSENT, { ...consent, userId: 'nobody' })).code).toBe(404);

      const guest = (await call(GUEST_SIGN_IN, { deviceId: 'd' })).data;
      const { idToken } = (
        await call('/__test__/identity-token', { email: 'asha@example.com', provider: 'google' })
      ).data;
      await call(
        GUEST_SOCIAL,
        { email: 'asha@example.com', loginType: 'Google', idToken },
        guest.token,
      );
      // Exactly one merge is reported, with the guest's id first and the id of the account that
      // took it over second.
      expect(merges).toEqual([[guest.userId, SEED_USER_IN]]);
    } finally {
      await app.close();
    }
  });
});
