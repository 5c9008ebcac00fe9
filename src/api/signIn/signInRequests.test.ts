/*
 * Sends the sign-in requests to the test backend through a real store, and checks the token they
 * carry, the value the caller gets and the state the store keeps. Two tables pair each request
 * with its path: one test runs them for the Authorization header, another runs them again with the
 * reply dropped. The request bodies are built once and shared, while the backend and the store
 * start anew for each test. A guest sign-in has to store its record before a request can carry a
 * token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage';
import { configureStore, type AppStore, type AppThunk } from '@/core/store';
import { FrontEndMessages } from '@/core/messages';
import type { DeviceDetails } from '@/services/device';
import { startTestBackend, type TestBackend } from '@/test/backend';
import {
  CodeRequest,
  CodeVerification,
  ConsentRecord,
  createSocialUser,
  createUser,
  GuestSignInRequest,
  guestUserSendOtp,
  guestUserSignIn,
  guestUserSocialSignUp,
  guestUserVerifyOtp,
  openCollection,
  SocialSignUpRequest,
  verifyOTP,
} from '.';

const USERS = '/api/v4/users/user';
const device: DeviceDetails = {
  deviceId: 'dev-1',
  language: 'english',
  mode: 'app',
  version: 3,
  osType: 'android',
  build: 42,
};
const codeRequest = CodeRequest({ email: 'new.seller@example.com', language: 'en' });
const verification = CodeVerification({
  preferredMethod: 'otp',
  device,
  userId: '64f000000000000000000001',
  passcode: '000000',
});
const social = SocialSignUpRequest({
  device,
  email: 'g.user@example.com',
  name: 'G User',
  loginType: 'Google',
  osType: 'android',
});

/**
 * `path` is the full path in the backend's request log, even where the request joins a shorter url
 * to another base URL: `users/user/signin` is logged as `/api/v4/users/user/signin`.
 */
type Row = { name: string; thunk: () => AppThunk<Promise<unknown>>; path: string };
/** Every sign-in request, by whether the stored token goes with it. */
const withBearer: Row[] = [
  {
    name: 'guestUserSocialSignUp',
    thunk: () => guestUserSocialSignUp(social),
    path: `${USERS}/socialLoginGuestUser`,
  },
  {
    name: 'guestUserSendOtp',
    thunk: () => guestUserSendOtp(codeRequest),
    path: `${USERS}/sendotpToGuestUser`,
  },
  {
    name: 'guestUserVerifyOtp',
    thunk: () => guestUserVerifyOtp(verification),
    path: `${USERS}/mergeGuestUserToUser`,
  },
  {
    name: 'openCollection',
    thunk: () => openCollection(ConsentRecord('64f000000000000000000001', true)),
    path: '/api/v4/openCollection/updateData',
  },
];
const withoutBearer: Row[] = [
  { name: 'createUser', thunk: () => createUser(codeRequest), path: `${USERS}/signin` },
  { name: 'verifyOTP', thunk: () => verifyOTP(verification), path: `${USERS}/verify` },
  {
    name: 'createSocialUser',
    thunk: () => createSocialUser(social),
    path: `${USERS}/social/signin`,
  },
  {
    name: 'guestUserSignIn',
    thunk: () => guestUserSignIn(GuestSignInRequest({ device, language: 'en' })),
    path: `${USERS}/signInGuestUser`,
  },
];

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  store = configureStore();
});

/** Signs the device in as a guest, as the language screen does, and stores the record. */
async function signInAsGuest() {
  const body = await store.dispatch(
    guestUserSignIn(GuestSignInRequest({ device, language: 'en' })),
  );
  // The token sits in the reply's `data`, which is null when the reply held no such record.
  await AppStorage.setAuthToken(body.data ?? {});
  return body;
}

describe('the bearer token of the sign-in requests', () => {
  it.each([
    ...withBearer.map((row) => ({ ...row, carries: true })),
    ...withoutBearer.map((row) => ({ ...row, carries: false })),
  ])('$name carries it: $carries', async ({ thunk, path, carries }) => {
    // A token has to be stored before the request: the expected header is built from it, and
    // without one a missing header would say nothing about a row such as `createUser`.
    const { token } = await signInAsGuest();
    await store.dispatch(thunk());
    const [request] = await backend.requests(path);
    expect(request.headers.authorization).toBe(carries ? `Bearer ${token}` : undefined);
  });
});

describe('sign-in request outcomes', () => {
  it('a code request stores the reply data and resolves with the body', async () => {
    const body = await store.dispatch(createUser(codeRequest));
    // The caller finds `isLogin` at the top of the reply as read, while the store keeps the
    // reply's `data`, with `isLogin` inside it.
    expect(body).toMatchObject({ code: 200, isLogin: false });
    expect(store.getState().signInData.createUser).toMatchObject({
      isSuccess: true,
      data: { userId: expect.any(String), isLogin: false, publicKey: expect.any(String) },
    });
  });

  it('a refused code request resolves with the error body and keeps no client text', async () => {
    const refusal = { code: 400, message: 'Please give a valid e-mail address', data: null };
    await backend.fault({ path: `${USERS}/signin`, status: 400, body: refusal });
    await expect(store.dispatch(createUser(codeRequest))).resolves.toMatchObject(refusal);
    // The failure payload hands over only the error's response, so the store shows a fixed text;
    // the refusal's own message reaches just the caller.
    expect(store.getState().signInData.createUser).toMatchObject({
      isFailed: true,
      data: null,
      message: 'Unable to process request',
    });
  });

  it('a refused guest request keeps only its flags and resolves with the error body', async () => {
    await signInAsGuest();
    const refusal = { code: 400, message: 'No such code' };
    await backend.fault({ path: `${USERS}/mergeGuestUserToUser`, status: 400, body: refusal });
    await expect(store.dispatch(guestUserVerifyOtp(verification))).resolves.toMatchObject({
      ...refusal,
      userId: '',
      token: '',
    });
    // `toEqual` is strict where `toMatchObject` is not: a `message` or `data` with a value would
    // fail here, although the failure payload of this request does carry the generic message.
    expect(store.getState().signInData.guestUserVerifyOtp).toEqual({
      isLoading: false,
      isFailed: true,
      isSuccess: false,
    });
  });

  const everyRow = [...withBearer, ...withoutBearer];
  // `createSocialUser` is left out because it resolves with nothing after a failure instead of
  // rejecting; the next test covers it.
  it.each(everyRow.filter((row) => row.name !== 'createSocialUser'))(
    '$name fails with the generic message when no reply arrives',
    async ({ thunk, path }) => {
      await signInAsGuest();
      // The fault has to come after the guest sign-in: in the `guestUserSignIn` row both use the
      // same path, so an earlier fault would drop the reply that the setup itself needs.
      await backend.fault({ path, drop: true });
      await expect(store.dispatch(thunk())).rejects.toThrow(
        FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
      );
    },
  );

  it('a social sign-up that gets no reply resolves with nothing', async () => {
    await backend.fault({ path: `${USERS}/social/signin`, drop: true });
    await expect(store.dispatch(createSocialUser(social))).resolves.toBeUndefined();
    // The social sign-up shares the `SIGN_UP` action type with the code request, so its failure is
    // found under `createUser`.
    expect(store.getState().signInData.createUser).toMatchObject({ isFailed: true, data: null });
  });
});
