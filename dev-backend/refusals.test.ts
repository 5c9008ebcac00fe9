// @vitest-environment node
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { generateKeyPair, SignJWT } from 'jose';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAnnouncementLog, readCodeAnnouncement } from './announcements';
import { buildServer } from './app';
import type { BackendContext } from './context';

// What a hostile client that can reach the stand-in gets, over real HTTP: each refusal a clear
// 4xx with a message, with nothing stored and no code sent by the request refused.

const SELLER = '64f000000000000000000002';
/**
 * Codes are announced for this contact, so `codeSent` waits on it and `SELLER` is the user id that
 * answers them.
 */
const SELLER_EMAIL = 'sam@example.com';
/**
 * Owns the jobs below, so its token opens their zips while the token of `SELLER` must not.
 */
const OTHER_SELLER = '64f000000000000000000001';
/** The India seller's delivered jobs of three and of five pictures. */
const THREE = '66a000000000000000000003';
/**
 * Only swapped into the path of a link signed for `THREE`. Both jobs belong to one seller, so
 * ownership can't be what refuses the altered address.
 */
const FIVE = '66a000000000000000000009';
const PASSWORD = 'Open sesame 7';

const SIGN_IN = '/api/v4/users/user/signin';
const VERIFY = '/api/v4/users/user/verify';
const SOCIAL = '/api/v4/users/user/social/signin';
const GUEST_SOCIAL = '/api/v4/users/user/socialLoginGuestUser';

/**
 * Lets `forgedToken` carry the right issuer and audience, leaving the signing key as the one thing
 * wrong with it.
 */
const identitySeed = JSON.parse(
  readFileSync(new URL('./seed/identity.json', import.meta.url), 'utf8'),
) as { issuer: string; clients: { google: string } };

let app: FastifyInstance;
let ctx: BackendContext;
let origin: string;
/**
 * Made here and handed to the server as `announce`, so the tests read the codes and links the
 * server sends without any mail or SMS.
 */
const log = createAnnouncementLog();

// Port 0 lets the system pick a free port. The server runs in the test's own process, which is why
// a faked `Date` moves its clock too.
beforeAll(async () => {
  ({ app, ctx } = await buildServer({ isTestMode: true, staticDir: null, announce: log.announce }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// The order matters: the reset empties the state, the next request restores the team's people so
// that user counts start complete, and the log is cleared last.
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  // The team family puts its people back into the user table on the first request after it.
  await call('GET', '/v3/api/publicUser/app-version-check');
  log.clear();
});
// Several tests fake `Date`; left in place, the shifted clock would carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Sends JSON and reads JSON. An empty reply becomes `{}`, since parsing an empty text would throw.
 * Zips and pictures need a plain `fetch`, because their bytes would fail in `JSON.parse`.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${origin}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // The reply's body stays as loose as JSON, as the app reads it.
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : {} };
}

type Reply = Awaited<ReturnType<typeof call>>;

const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);
/**
 * Hands back the reply's `data` without looking at the status, so a failed setup call shows up
 * only later, in the test that uses it.
 */
const testData = async (path: string, body: unknown) => (await post(path, body)).body.data;
const session = async (userId: string) =>
  (await testData('/__test__/session', { userId })).token as string;

const askCode = () => post(SIGN_IN, { email: SELLER_EMAIL, mode: 'app' });
const verifyCode = (passcode: string) =>
  post(VERIFY, { userId: SELLER, preferredMethod: 'otp', passcode, mode: 'app' });
const codeSent = () => log.waitForCode(SELLER_EMAIL);
/**
 * A six-digit code that differs from the right one: for steps 1 to 5 the sum modulo 1,000,000
 * can't come back to `code`. With step 1, 004211 gives 004212 and 999999 wraps round to 000000,
 * the padding keeping the leading zeros.
 */
const wrongFor = (code: string, step: number) =>
  String((Number(code) + step) % 1_000_000).padStart(6, '0');

/** Guesses wrong ten times over three codes; answers the third code, never tried right. */
async function guessTenTimes(): Promise<string> {
  let code = '';
  // 5 + 3 + 2 makes the ten wrong tries, and three code requests stay below the five allowed in 15
  // minutes, so only the limit on wrong codes can be reached.
  for (const wrongTries of [5, 3, 2]) {
    await askCode();
    code = await codeSent();
    // The replies aren't checked here; the rows that follow prove the count by what the next
    // request gets.
    for (let step = 1; step <= wrongTries; step += 1) await verifyCode(wrongFor(code, step));
  }
  return code;
}

/**
 * Encrypts a password as the sign-in expects it: RSA with PKCS #1 v1.5 padding under the key from
 * a code request's reply, which is base64 of a DER public key. Each call therefore uses up one of
 * the five code requests allowed in 15 minutes, so encrypt once and send the result again.
 */
async function encryptedPassword(password: string): Promise<string> {
  const { publicKey } = (await askCode()).body.data;
  const key = createPublicKey({
    key: Buffer.from(publicKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  return publicEncrypt(
    { key, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(password),
  ).toString('base64');
}

const withPassword = (passcode: string) =>
  post(VERIFY, { userId: SELLER, preferredMethod: 'password', passcode, deviceId: 'd' });

/**
 * Sets the password and then fails five times, which is where the lock begins. The wrong password
 * is encrypted once and sent again, so a lock costs one code request and not five.
 */
async function lockPasswords(): Promise<void> {
  await testData('/__test__/password', { userId: SELLER, password: PASSWORD });
  const wrong = await encryptedPassword('guess');
  for (let i = 0; i < 5; i += 1) await withPassword(wrong);
}

/**
 * Fetches the signed address as the owner and returns it as a `URL`, so a test can change the path
 * and keep the signed query, or drop the bearer altogether.
 */
const zipLink = async (jobId: string) =>
  new URL(
    (await call('GET', `/v1/client-api/get-cdn/${jobId}`, undefined, await session(OTHER_SELLER)))
      .body.data,
  );

/**
 * `extra` is spread last, so it can replace the Google provider or add an expiry.
 */
const idToken = async (email: string, extra: Record<string, unknown> = {}) =>
  (await testData('/__test__/identity-token', { email, provider: 'google', ...extra }))
    .idToken as string;

/**
 * Signs with a key pair made on the spot. Issuer, audience, e-mail and lifetime are all in order,
 * so a refusal can only come from checking the signature.
 */
async function forgedToken(email: string): Promise<string> {
  const { privateKey } = await generateKeyPair('ES256');
  return new SignJWT({ email })
    .setProtectedHeader({ alg: 'ES256' })
    .setIssuer(identitySeed.issuer)
    .setAudience(identitySeed.clients.google)
    .setIssuedAt()
    .setExpirationTime('10m')
    .sign(privateKey);
}

/**
 * Leaves `idToken` out entirely when no token is given, so the request really lacks the field.
 * `loginType` stays Google whatever the token's provider, which the Apple row relies on.
 */
const socialBody = (email: string, token?: string) => ({
  email,
  name: 'Someone',
  phone: '',
  loginType: 'Google',
  mode: 'app',
  ...(token === undefined ? {} : { idToken: token }),
});

/**
 * Serves the rows where the token itself is at fault. Were an account created before the token is
 * checked, the user count compared afterwards would give it away.
 */
const NEW_EMAIL = 'not.yet.a.seller@example.com';

/**
 * One refusal of the table. `arrange` works in two stages, setup first and then a function that
 * sends the request, so that the test can count users, tokens and codes in between.
 */
type Row = {
  name: string;
  /** Sets the scene and answers the request that must be refused. */
  arrange: () => Promise<() => Promise<Reply>>;
  status: number;
  /** The body's code, when it is not the status. */
  code?: number;
  /**
   * Tells apart limits that share a status, such as the three kinds of 429; `/./` accepts any
   * message that isn't empty.
   */
  message: RegExp;
  /** Asks the seller to wait this long. */
  retryAfter?: boolean;
};

const ROWS: Row[] = [
  {
    name: 'a sixth code request within 15 minutes',
    // Five requests fill the window; `askCode` is returned uncalled, so the sixth is sent only
    // after the counts are taken.
    arrange: async () => {
      for (let i = 0; i < 5; i += 1) await askCode();
      return askCode;
    },
    status: 429,
    message: /^Too many codes were asked for\. Please wait 15 minutes/,
    retryAfter: true,
  },
  {
    name: 'the right code after ten wrong ones over three codes',
    // The returned code is the latest one and was never answered correctly, so it is the count of
    // wrong tries that refuses it and not a wrong or used code.
    arrange: async () => {
      const code = await guessTenTimes();
      return () => verifyCode(code);
    },
    status: 429,
    message: /^Too many wrong codes/,
    retryAfter: true,
  },
  {
    name: 'a code request while wrong codes hold the contact back',
    // Only three codes were asked for, so the limit on requests isn't reached; the message proves
    // that the wrong tries are what blocks a new code.
    arrange: async () => {
      await guessTenTimes();
      return askCode;
    },
    status: 429,
    message: /^Too many wrong codes/,
    retryAfter: true,
  },
  {
    name: 'the fifth wrong password in a row',
    // The first four wrong passwords must still get a plain 400, which pins the start of the lock
    // to the fifth.
    arrange: async () => {
      await testData('/__test__/password', { userId: SELLER, password: PASSWORD });
      const wrong = await encryptedPassword('guess');
      for (let i = 0; i < 4; i += 1) expect((await withPassword(wrong)).status).toBe(400);
      return () => withPassword(wrong);
    },
    status: 429,
    message: /^Too many wrong passwords\. Password sign-in is locked for 15 minutes/,
    retryAfter: true,
  },
  {
    name: 'the right password during the lock',
    // The right password is encrypted after the lock has begun, so this also needs code requests
    // to go on working while passwords are locked.
    arrange: async () => {
      await lockPasswords();
      const right = await encryptedPassword(PASSWORD);
      return () => withPassword(right);
    },
    status: 429,
    message: /^Too many wrong passwords/,
    retryAfter: true,
  },
  {
    name: 'a zip asked by job id alone',
    arrange: async () => () => call('GET', `/storage/zips/${THREE}.zip`),
    status: 401,
    message: /./,
  },
  {
    name: 'a delivered picture asked by its path alone',
    // Takes only the path of the address the owner was given. The whole address opens without a
    // bearer, as a later test shows, so what it carries in its query must be what grants access.
    arrange: async () => {
      const token = await session(OTHER_SELLER);
      const detail = await call(
        'GET',
        `/api/v3/shootsetupjobs/getAll-angleImage/${THREE}`,
        undefined,
        token,
      );
      const { pathname } = new URL(detail.body.data.image_list[0].image_url);
      return () => call('GET', pathname);
    },
    status: 401,
    message: /./,
  },
  {
    name: "another seller's token on a zip",
    // A valid session of a seller who doesn't own the job gets 404 and not 403, so the reply
    // doesn't confirm that the job exists.
    arrange: async () => {
      const token = await session(SELLER);
      return () => call('GET', `/storage/zips/${THREE}.zip`, undefined, token);
    },
    status: 404,
    message: /No such file/,
  },
  {
    name: 'a signed zip address with another job in its path',
    // Keeps the query signed for `THREE` under the path of `FIVE`, which passes only if the
    // signature isn't tied to the job.
    arrange: async () => {
      const link = await zipLink(THREE);
      return () => call('GET', `${link.pathname.replace(THREE, FIVE)}${link.search}`);
    },
    status: 403,
    message: /not valid or has expired/,
  },
  {
    name: 'a signed zip address past its expiry',
    // The link is made on the real clock, then the date jumps 26 hours ahead. Only `Date` is
    // faked: the HTTP calls still need real timers to finish.
    arrange: async () => {
      const link = await zipLink(THREE);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + 26 * 60 * 60_000);
      return () => call('GET', `${link.pathname}${link.search}`);
    },
    status: 403,
    message: /not valid or has expired/,
  },
  {
    name: 'a social sign-in without a token',
    arrange: async () => () => post(SOCIAL, socialBody(NEW_EMAIL)),
    status: 401,
    message: /no proof/,
  },
  {
    name: 'a social sign-in with a token signed by another key',
    arrange: async () => {
      const forged = await forgedToken(NEW_EMAIL);
      return () => post(SOCIAL, socialBody(NEW_EMAIL, forged));
    },
    status: 401,
    message: /could not be verified/,
  },
  {
    name: 'a social sign-in with an expired token',
    arrange: async () => {
      const expired = await idToken(NEW_EMAIL, { expiresInSeconds: -1 });
      return () => post(SOCIAL, socialBody(NEW_EMAIL, expired));
    },
    status: 401,
    message: /has expired/,
  },
  {
    name: "a social sign-in with a token of another e-mail, as a seller's",
    // The token is genuine but belongs to another person, so the server has to compare its e-mail
    // with the one in the body.
    arrange: async () => {
      const mine = await idToken('asha.verma@example.com');
      return () => post(SOCIAL, socialBody(SELLER_EMAIL, mine));
    },
    status: 401,
    message: /another e-mail/,
  },
  {
    name: 'a social sign-in with an Apple token as a Google one',
    // The token comes from the Apple provider while the body still says Google, so it must be
    // checked against the provider the body names.
    arrange: async () => {
      const apple = await idToken(NEW_EMAIL, { provider: 'apple' });
      return () => post(SOCIAL, socialBody(NEW_EMAIL, apple));
    },
    status: 401,
    message: /could not be verified/,
  },
  {
    name: "a guest's social sign-in with a token of another e-mail, the guest's session kept",
    // The guest signs in during setup, so that session is already in the counts. The returned
    // function sends the refused request and then uses the guest's token again, proving that a
    // failed upgrade doesn't end the session. Here the body's code is 400 although the status is
    // 401.
    arrange: async () => {
      const guest = (await post('/api/v4/users/user/signInGuestUser', { deviceId: 'd' })).body.data;
      const mine = await idToken('asha.verma@example.com');
      return async () => {
        const reply = await post(GUEST_SOCIAL, socialBody(SELLER_EMAIL, mine), guest.token);
        expect(
          (await call('GET', '/api/v4/users/auth/user/get', undefined, guest.token)).status,
        ).toBe(200);
        return reply;
      };
    },
    status: 401,
    code: 400,
    message: /another e-mail/,
  },
  {
    name: "the identity provider asked for a seller's e-mail",
    arrange: async () => () =>
      post('/dev-identity/token', { provider: 'google', email: SELLER_EMAIL }),
    status: 404,
    message: /no such account/,
  },
  {
    name: 'a session past its 30 days',
    arrange: async () => {
      const token = await session(SELLER);
      await testData('/__test__/expire-token', { token });
      return () => call('GET', '/api/v4/users/auth/user/get', undefined, token);
    },
    status: 401,
    message: /session has expired/,
  },
  {
    name: 'the 61st sign-in request of a minute from one address',
    // The consent body is itself refused with 400, yet each of the 60 requests counts, so the
    // limit applies before or regardless of the outcome.
    arrange: async () => {
      const consent = { consentType: 'SMS-CONSENT', userId: SELLER, smsConsent: 'yes' };
      for (let i = 0; i < 60; i += 1) {
        expect((await post('/api/v4/openCollection/updateData', consent)).status).toBe(400);
      }
      return () => post('/api/v4/openCollection/updateData', consent);
    },
    status: 429,
    message: /^Too many sign-in requests from this address/,
    retryAfter: true,
  },
];

/**
 * Counts only the announcements that read as a code, so e-mailed links don't add to it.
 */
const codesSent = () => log.announcements().filter((line) => readCodeAnnouncement(line)).length;
/**
 * Reads the server's own state directly, as a request made just to count could change what is
 * being counted.
 */
const tokensHeld = () => ctx.state('tokens', () => new Map()).value.size;

describe('a hostile client', () => {
  it.each(ROWS)('$name: $status', async ({ arrange, status, code, message, retryAfter }) => {
    // Setup sends codes and opens sessions of its own, so the counts are taken after it and right
    // before the refused request.
    const refused = await arrange();
    const before = { users: ctx.users().size, tokens: tokensHeld(), codes: codesSent() };
    const reply = await refused();
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({
      code: code ?? status,
      message: expect.stringMatching(message),
    });
    // A missing header reads as null, which `Number` turns into 0, so this fails on absence as
    // well as on a zero wait.
    if (retryAfter) expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(0);
    // Equality works both ways: the refused request may neither add a user, token or code nor
    // remove one.
    expect({ users: ctx.users().size, tokens: tokensHeld(), codes: codesSent() }).toEqual(before);
  });
});

describe('what the limits let through', () => {
  it('a new code 15 minutes after the fifth request', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < 5; i += 1) await askCode();
    // One millisecond past the window, 900,001 ms after the requests, all of which were made on
    // the stopped clock.
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1);
    expect((await askCode()).status).toBe(200);
  });

  it('a password lock that ends after 15 minutes, or at once by a code sign-in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await lockPasswords();
    const right = await encryptedPassword(PASSWORD);
    // `right` was encrypted before the jump and is used again after the second lock, so the key
    // has to outlive both the wait and later code requests.
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1);
    expect((await withPassword(right)).status).toBe(200);

    await lockPasswords();
    await askCode();
    // The clock doesn't move after the second lock, so only the sign-in by code can have lifted
    // it.
    expect((await verifyCode(await codeSent())).status).toBe(200);
    expect((await withPassword(right)).status).toBe(200);
  });

  it('a right password that starts the count of wrong ones again', async () => {
    await testData('/__test__/password', { userId: SELLER, password: PASSWORD });
    const [wrong, right] = [await encryptedPassword('guess'), await encryptedPassword(PASSWORD)];
    // Two rounds of four make eight wrong passwords, beyond the five that lock. The second round
    // gets its 400s only if the right password in between set the count back to zero.
    for (const round of [1, 2]) {
      for (let i = 0; i < 4; i += 1)
        expect((await withPassword(wrong)).status, `${round}`).toBe(400);
      expect((await withPassword(right)).status).toBe(200);
    }
  });

  it("the owner's token or the signed address opens the zip and the pictures", async () => {
    const token = await session(OTHER_SELLER);
    expect(
      (
        await fetch(`${origin}/storage/zips/${THREE}.zip`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).headers.get('content-type'),
    ).toBe('application/zip');
    const detail = await call(
      'GET',
      `/api/v3/shootsetupjobs/getAll-angleImage/${THREE}`,
      undefined,
      token,
    );
    // Fetched without a bearer: the address from the reply has to be enough, as an image element
    // can't send the header.
    const picture = await fetch(detail.body.data.image_list[0].image_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch((await zipLink(THREE)).href)).status).toBe(200);
  });

  it('the e-mailed link opens the zip for 7 days', async () => {
    const token = await session(OTHER_SELLER);
    vi.useFakeTimers({ toFake: ['Date'] });
    await post(
      '/api/v4/users/getImageLinksFromApp',
      { jobId: THREE, email: 'asha.shop@example.com' },
      token,
    );
    // Takes the address after the last colon and space of the newest announcement. Without a match
    // the link is empty and `fetch` rejects, so a missing mail fails the test.
    const link = /: (http\S+)$/.exec(log.announcements().at(-1) ?? '')?.[1] ?? '';
    vi.setSystemTime(Date.now() + 7 * 24 * 60 * 60_000 - 60_000);
    expect((await fetch(link)).status).toBe(200);
    // Added to the already shifted clock, this lands 7 days, 1 hour and 59 minutes after the mail;
    // the step before was one minute short of 7 days.
    vi.setSystemTime(Date.now() + 2 * 60 * 60_000);
    expect((await fetch(link)).status).toBe(403);
  });

  it("the provider's token for a test account signs it in", async () => {
    const { idToken: token } = (
      await post('/dev-identity/token', {
        provider: 'apple',
        email: 'Daniel.Brooks@example.com',
        nonce: 'n-1',
      })
    ).body.data;
    // The token was issued for the address with capitals and the body has it in lower case, so the
    // comparison must ignore case.
    const reply = await post(SOCIAL, {
      ...socialBody('daniel.brooks@example.com', token),
      loginType: 'Apple',
    });
    expect(reply.body.data).toMatchObject({ token: expect.any(String), isLogin: false });
  });
});
