/*
 * Sends requests through `apiRequest` to a running test backend and checks both ends: what the
 * server received and what the caller got back or caught. One backend serves the whole file, while
 * the fake platform and the backend's state are renewed before each test. Most tests go through
 * `sent`, which sets up a reply, sends the request and reads the recorded one back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnvConfig } from '@/core/env';
import { AppStorage } from '@/core/storage';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { apiRequest, HttpRequestError, type ApiRequestOptions } from '.';

let backend: TestBackend;
let fakes: FakePlatform;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // New fakes undo device settings made by an earlier test: one sets version 3.2.1, and later ones
  // expect 1.0.0 again.
  fakes = installFakePlatform();
  await backend.reset();
});

const PROBE = '/v3/api/probe';

/** Sends the request, answering 200 on `path`, and gives what the stand-in received. */
async function sent(options: ApiRequestOptions, path = PROBE) {
  // The reply has to be in place before the request leaves. `path` is the one the server sees, so
  // a caller whose options lead elsewhere must pass it too.
  await backend.fault({ path, status: 200, body: { code: 200, message: 'ok', data: null } });
  await apiRequest(options);
  // Takes the first request recorded on the path, which is the right one only because the backend
  // was reset before the test.
  const [request] = await backend.requests(path);
  return request;
}

describe('apiRequest', () => {
  it('answers the reply of a 2xx status with its status, headers and parsed body', async () => {
    // A 201 rather than 200 shows that the status is passed through and not assumed.
    await backend.fault({ path: PROBE, status: 201, body: { code: 201, message: 'm', data: [1] } });
    const reply = await apiRequest({ baseUrl: EnvConfig.BASE_URL, url: PROBE });
    expect(reply).toEqual({
      status: 201,
      headers: expect.objectContaining({ 'content-type': expect.stringContaining('json') }),
      data: { code: 201, message: 'm', data: [1] },
    });
  });

  it('sends the body as JSON with the JSON headers', async () => {
    const request = await sent({
      method: 'POST',
      baseUrl: EnvConfig.BASE_URL,
      url: PROBE,
      requestData: { name: 'Ünïcode "quoted"', list: [1, null] },
    });
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ name: 'Ünïcode "quoted"', list: [1, null] });
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.headers.accept).toBe('application/json');
    // Without an action the header is left out altogether, not sent empty.
    expect(request.headers).not.toHaveProperty('action');
  });

  describe('bearer token', () => {
    type Row = {
      name: string;
      record?: Record<string, unknown>;
      /**
       * A function, because the table is built while tests are collected, before `beforeAll` has
       * started the backend; `EnvConfig` is then read only when the row runs, after any move of
       * the DEV origin.
       */
      options: () => ApiRequestOptions;
      path?: string;
      authorization?: string;
      action?: string;
    };
    const TOKEN = 'stored-token-0123456789';
    const rows: Row[] = [
      {
        name: 'goes with every request under BASE_URL',
        options: () => ({ baseUrl: EnvConfig.BASE_URL, url: PROBE }),
        authorization: `Bearer ${TOKEN}`,
      },
      {
        name: 'goes under BASE_URL to a path that lives below the auth base too',
        // The joined address also begins with AUTH_BASE_URL, which is the same origin plus
        // api/v4/; under BASE_URL the token still goes along.
        options: () => ({ baseUrl: EnvConfig.BASE_URL, url: 'api/v4/users/staticContent' }),
        path: '/api/v4/users/staticContent',
        authorization: `Bearer ${TOKEN}`,
      },
      {
        name: 'stays off the sign-in path under AUTH_BASE_URL',
        options: () => ({ baseUrl: EnvConfig.AUTH_BASE_URL, url: 'users/user/signin' }),
        path: '/api/v4/users/user/signin',
      },
      {
        name: 'goes to the user-details path under AUTH_BASE_URL',
        options: () => ({ baseUrl: EnvConfig.AUTH_BASE_URL, url: 'users/auth/user/get' }),
        path: '/api/v4/users/auth/user/get',
        authorization: `Bearer ${TOKEN}`,
      },
      {
        name: 'goes to the user-update path under AUTH_BASE_URL',
        // The leading slash, absent from the user-details row, must not stop the path from being
        // recognised.
        options: () => ({ baseUrl: EnvConfig.AUTH_BASE_URL, url: '/users/auth/user/update-user' }),
        path: '/api/v4/users/auth/user/update-user',
        authorization: `Bearer ${TOKEN}`,
      },
      {
        name: 'never goes to a whole address, even one naming a user path',
        // The server sees the same path as in the user-details row, but no `baseUrl` is given, and
        // that alone keeps the token off.
        options: () => ({ url: `${EnvConfig.AUTH_BASE_URL}users/auth/user/get` }),
        path: '/api/v4/users/auth/user/get',
      },
      {
        name: 'stays off a request that gives its own (empty) headers',
        // An empty object is truthy, so the caller's headers replace the whole default set: the
        // JSON headers, the token and the action 'x' are all left out, and the row expects no
        // action.
        options: () => ({ baseUrl: EnvConfig.BASE_URL, url: PROBE, headers: {}, action: 'x' }),
      },
      {
        name: 'stays off when nothing is stored',
        record: undefined,
        options: () => ({ baseUrl: EnvConfig.BASE_URL, url: PROBE }),
      },
      {
        name: 'stays off when the stored record has no token',
        record: { userId: 'u1' },
        options: () => ({ baseUrl: EnvConfig.BASE_URL, url: PROBE }),
      },
      {
        name: 'goes beside the action header',
        options: () => ({ baseUrl: EnvConfig.BASE_URL, url: PROBE, action: 'default' }),
        authorization: `Bearer ${TOKEN}`,
        action: 'default',
      },
      {
        name: 'is replaced by the caller token when an action is given',
        // The caller's token is sent as given, so it must bring its own "Bearer " prefix. It wins
        // over the stored one only when an action is a string.
        options: () => ({
          baseUrl: EnvConfig.BASE_URL,
          url: PROBE,
          action: 'default',
          token: 'Bearer caller',
        }),
        authorization: 'Bearer caller',
        action: 'default',
      },
      {
        name: 'keeps a caller token off an address that takes no token',
        // The address is checked before either token is considered, while the action header is set
        // ahead of that check and therefore still goes.
        options: () => ({
          baseUrl: EnvConfig.AUTH_BASE_URL,
          url: 'users/user/signin',
          action: 'default',
          token: 'Bearer caller',
        }),
        path: '/api/v4/users/user/signin',
        action: 'default',
      },
    ];

    it.each(rows)('$name', async (row) => {
      // Tells a missing key from one set to undefined: a row without `record` gets the default
      // sign-in, while `record: undefined` stores nothing. Using `??` here would sign in the row
      // that tests an empty store.
      const record = 'record' in row ? row.record : { token: TOKEN, userId: 'u1' };
      if (record) await AppStorage.setAuthToken(record);
      const request = await sent(row.options(), row.path ?? PROBE);
      // For rows without `authorization` this compares with undefined, so it also proves that the
      // header is absent.
      expect(request.headers.authorization).toBe(row.authorization);
      expect(request.headers.action).toBe(row.action);
    });
  });

  describe('query', () => {
    it('keeps the caller parameters, drops absent ones and overrides the app three', async () => {
      fakes.device.setVersion('3.2.1', '45');
      const request = await sent({
        baseUrl: EnvConfig.BASE_URL,
        url: PROBE,
        params: {
          platform: 'ios',
          app_version: '9',
          jobId: 'a b&c=d/é',
          skip: 0,
          isDone: false,
          // A name that plain objects inherit is still the caller's own parameter.
          constructor: 'kept',
          missing: undefined,
          none: null,
        },
      });
      // Only null and undefined are dropped; 0 and false survive and arrive as the strings '0' and
      // 'false'. The caller's `platform` and `app_version` lose to the device's values.
      expect(request.query).toEqual({
        jobId: 'a b&c=d/é',
        skip: '0',
        isDone: 'false',
        constructor: 'kept',
        app_version: '3.2.1',
        app_build_number: '45',
        platform: 'android',
      });
      // The caller listed two of these names first, yet all three come last, so overriding must
      // not keep the caller's position.
      expect(Object.keys(request.query).slice(-3)).toEqual([
        'app_version',
        'app_build_number',
        'platform',
      ]);
    });

    it('reports the platform the device setting names', async () => {
      fakes.device.setPlatform('ios');
      const request = await sent({ baseUrl: EnvConfig.BASE_URL, url: PROBE });
      expect(request.query.platform).toBe('ios');
    });

    // An empty value stays a parameter of its own, while a bare "?" adds none; in each case the
    // app's three must follow without a second "?".
    it.each([
      ['?jobId=J1', { jobId: 'J1' }],
      ['?jobId=', { jobId: '' }],
      ['?', {}],
    ])('appends the app parameters after a query of the url (%s)', async (query, own) => {
      const request = await sent({ baseUrl: EnvConfig.BASE_URL, url: `${PROBE}${query}` });
      expect(request.query).toEqual({
        ...own,
        app_version: '1.0.0',
        app_build_number: '1',
        platform: 'android',
      });
    });
  });

  it.each([
    ['no slash on either side', '', 'v3/api/probe'],
    ['a slash on the base', '/', 'v3/api/probe'],
    ['a slash on the path', '', '/v3/api/probe'],
    ['slashes on both', '/', '/v3/api/probe'],
    ['doubled slashes', '//', '//v3/api/probe'],
  ])('joins base and path with one slash: %s', async (_name, baseEnd, url) => {
    await backend.fault({ path: PROBE, status: 200 });
    await apiRequest({ baseUrl: `${backend.origin}${baseEnd}`, url });
    // The backend is asked for the exact path, so a doubled or missing slash in the joined address
    // would leave this list empty.
    expect(await backend.requests(PROBE)).toHaveLength(1);
  });

  describe('failures', () => {
    it('rejects a non-2xx reply with its status and body, and nothing of the request', async () => {
      await AppStorage.setAuthToken({ token: 'secret-token-abcdef' });
      await backend.fault({ path: PROBE, status: 422, body: { code: 422, message: 'Bad' } });
      // The catch turns the rejection into a value. Should the request resolve instead, the reply
      // lands in `error` and the class check below fails.
      const error: unknown = await apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: PROBE,
        requestData: { password: 'hunter2' },
      }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpRequestError);
      expect(error).toMatchObject({
        message: expect.stringContaining('422'),
        response: { status: 422, data: { code: 422, message: 'Bad' } },
      });
      // `message` and `stack` are own properties of an error but not enumerable, so only the two
      // assigned fields are listed; a request or config kept on the error would show up here.
      expect(Object.keys(error as object).sort()).toEqual(['name', 'response']);
      // JSON.stringify skips the stack for the same reason, so it is added by hand to search it
      // for the token and password as well.
      const seen = JSON.stringify(error) + String((error as Error).stack);
      expect(seen).not.toContain('secret-token');
      expect(seen).not.toContain('hunter2');
    });

    it('rejects without a response when the connection drops', async () => {
      await backend.fault({ path: PROBE, drop: true });
      const error = await apiRequest({ baseUrl: EnvConfig.BASE_URL, url: PROBE }).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(HttpRequestError);
      // No reply arrived, so there is no status or body to report; the wording of the message is
      // left open.
      expect((error as HttpRequestError).response).toBeUndefined();
      expect((error as HttpRequestError).message).toEqual(expect.any(String));
    });
  });
});
