/*
 * Drives the login hook through whole sign-ins against the test backend, with a fake platform for
 * position, push token, secure storage, deep links and analytics. A sign-in checks a code or a
 * provider's profile, stores the sign-in record, reloads the user, sets the deep-link identity and
 * then reports to analytics. The tests follow that order through the backend's request log, the
 * stored record, the store and the fakes' own lists. The failure tests check how far a sign-in got
 * before it stopped, and with which message.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchJobOrder, type JobOrderConstant } from '@/api/myWork';
import { EnvConfig } from '@/core/env';
import { FrontEndMessages } from '@/core/messages';
import { AppStorage } from '@/core/storage';
import { currentStoreInstance, storeBranchData, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { isEnterpriseModalVisibleAtom } from '@/services/atoms';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { getUserDetails, GuestSignInRequest, guestUserSignIn } from '.';
import { useLoginHelper, type LoginHelper } from './useLoginHelper';

const USERS = '/api/v4/users/user';
const USER_GET = '/api/v4/users/auth/user/get';
/**
 * The platform names these `latitude` and `longitude`; the request bodies carry the same numbers
 * as `lat` and `long`.
 */
const HERE = { latitude: 12.97, longitude: 77.59 };

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  // The answer must be set before a hook renders, because the hook asks for the position on its
  // own, before any operation is called.
  fakes.geolocation.answerWith(HERE);
  store = currentStoreInstance();
});

/**
 * The hook of one screen, once its position and device record are known. Its operations run
 * inside `act`, since the store changes they make render the screen again.
 */
async function renderLoginHelper(): Promise<() => LoginHelper> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLoginHelper(), { wrapper });
  // This proves only that the position was asked for, not that the answer has arrived.
  await waitFor(() => expect(fakes.geolocation.calls).toHaveLength(1));
  // One timer turn lets the pending promises finish inside `act`, so that the position and the
  // device record are known before an operation reads them. Without it a request could go out
  // lacking `lat` and `long`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The result is a function so that each call reads `result.current` anew: after a render the
  // operations may be new closures, and a helper kept from before could work with old state. Each
  // wrapped operation still resolves or rejects as the original does.
  return () =>
    Object.fromEntries(
      Object.entries(result.current).map(([name, operation]) => [
        name,
        (...args: unknown[]) => act(() => (operation as (...a: unknown[]) => unknown)(...args)),
      ]),
    ) as LoginHelper;
}

/** Signs the device in as a guest, as the language screen does, and stores the record. */
async function signInAsGuest() {
  // The chosen language "en" replaces the device's "english" in the body, and the absent `osType`
  // is left out of it.
  const guest = await store.dispatch(
    guestUserSignIn(
      GuestSignInRequest({
        device: { deviceId: 'd', language: 'english', mode: 'app', version: 1, build: 1 },
        language: 'en',
      }),
    ),
  );
  await AppStorage.setAuthToken(guest.data ?? {});
  return guest;
}

/**
 * Reads the raw text from the fake secure storage instead of asking `AppStorage`, so it shows what
 * was really written; null means that no record is stored.
 */
const storedRecord = () => {
  const text = fakes.secureStorage.data.get(EnvConfig.AUTH_TOKEN_KEY);
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
};
/**
 * Takes the latest request to the path, or undefined when there was none.
 */
const bodyOf = async (path: string) => (await backend.requests(path)).at(-1)?.body;
const trackedNames = () => fakes.analytics.tracked.map((event) => event.name);

describe('the code road', () => {
  // `ask` holds the arguments of `requestLogin` in order: e-mail, phone, dialing code. The code
  // check takes the same three after the user id and the code. Both rows lead to the seeded user,
  // an existing account, hence `isLogin` true and the login event at the end.
  it.each([
    {
      road: 'e-mail',
      language: { value: 'hi', label: 'Hindi' },
      ask: ['asha@example.com'] as const,
      codeTo: 'asha@example.com',
      sent: [
        ['email', 'asha@example.com'],
        ['language', 'hi'],
        ['lat', HERE.latitude],
        ['long', HERE.longitude],
        ['mode', 'app'],
      ],
      checked: { email: 'asha@example.com', language: 'hi' },
    },
    {
      road: 'mobile, without a stored language',
      language: null,
      ask: [null, '9876543210', '91'] as const,
      codeTo: '9876543210',
      sent: [
        ['phone', '9876543210'],
        ['language', 'en'],
        ['lat', HERE.latitude],
        ['long', HERE.longitude],
        ['mode', 'app'],
        ['countryCode', '91'],
      ],
      checked: { phone: '9876543210', countryCode: '91', language: 'en' },
    },
  ])('by $road: code, check, record, user, identity', async (road) => {
    if (road.language) await AppStorage.setLanguage(road.language);
    const helper = await renderLoginHelper();

    const asked = await helper().requestLogin(...road.ask);
    expect(asked).toEqual({ userId: SEED_USER_IN, isLogin: true });
    // Comparing entries checks the order of the keys as well as their values, and that keys
    // without a value are gone: the mobile row passes null as e-mail, and its body starts with
    // `phone`.
    expect(Object.entries((await bodyOf(`${USERS}/signin`)) as object)).toEqual(road.sent);

    const code = await backend.waitForCode(road.codeTo);
    const [email, phone, countryCode] = road.ask;
    const signedIn = await helper().verifyOtpAndLogin(
      asked.userId,
      code,
      email,
      phone,
      countryCode,
    );

    expect(signedIn.user._id).toBe(SEED_USER_IN);
    expect(await bodyOf(`${USERS}/verify`)).toMatchObject({
      deviceId: 'fake-device-id',
      userId: SEED_USER_IN,
      preferredMethod: 'otp',
      passcode: code,
      firebaseId: 'fake-push-token',
      mode: 'app',
      ...road.checked,
    });
    // The record now holds the account's id and a token; the reload of the user depends on it.
    expect(storedRecord()).toMatchObject({ userId: SEED_USER_IN, token: expect.any(String) });
    expect(store.getState().signInData.getUserDetails.data).toMatchObject({
      user: { _id: SEED_USER_IN },
    });
    expect(fakes.deepLinks.identities).toEqual([SEED_USER_IN]);
    expect(trackedNames()).toEqual(['D_PTV_LOGIN']);
  });
});

describe('the completion', () => {
  // `isLogin` decides the event first: true gives the login and false the sign-up, even with a
  // coupon present. Only when the reply leaves it out does the coupon count: with one the coupon
  // event fires, without one no event does.
  it.each([
    { isLogin: true, coupon: undefined, event: 'D_PTV_LOGIN', enterprise: true },
    { isLogin: false, coupon: 'WELCOME10', event: 'D_PTV_SIGN_UP', enterprise: false },
    {
      isLogin: undefined,
      coupon: 'WELCOME10',
      event: 'D_Reffered_Coupon_Apply',
      enterprise: false,
    },
    { isLogin: undefined, coupon: undefined, event: null, enterprise: false },
  ])(
    'isLogin $isLogin with coupon $coupon fires $event and drops the coupon',
    async ({ isLogin, coupon, event, enterprise }) => {
      // The job id goes in beside the coupon so that the end of the test can tell dropping the
      // coupon from clearing the whole record.
      await store.dispatch(storeBranchData({ couponCode: coupon, jobId: 'j1' }));
      // The reply to the check is made up so that each row can choose its flags, but the token
      // must be a real session, since the user reload that follows goes to the backend with it.
      const token = await backend.session(SEED_USER_IN);
      await backend.fault({
        path: `${USERS}/verify`,
        status: 200,
        body: {
          code: 200,
          data: { userId: SEED_USER_IN, token, isLogin, enterpriseUserMerge: enterprise },
        },
      });
      const helper = await renderLoginHelper();
      const atIdentity: unknown[] = [];
      // The mock takes a snapshot at the moment the identity is set. The analytics calls are
      // copied, because the live list grows afterwards and would no longer show what came first.
      vi.spyOn(fakes.deepLinks, 'setIdentity').mockImplementation((userId) => {
        atIdentity.push(userId, store.getState().signInData.getUserDetails.isSuccess, [
          ...fakes.analytics.calls,
        ]);
      });

      await helper().verifyOtpAndLogin(SEED_USER_IN, '123456', 'asha@example.com');

      // When the identity is set, the user is already loaded and analytics has not been called
      // yet.
      expect(atIdentity).toEqual([SEED_USER_IN, true, []]);
      const [identified] = fakes.analytics.identified;
      // No phone is passed in this sign-in and the made-up reply holds none, so the mobile number
      // comes from the reloaded user. Without a coupon the property is sent as an empty text, not
      // left out.
      expect(identified).toMatchObject({
        userId: SEED_USER_IN,
        props: {
          identifier: 'asha@example.com',
          mobile: '+919876543210',
          couponCode: coupon ?? '',
        },
      });
      // Apart from the `logEvent` calls, which are filtered out, the user is identified before the
      // event is tracked, and is identified even when no event fires.
      expect(fakes.analytics.calls.filter((call) => !call.startsWith('logEvent'))).toEqual(
        event ? [`identify:${SEED_USER_IN}`, `track:${event}`] : [`identify:${SEED_USER_IN}`],
      );
      // The coupon is gone whichever event fired, so a later sign-in cannot report it again, while
      // the job id stays. `toEqual` counts a key that holds undefined as absent.
      expect(store.getState().signInData.branchDetails).toEqual({ jobId: 'j1' });
      expect(isEnterpriseModalVisibleAtom.get()).toBe(enterprise);
    },
  );
});

describe('sign-in failures', () => {
  type Helper = LoginHelper;
  // The fault is set by a returned function because the rows are built while the tests are
  // collected, when `backend` has no value yet. It also lets the test sign a guest in first. The
  // status may be 200: some rows need a reply that arrives well but lacks what the hook requires.
  const refusal = (path: string, status: number, body: unknown) => () =>
    backend.fault({ path, status, body });
  const noReply = (path: string) => () => backend.fault({ path, drop: true });
  /** A code one digit off the one just sent. */
  const wrongCodeFor = async (to: string) =>
    (await backend.waitForCode(to)).replace(/^./, (d) => String((Number(d) + 1) % 10));

  it.each([
    {
      name: 'a wrong code',
      isGuest: false,
      arrange: null,
      run: async (h: Helper) => {
        await h.requestLogin('asha@example.com');
        // The first digit goes up by one and 9 turns into 0, so "912345" is sent as "012345": the
        // same length, and certain to differ from the right code.
        return h.verifyOtpAndLogin(SEED_USER_IN, await wrongCodeFor('asha@example.com'));
      },
      message: 'The code you entered is wrong. Please try again.',
    },
    {
      name: 'a check that answers a user without a token',
      isGuest: false,
      arrange: refusal(`${USERS}/verify`, 200, {
        code: 200,
        message: 'Half done',
        data: { userId: SEED_USER_IN },
      }),
      // The passcode does not matter here, since the arranged reply answers the check. A user id
      // without a token is not a sign-in, so the reply's message becomes the error.
      run: (h: Helper) => h.verifyOtpAndLogin(SEED_USER_IN, '1'),
      message: 'Half done',
    },
    {
      name: 'a check that gets no reply',
      isGuest: false,
      arrange: noReply(`${USERS}/verify`),
      run: (h: Helper) => h.verifyOtpAndLogin(SEED_USER_IN, '1'),
      message: FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
    },
    {
      name: 'a code request that gets no reply',
      isGuest: false,
      arrange: noReply(`${USERS}/signin`),
      run: (h: Helper) => h.requestLogin('asha@example.com'),
      message: FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
    },
    {
      name: 'a code request answered without a user or message',
      isGuest: false,
      arrange: refusal(`${USERS}/signin`, 200, { code: 200, data: {} }),
      // Status 200 is not enough: without a user id the request counts as failed, and the hook
      // gives its own text because the reply brings no message.
      run: (h: Helper) => h.requestLogin('asha@example.com'),
      message: 'Unable to login via this email',
    },
    {
      name: "a guest's code request answered with code 400",
      isGuest: true,
      arrange: refusal(`${USERS}/sendotpToGuestUser`, 400, {
        code: 400,
        message: 'Already registered',
      }),
      // The request itself resolves with the error body; it is the hook that turns that into an
      // error with the reply's message.
      run: (h: Helper) => h.requestGuestToPTVLogin('asha@example.com'),
      message: 'Already registered',
    },
    {
      name: "a guest's merge that gets no reply",
      isGuest: true,
      arrange: noReply(`${USERS}/mergeGuestUserToUser`),
      // The three nulls stand in the places of e-mail, phone and dialing code; the `true` after
      // them marks a guest and sends the check to the merge path.
      run: (h: Helper) => h.verifyOtpAndLogin(SEED_USER_IN, '1', null, null, null, true),
      message: FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE(),
    },
    {
      name: 'a social sign-up that is refused',
      isGuest: false,
      arrange: refusal(`${USERS}/social/signin`, 500, { code: 500, message: 'Provider down' }),
      // The message is empty although the backend sent "Provider down": `createSocialUser`
      // resolves with nothing after a failure, so the hook has no text to pass on.
      run: (h: Helper) => h.trySocialLogin({ email: 'g@example.com', name: 'G' }, 'Google'),
      message: '',
    },
    {
      // The guest's session stands: the stand-in's refusal does not end it.
      name: "a guest's social sign-in whose token proves another e-mail",
      isGuest: true,
      run: async (h: Helper) =>
        h.trySocialLogin(
          { email: 'asha@example.com', name: 'A', idToken: await backend.idToken('a@example.com') },
          'Google',
          true,
        ),
      message: 'The sign-in was made for another e-mail address.',
    },
  ])('$name fails with its message and stores nothing', async (row) => {
    // The guest must be signed in before the record is read and the fault is set, so that `before`
    // holds the guest's record and the fault meets only the operation under test.
    if (row.isGuest) await signInAsGuest();
    const before = storedRecord();
    await row.arrange?.();
    const helper = await renderLoginHelper();
    // An `Error` object makes `toThrow` compare the whole message. A plain text would match as a
    // part, and the empty message of some rows would then match any error.
    await expect(row.run(helper())).rejects.toThrow(new Error(row.message));
    expect(storedRecord()).toEqual(before);
    expect(await backend.requests(USER_GET)).toEqual([]);
    expect(fakes.analytics.tracked).toEqual([]);
  });

  it("a guest's code request answered with code 201 succeeds", async () => {
    await signInAsGuest();
    // Code 201 counts as success like 200, and the numeric user id 7 reaches the caller as the
    // text "7".
    await backend.fault({
      path: `${USERS}/sendotpToGuestUser`,
      status: 201,
      body: { code: 201, data: { userId: 7, isLogin: false } },
    });
    const helper = await renderLoginHelper();
    await expect(helper().requestGuestToPTVLogin('asha@example.com')).resolves.toEqual({
      userId: '7',
      isLogin: false,
    });
  });

  it('a sign-in whose user cannot be reloaded fails without message, the record kept', async () => {
    await backend.fault({ path: USER_GET, status: 500, body: { code: 500 } });
    const helper = await renderLoginHelper();
    await helper().requestLogin('asha@example.com');
    const code = await backend.waitForCode('asha@example.com');
    // The record is written before the user is reloaded, so it outlives a failed reload; the
    // identity comes after the reload and is therefore not set.
    await expect(helper().verifyOtpAndLogin(SEED_USER_IN, code)).rejects.toThrow(new Error(''));
    expect(storedRecord()).toMatchObject({ userId: SEED_USER_IN });
    expect(fakes.deepLinks.identities).toEqual([]);
  });

  it('reloading without a stored record fails without message and asks nothing', async () => {
    const helper = await renderLoginHelper();
    // The user to reload is taken from the stored record, so without one the operation stops
    // before any request.
    await expect(helper().refreshUserData()).rejects.toThrow(new Error(''));
    expect(await backend.requests(USER_GET)).toEqual([]);
  });
});

describe('a new Google account', () => {
  it('signs up with the provider profile and fires the sign-up', async () => {
    const helper = await renderLoginHelper();
    const idToken = await backend.idToken('kavya.new@example.com');
    const { user } = await helper().trySocialLogin(
      { email: 'kavya.new@example.com', name: 'Kavya', idToken },
      'Google',
    );
    expect(user).toMatchObject({ email: 'kavya.new@example.com' });
    // No language is stored, so "en" is sent. The empty `phone` is sent too, since this body
    // leaves out only absent keys.
    expect(await bodyOf(`${USERS}/social/signin`)).toMatchObject({
      email: 'kavya.new@example.com',
      phone: '',
      name: 'Kavya',
      loginType: 'Google',
      lat: HERE.latitude,
      osType: 'android',
      language: 'en',
      firebaseId: 'fake-push-token',
      idToken,
    });
    expect(trackedNames()).toEqual(['D_PTV_SIGN_UP']);
  });
});

describe('a guest who signs in to an account', () => {
  it("keeps the guest's job; the old guest token's refusal signs out", async () => {
    const guest = await signInAsGuest();
    // A test-only path gives the guest a job with one picture, so that the merge has something to
    // move.
    const made = await fetch(`${backend.origin}/__test__/shoot/job`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: guest.userId, pictures: 1 }),
    });
    const { job_id: jobId } = ((await made.json()) as { data: { job_id: string } }).data;

    const helper = await renderLoginHelper();
    const { userId } = await helper().requestGuestToPTVLogin('asha@example.com');
    const code = await backend.waitForCode('asha@example.com');
    // The guest flag and the job id come last; the job goes out as `jobOrderId` for the backend to
    // attach to the account.
    const { user } = await helper().verifyOtpAndLogin(
      userId,
      code,
      'asha@example.com',
      null,
      null,
      true,
      jobId,
    );
    expect(user._id).toBe(SEED_USER_IN);
    const [merge] = await backend.requests(`${USERS}/mergeGuestUserToUser`);
    // The merge carries the guest's token, so it is sent before the account's record replaces the
    // guest's.
    expect(merge.headers.authorization).toBe(`Bearer ${guest.token}`);
    expect(merge.body).toMatchObject({ jobOrderId: jobId, userId: SEED_USER_IN });

    const query = { assigned_user_id: SEED_USER_IN, mode: 'app' as const, status: 'All' as const };
    const list = (constant: JobOrderConstant) =>
      act(() => store.dispatch(fetchJobOrder({ ...query, constant })));
    const all = await list('GET_ORDER_HISTORY');
    expect(all?.data?.jobsList.map((job) => job.job_id)).toContain(jobId);
    // This fills a list in the store; without data in it, the check after the sign-out that the
    // list is empty would prove nothing.
    await list('FETCH_COMPLETED_JOB_ORDER');
    expect(store.getState().myWork.fetchCompletedJobOrder.data).not.toBeNull();

    // Putting the old guest record back makes the next request carry the guest's token, which the
    // backend refuses once the merge is done. That refusal removes the stored record and empties
    // the job list.
    await AppStorage.setAuthToken(guest.data ?? {});
    await act(() => store.dispatch(getUserDetails()));
    expect(storedRecord()).toBeNull();
    expect(store.getState().myWork.fetchCompletedJobOrder.data).toBeNull();
  });
});
