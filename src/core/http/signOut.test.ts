/*
 * Drives the sign-out from end to end: requests go to a test backend, a fake platform records the
 * navigator calls, and the app's own store and storage hold the session. A test signs in with
 * `signedIn`, has the backend refuse a request by ending the session or by planting a fault, then
 * looks at the stored record, the held pages and the stack. Genuine refusals must clear the
 * session; the `quiet` rows, the raw upload and the late refusal must leave it as it was. Requests
 * are meant to fail here, so `failure` hands their error back as a value.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/env';
import { AppStorage } from '@/core/storage';
import {
  ActionTypes,
  createDispatchTypes,
  currentStoreInstance,
  virtualStackDispatchTypes,
  type AppStore,
} from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { navigator } from '@/platform/navigator';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { apiRequest, httpClient, HttpRequestError, type ApiRequestOptions } from '.';

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  fakes = installFakePlatform();
  store = currentStoreInstance();
  await backend.reset();
});
// The burst test freezes `Date`; left so, later tests would run on its clock.
afterEach(() => {
  vi.useRealTimers();
});

// Built when used: the stand-in's address is known only once it has started.
const userDetails = (): ApiRequestOptions => ({
  baseUrl: EnvConfig.AUTH_BASE_URL,
  url: 'users/auth/user/get',
  params: { userId: SEED_USER_IN, mode: 'app' },
});
/**
 * Lies under `BASE_URL`, where a request carries the bearer token, so a planted 401 here can count
 * as a refused session.
 */
const PROBE = '/v3/api/probe';
const probe = (): ApiRequestOptions => ({ baseUrl: EnvConfig.BASE_URL, url: PROBE });

/** Signs in for real, with held pages in the four keys and the home screen on the stack. */
async function signedIn() {
  const token = await backend.session(SEED_USER_IN);
  await AppStorage.setAuthToken({ token, userId: SEED_USER_IN });
  const loaded = { code: 200, message: 'ok', data: { held: true } };
  for (const base of [
    ActionTypes.GET_USER,
    ActionTypes.GET_ORDER_HISTORY,
    ActionTypes.FETCH_JOB_ORDER,
    ActionTypes.GET_PAYMENT_HISTORY,
  ]) {
    store.dispatch({ type: createDispatchTypes(base).successDispatch, payload: loaded });
  }
  // The navigator's stack and its mirror in the store are filled separately; a sign-out has to
  // change both.
  await navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Camera', name: 'Camera' } }] },
  });
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [{ screenName: 'Camera', componentId: 'Camera', params: {} }],
  });
  // Forgets the navigation done above, so that a test counts only what the sign-out does.
  fakes.navigator.calls.length = 0;
  return token;
}

/**
 * User details come first because a sign-out leaves the text 'logout' there but null in the other
 * three, which is why a test can check those with `slice(1)`.
 */
const held = () => {
  const state = store.getState();
  return [
    state.signInData.getUserDetails.data,
    state.OrderHistory.fetchOrderHistory.data,
    state.myWork.fetchJobOrder.data,
    state.PaymentHistory.getPaymentHistory.data,
  ];
};

/**
 * Resolves with the error of a failed request. Both callbacks belong to one `then`, so the throw
 * for a success does not reach the second: an unexpected success fails the test instead of passing
 * as the error.
 */
const failure = (options: ApiRequestOptions) =>
  apiRequest(options).then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: unknown) => error as HttpRequestError,
  );

/** What a sign-out would have changed: nothing of it may show. */
async function expectNothingChanged(token: string, heldBefore: unknown[]) {
  expect(await AppStorage.getAuthToken()).toEqual({ token, userId: SEED_USER_IN });
  expect(held()).toEqual(heldBefore);
  expect(fakes.navigator.callsOf('setStackRoot')).toEqual([]);
  expect(store.getState().navigationStack.stack).toHaveLength(1);
}

describe('sign-out when the backend refuses the session', () => {
  it.each([
    ['IN', 'enterYourMobileScreen', 'revoked'],
    ['US', 'enterYourEmailScreen', 'expired'],
  ])(
    'on a device in %s it clears the session and shows %s, and the request still fails (%s)',
    async (country, screen, ended) => {
      // The sign-in screen is picked from the device's country during the sign-out, so this has to
      // be set before the request fails.
      fakes.device.setCountry(country);
      const token = await signedIn();
      await (ended === 'revoked' ? backend.revoke(token) : backend.expireToken(token));

      const error = await failure(userDetails());
      expect(error).toBeInstanceOf(HttpRequestError);
      // Both numbers matter: `isSessionRejection` asks for status 401 and for a body code of 401.
      expect(error.response).toEqual({ status: 401, data: expect.objectContaining({ code: 401 }) });

      expect(await AppStorage.getAuthToken()).toBeNull();
      const state = store.getState();
      expect(state.signInData.getUserDetails).toMatchObject({ data: 'logout', isLoading: false });
      expect(held().slice(1)).toEqual([null, null, null]);
      expect(fakes.navigator.callsOf('setStackRoot')).toHaveLength(1);
      expect(fakes.navigator.stack().map((s) => s.name)).toEqual([screen]);
      expect(state.navigationStack.stack).toEqual([
        expect.objectContaining({ screenName: screen, componentId: screen }),
      ]);
    },
  );

  it('the caller sees the failure after the resets', async () => {
    await signedIn();
    await backend.fault({ path: PROBE, status: 401, body: { code: 401, message: 'expired' } });
    const seen: unknown[] = [];
    // The reply hook awaits the handler before it throws the error on, so this catch already reads
    // 'logout'. Without that wait it could still find the held page.
    await apiRequest(probe()).catch(() =>
      seen.push(store.getState().signInData.getUserDetails.data),
    );
    expect(seen).toEqual(['logout']);
  });

  it('gives one stack reset for a burst of refusals, and another once the window has passed', async () => {
    // Only `Date` is faked: the window is measured with `Date.now()`, while the requests still
    // need real timers to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await signedIn();
    await backend.revoke(token);
    const errors = await Promise.all([
      failure(userDetails()),
      failure(userDetails()),
      failure(userDetails()),
    ]);
    expect(errors.map((e) => e.response?.status)).toEqual([401, 401, 401]);
    expect(fakes.navigator.callsOf('setStackRoot')).toHaveLength(1);

    // 999 ms after the reset is still under the window's 1000. The sign-out removed the record, so
    // the token is stored again; otherwise the next refusal would match no stored token and would
    // never get as far as the window check.
    vi.setSystemTime(Date.now() + 999);
    await AppStorage.setAuthToken({ token });
    await failure(userDetails());
    expect(fakes.navigator.callsOf('setStackRoot')).toHaveLength(1);

    // The clock now stands 999 + 1001 = 2000 ms after the first reset. The skipped reset did not
    // move `lastStackResetAt`, so the window has passed.
    vi.setSystemTime(Date.now() + 1001);
    await AppStorage.setAuthToken({ token });
    await failure(userDetails());
    expect(fakes.navigator.callsOf('setStackRoot')).toHaveLength(2);
  });

  type Quiet = {
    name: string;
    path: string;
    /**
     * A function, because the rows are built before `beforeAll` has started the backend and made
     * its address known.
     */
    options: () => ApiRequestOptions;
    status: number;
    body: unknown;
  };
  // The body of a genuine refusal. The rows that use it lack something else: the token or the 401
  // status.
  const CODE_401 = { code: 401, message: 'no' };
  const quiet: Quiet[] = [
    {
      name: 'a 401 with body code 401 on a request sent without token',
      path: '/api/v4/users/user/signin',
      // The path holds neither 'user/get' nor 'auth/user', so `mayCarryToken` denies it the token.
      options: () => ({ baseUrl: EnvConfig.AUTH_BASE_URL, url: 'users/user/signin' }),
      status: 401,
      body: CODE_401,
    },
    {
      name: 'a 401 with body code 401 on a request with its own headers',
      path: PROBE,
      // Headers that are given, even empty, are sent as they are, so no token goes along.
      options: () => ({ ...probe(), headers: {} }),
      status: 401,
      body: CODE_401,
    },
    {
      name: 'a 401 whose body has another code',
      path: PROBE,
      options: probe,
      status: 401,
      body: { code: 400 },
    },
    {
      name: 'a 401 whose body code is a text',
      path: PROBE,
      options: probe,
      status: 401,
      body: { code: '401' },
    },
    {
      name: 'a 401 without a body record',
      path: PROBE,
      options: probe,
      status: 401,
      body: 'Unauthorized',
    },
    { name: 'a 403 with body code 401', path: PROBE, options: probe, status: 403, body: CODE_401 },
  ];

  it.each(quiet)('changes nothing for $name', async ({ path, options, status, body }) => {
    const token = await signedIn();
    const before = held();
    await backend.fault({ path, status, body });
    const error = await failure(options());
    expect(error.response?.status).toBe(status);
    await expectNothingChanged(token, before);
  });

  it('changes nothing for a raw upload through the shared client that gets a 401', async () => {
    const token = await signedIn();
    const before = held();
    // Status and body both look like a refusal. The put bypasses `apiRequest` and so has no
    // Authorization header, which alone keeps the session here.
    await backend.fault({ path: '/storage/upload/x', status: 401, body: { code: 401 } });
    await expect(
      httpClient.put(`${backend.origin}/storage/upload/x`, new Blob(['x'])),
    ).rejects.toThrow();
    await expectNothingChanged(token, before);
  });

  it('a refusal that arrives after the seller signed in again leaves the new session alone', async () => {
    const old = await signedIn();
    await backend.revoke(old);
    await backend.fault({ path: PROBE, delayMs: 150, status: 401, body: { code: 401 } });
    // Not awaited: the request must reach the backend with the old token before the fresh one is
    // stored. When its 401 arrives, `carriedStoredToken` finds that the token sent differs from
    // the stored one.
    const late = failure(probe());
    // Signed in again while the old session's request is still on its way.
    await vi.waitFor(async () => expect(await backend.requests(PROBE)).toHaveLength(1));
    const fresh = await backend.session(SEED_USER_IN);
    await AppStorage.setAuthToken({ token: fresh, userId: SEED_USER_IN });
    const before = held();

    expect((await late).response?.status).toBe(401);
    await expectNothingChanged(fresh, before);
  });

  it('leaves the stack alone while the mirrored stack is empty, but still clears the session', async () => {
    const token = await signedIn();
    // Empties the mirror only; the navigator keeps its Camera screen, which must still be there at
    // the end.
    store.dispatch({ type: virtualStackDispatchTypes.reset, payload: [] });
    await backend.revoke(token);
    await failure(userDetails());
    expect(await AppStorage.getAuthToken()).toBeNull();
    expect(store.getState().signInData.getUserDetails.data).toBe('logout');
    expect(fakes.navigator.callsOf('setStackRoot')).toEqual([]);
    expect(fakes.navigator.stack().map((s) => s.name)).toEqual(['Camera']);
  });

  it('still resets the keys and the stack when the stored record cannot be removed', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const token = await signedIn();
    await backend.revoke(token);
    // Set after the sign-in, so that the sign-out's removal is what meets it.
    // `signOutAfterRejection` logs this failure and carries on with the resets.
    fakes.secureStorage.fail('removeItem', new Error('keychain locked'));
    await failure(userDetails());
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('keychain locked'));
    // The log may say why the removal failed but must not contain the token.
    expect(errorLog.mock.calls.flat().map(String).join(' ')).not.toContain(token);
    expect(store.getState().signInData.getUserDetails.data).toBe('logout');
    expect(fakes.navigator.stack().map((s) => s.name)).toEqual(['enterYourMobileScreen']);
  });
});
