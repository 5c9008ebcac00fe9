// @vitest-environment node
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import type { BackendContext } from './context';

let app: FastifyInstance;
let ctx: BackendContext;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ isTestMode: true, staticDir: null, announce: () => {} }));
});
afterAll(() => app.close());

const USER = '64f000000000000000000001';

describe('stand-in backend', () => {
  it('answers the version check in the envelope and switches modes in test mode', async () => {
    let res = await app.inject({ url: '/v3/api/publicUser/app-version-check' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      code: 200,
      success: true,
      data: { maintenance: { status: false } },
    });
    await app.inject({
      method: 'POST',
      url: '/__test__/version-mode',
      payload: { mode: 'maintenance' },
    });
    res = await app.inject({ url: '/v3/api/publicUser/app-version-check' });
    expect(res.json().data.maintenance.status).toBe(true);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
  });

  it('compresses a longer JSON reply for a client that takes brotli, and only then', async () => {
    const texts = { url: '/cms/api/front-end-error-message?populate=*&locale=en' };
    const plain = await app.inject({ ...texts, headers: { 'accept-encoding': 'gzip, deflate' } });
    const packed = await app.inject({ ...texts, headers: { 'accept-encoding': 'gzip, br' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length);
    expect(JSON.parse(brotliDecompressSync(packed.rawPayload).toString())).toEqual(plain.json());
    // A short reply goes as it is.
    const short = await app.inject({
      url: '/v3/api/publicUser/app-version-check',
      headers: { 'accept-encoding': 'br' },
    });
    expect(short.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    ['no token', undefined],
    ['unknown token', 'Bearer nope'],
  ])('refuses the user details with %s as 401 with body code 401', async (_name, authorization) => {
    const res = await app.inject({
      url: '/api/v4/users/auth/user/get',
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ code: 401 });
  });

  it('answers the signed-in user and stops after the token is revoked', async () => {
    const token = ctx.issueToken(USER);
    const headers = { authorization: `Bearer ${token}` };
    const res = await app.inject({
      url: `/api/v4/users/auth/user/get?userId=${USER}&mode=app`,
      headers,
    });
    expect(res.json().data.user._id).toBe(USER);
    const other = await app.inject({
      url: '/api/v4/users/auth/user/get?userId=someone-else',
      headers,
    });
    expect(other.statusCode).toBe(403);
    await app.inject({ method: 'POST', url: '/__test__/revoke', payload: { token } });
    expect((await app.inject({ url: '/api/v4/users/auth/user/get', headers })).statusCode).toBe(
      401,
    );
  });

  it('takes a token for 30 days', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const headers = { authorization: `Bearer ${ctx.issueToken(USER)}` };
      const details = () => app.inject({ url: '/api/v4/users/auth/user/get', headers });
      vi.setSystemTime(Date.now() + 30 * 24 * 60 * 60_000 - 60_000);
      expect((await details()).statusCode).toBe(200);
      vi.setSystemTime(Date.now() + 60_000);
      const expired = await details();
      expect([expired.statusCode, expired.json().code]).toEqual([401, 401]);
      expect(expired.json().message).toMatch(/session has expired/);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['malformed JSON', '{"deviceId":', 400],
    ['a missing field', '{}', 400],
  ])('answers %s with %i and a message', async (_name, payload, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v4/open-user-logs/user/add',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('answers unknown paths with 404 and a message', async () => {
    const res = await app.inject({ url: '/api/v4/nothing/here' });
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toMatch(/No route/);
  });

  it('keeps a signed upload and refuses a bad or expired signature', async () => {
    const url = new URL(
      ctx.signUpload({ protocol: 'http', headers: { host: 'x' } } as never, 'jobs/j1/a.jpg'),
    );
    const put = (path: string) =>
      app.inject({
        method: 'PUT',
        url: path,
        headers: { 'content-type': 'image/jpeg' },
        payload: Buffer.from([1, 2, 3]),
      });
    // Change the signature's first digit to a different one.
    const tampered =
      url.pathname +
      url.search.replace(
        /signature=([0-9a-f])/,
        (_m, d: string) => `signature=${d === '0' ? '1' : '0'}`,
      );
    expect((await put(tampered)).statusCode).toBe(403);
    const stored = ctx.signPath('/storage/files/jobs/j1/a.jpg', 60);
    expect((await app.inject({ url: stored })).statusCode).toBe(404);
    const expired = url.pathname + url.search.replace(/expires=\d+/, 'expires=1');
    expect((await put(expired)).statusCode).toBe(403);
    expect((await put(url.pathname + url.search)).statusCode).toBe(200);
    const file = await app.inject({ url: stored });
    expect(file.rawPayload).toEqual(Buffer.from([1, 2, 3]));
    // Stored bytes open only by a signed address of their own, never by the upload's.
    for (const unsigned of ['/storage/files/jobs/j1/a.jpg', url.pathname + url.search]) {
      expect((await app.inject({ url: unsigned })).statusCode).toBe(401);
    }
  });

  it.each([
    ['trailing junk', (s: string) => `${s}zz`],
    ['an odd extra digit', (s: string) => `${s}0`],
    ['upper-case digits', (s: string) => s.toUpperCase()],
    ['one digit short', (s: string) => s.slice(0, -1)],
  ])('refuses a signature with %s', async (_case, change) => {
    const url = new URL(
      ctx.signUpload({ protocol: 'http', headers: { host: 'x' } } as never, 'jobs/j2/b.jpg'),
    );
    const signature = url.searchParams.get('signature')!;
    url.searchParams.set('signature', change(signature));
    const res = await app.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.from([1]),
    });
    expect(res.statusCode).toBe(403);
  });

  it('keeps and serves a file whose name holds a "%"', async () => {
    const key = 'jobs/j3/50%off 1.jpg';
    const url = new URL(ctx.signUpload({ protocol: 'http', headers: { host: 'x' } } as never, key));
    const put = await app.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.from([7, 8]),
    });
    expect(put.statusCode).toBe(200);
    const file = await app.inject({
      url: ctx.signPath(url.pathname.replace('/upload/', '/files/'), 60),
    });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload).toEqual(Buffer.from([7, 8]));
  });

  it('injects faults for a number of requests and records what it saw', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/v3/api/publicUser/app-version-check', status: 503, count: 2 },
    });
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push(
        (await app.inject({ url: '/v3/api/publicUser/app-version-check?app_version=1.0.0' }))
          .statusCode,
      );
    expect(codes).toEqual([503, 503, 200]);
    const recorded = await app.inject({
      url: '/__test__/requests?path=/v3/api/publicUser/app-version-check',
    });
    expect(recorded.json().data.at(-1).query).toMatchObject({ app_version: '1.0.0' });
  });

  const LIST = '/api/v3/exploreTemplates/myWorkList';
  const COST = '/api/v4/shootnewLifestyleImage/checkCostAndConfirmJob';
  const lastOf = async (path: string) =>
    (await app.inject({ url: `/__test__/requests?path=${path}` })).json().data.at(-1);

  it('records the query and body as the client sent them, not as validation left them', async () => {
    await app.inject({ url: `${LIST}?status=COMPLETED` });
    expect((await lastOf(LIST)).query).toEqual({ status: 'COMPLETED' });
    await app.inject({ url: `${LIST}?skip=40&limit=20` });
    expect((await lastOf(LIST)).query).toEqual({ skip: '40', limit: '20' });
    // Refused by the schema (400) and by the token check (401): both are still recorded.
    await app.inject({ method: 'PUT', url: COST, payload: { job_id: 'j', stray: 1 } });
    expect((await lastOf(COST)).body).toEqual({ job_id: 'j', stray: 1 });
  });

  it.each([
    ['its schema refuses', 'PUT', COST, { job_id: 'j' }],
    ["its route's own hook refuses", 'POST', '/api/v4/users/user/sendotpToGuestUser', { a: 1 }],
  ] as const)(
    'answers with an armed fault a request that %s',
    async (_case, method, url, payload) => {
      await app.inject({
        method: 'POST',
        url: '/__test__/fault',
        payload: { path: url, status: 418, body: { code: 418, message: 'Armed' } },
      });
      const res = await app.inject({ method, url, payload });
      expect([res.statusCode, res.json().message]).toEqual([418, 'Armed']);
      expect((await lastOf(url)).body).toEqual(payload);
    },
  );
});

describe('serving the built app', () => {
  it('takes a folder relative to the working directory and falls back to the page', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { join, relative } = await import('node:path');
    const { mkdirSync } = await import('node:fs');
    mkdirSync('artifacts', { recursive: true });
    const dir = mkdtempSync(join('artifacts', 'static-'));
    writeFileSync(join(dir, 'index.html'), '<title>app</title>');
    const served = await buildServer({
      staticDir: relative(process.cwd(), dir),
      announce: () => {},
    });
    try {
      const page = await served.app.inject({ url: '/some/screen' });
      expect(page.body).toContain('<title>app</title>');
      expect((await served.app.inject({ url: '/api/v4/missing' })).statusCode).toBe(404);
    } finally {
      await served.app.close();
    }
  });
});
