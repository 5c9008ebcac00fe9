/*
 * Drives the e-mail and the mobile code screen through sign-in, clipboard, resend and SMS reading,
 * against a test backend and a fake platform. A typical test asks the backend for a real code,
 * shapes the route values as an entry screen would, opens the screen, types, and then checks the
 * navigator's stack and the requests the backend recorded. The backend is shared by the whole file
 * and reset before each test. The fakes are replaced whenever a screen is opened, so anything a
 * test puts into them by hand has to follow the opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CodeScreenParams } from '@/core/navigation';
import { EnvConfig } from '@/core/env';
import { configureStore, virtualStackDispatchTypes } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { describeValue, shapedOdds } from '@/test/fuzz';
import { renderWithProviders } from '@/test/render';
import { holdTexts, seedTexts } from '@/test/texts';
import { OTPScreen } from '../../emailOtp/OTPScreen';
import { MobileOTPScreen } from '../../mobileOtp/MobileOTPScreen';

const CODE_REQUEST = '/api/v4/users/user/signin';
const VERIFY = '/api/v4/users/user/verify';
const GUEST_CODE_REQUEST = '/api/v4/users/user/sendotpToGuestUser';
const MERGE = '/api/v4/users/user/mergeGuestUserToUser';
const EMAIL = 'code.seller@example.com';
const PHONE = '9123456780';
/**
 * Looked up as a plain string, so the message on screen has to match it in full, not just contain
 * it.
 */
const WRONG_CODE = 'The code you entered is wrong. Please try again.';

type CodeScreen = 'mobileOTP' | 'emailOTP';

let backend: TestBackend;
/**
 * Assigned by `open`, so it refers to the platform of the screen opened last.
 */
let fakes: FakePlatform;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Also empties the record of requests, which lets a test count only its own.
beforeEach(() => backend.reset());

/**
 * Talks to the backend directly, without a screen, to set up users, codes and wrong tries.
 */
const post = async <T,>(path: string, body: unknown, token?: string) => {
  const reply = await fetch(`${backend.origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // The status is not checked. An error reply with a JSON body therefore does not throw here,
  // which the test of the tenth wrong code relies on when it posts its nine refused tries.
  return ((await reply.json()) as { data: T }).data;
};

/** Asks the stand-in for a code as the entry screen would; answers the user and the code. */
async function requestCode(
  screenName: CodeScreen,
  { dialingCode = '44', guestToken }: { dialingCode?: string; guestToken?: string } = {},
) {
  // Only the phone request carries a dialing code; the e-mail one has just the address.
  const body =
    screenName === 'emailOTP'
      ? { email: EMAIL, language: 'en', mode: 'app' }
      : { phone: PHONE, countryCode: dialingCode, language: 'en', mode: 'app' };
  // A guest token changes two things: the path, and the authorization header added by `post`.
  const path = guestToken ? GUEST_CODE_REQUEST : CODE_REQUEST;
  const { userId } = await post<{ userId: string }>(path, body, guestToken);
  // The code is looked up by the address or number it was sent to, not by the user id.
  const code = await backend.waitForCode(screenName === 'emailOTP' ? EMAIL : PHONE);
  return { userId, code };
}

/** The values an entry screen hands the code screen after the request. */
const codeParams = (screenName: CodeScreen, userId: string, extra: CodeScreenParams = {}) =>
  screenName === 'emailOTP'
    ? { userId, loginType: 'email' as const, email: EMAIL, isLogin: false, ...extra }
    : {
        userId,
        loginType: 'phone' as const,
        phone: PHONE,
        isLogin: false,
        requestData: { countryCode: '44' },
        ...extra,
      };

type OpenOptions = {
  /** The screens below the entry screen. */
  below?: string[];
  /** A known position starts the SMS reading of the mobile screen. */
  isPositionKnown?: boolean;
  /**
   * What the clipboard holds as the screen opens; empty unless a test says otherwise.
   */
  clipboard?: string;
  isSmsAvailable?: boolean;
};

/** Opens a code screen above its entry screen, as the entry screen leaves it. */
async function open(
  screenName: CodeScreen,
  params?: CodeScreenParams,
  { below = [], isPositionKnown = false, clipboard = '', isSmsAvailable = true }: OpenOptions = {},
) {
  // Everything the screen may read while mounting is put into the fakes before the render further
  // down. Later changes would miss what it does on opening, such as its look at the clipboard.
  fakes = installFakePlatform();
  fakes.storage.data.set('PICTAVO_LANG_KEY', JSON.stringify({ value: 'en', label: 'English' }));
  fakes.clipboard.text = clipboard;
  fakes.smsRetriever.setAvailable(isSmsAvailable);
  if (isPositionKnown) fakes.geolocation.answerWith({ latitude: 12.97, longitude: 77.59 });
  const entry = screenName === 'emailOTP' ? 'enterYourEmailScreen' : 'enterYourMobileScreen';
  // Ordered from the bottom up, so the code screen comes last and is on top.
  const names = [...below, entry, screenName];
  // The same names go into the native navigator here and into the store's virtual stack below, so
  // the two agree when the screen starts to navigate.
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: names.map((name) => ({ component: { id: name, name } })) },
  });
  const store = configureStore();
  holdTexts(store, seedTexts());
  // Only the code screen gets route values; the entries below it have none, which lets a test tell
  // whether values were handed on.
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: names.map((name) => ({
      screenName: name,
      componentId: name,
      params: name === screenName ? params : undefined,
    })),
  });
  const Screen = screenName === 'emailOTP' ? OTPScreen : MobileOTPScreen;
  const route = { name: screenName, params };
  return renderWithProviders(<Screen componentId={screenName} route={route as never} />, {
    store,
    route,
    componentId: screenName,
  });
}

/**
 * Queries instead of getting, so a screen without code boxes gives an empty list and not an error.
 */
const boxes = () => screen.queryAllByRole<HTMLInputElement>('textbox');
/**
 * Joins the boxes into one text: "12345" when five are filled, "" when they are empty or absent.
 */
const typed = () =>
  boxes()
    .map((box) => box.value)
    .join('');
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Reads the state from aria-disabled, the attribute the resend test further down checks as well.
 */
const isEnabled = () => verifyButton().getAttribute('aria-disabled') !== 'true';
/**
 * The navigator's view of the stack, bottom first, cut down to the name and route values of each
 * screen.
 */
const stack = () =>
  fakes.navigator
    .stack()
    .map((s) => ({ name: s.name, params: (s.props.route as { params?: unknown })?.params }));
/**
 * Waits 50 ms of real time. Used mostly before checking that something did not happen, so that a
 * request wrongly sent has time to reach the backend.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Advances one second per `act`, so React applies the update of each tick before the next one. A
 * single jump would not give the countdown its renders in between.
 */
const secondsPass = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => fakes.backgroundTimer.advance(1000));
};
const typeCode = async (code: string) => {
  // The keyboard types into whatever has the focus, so the first digits would be lost if typing
  // began before the first box took it.
  await waitFor(() => expect(boxes()[0]).toHaveFocus());
  await userEvent.keyboard(code);
};

describe('code screens: signing in and going on', () => {
  // Columns: case, screen, extra route values, screens below the entry screen, the stack expected
  // afterwards, and whether the top screen receives route values.
  it.each<[string, CodeScreen, CodeScreenParams, string[], string[], unknown]>([
    ['no sender', 'emailOTP', {}, [], ['Camera'], undefined],
    ['no sender', 'mobileOTP', {}, [], ['Camera'], undefined],
    [
      'a next screen',
      'emailOTP',
      { nextScreenName: 'Profile', from: 'MyWork' },
      ['Camera'],
      ['Camera', 'Profile'],
      { nextScreenName: 'Profile', from: 'MyWork' },
    ],
    [
      'a sender on the stack',
      'mobileOTP',
      { from: 'ImageCollection', jobId: 'job-3' } as CodeScreenParams,
      ['Camera', 'ImageCollection'],
      ['Camera', 'ImageCollection'],
      { from: 'ImageCollection', jobId: 'job-3' },
    ],
  ])('%s (%s) ends on %o', async (_case, name, extra, below, expected, topExtra) => {
    const { userId, code } = await requestCode(name);
    const params = codeParams(name, userId, extra);
    await open(name, params, { below });
    await typeCode(code);
    expect(isEnabled()).toBe(true);
    await userEvent.click(verifyButton());
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(expected));
    const top = stack().at(-1)!;
    // The last column serves only as a switch. Undefined expects no route values at all; anything
    // else expects the complete set the code screen was opened with, user id included.
    expect(top.params).toEqual(topExtra === undefined ? undefined : params);
    // The session has to be stored as well, not just the screen changed.
    expect(fakes.secureStorage.data.get('PICTAVO_AUTH_KEY')).toContain(userId);
    const [check] = await backend.requests(VERIFY);
    // The mobile check repeats the dialing code the code was requested with; the e-mail check
    // names the address instead.
    expect(check.body).toMatchObject(
      name === 'emailOTP'
        ? { userId, passcode: code, email: EMAIL }
        : { userId, passcode: code, phone: PHONE, countryCode: '44' },
    );
  });

  // Route values can come from a link: a name links may not open must not follow the sign-in.
  it.each<[string, CodeScreenParams]>([
    [
      'a payment screen as the next screen',
      { nextScreenName: 'PaymentSucessScreen', tab: 1 } as CodeScreenParams,
    ],
    ['start-up as the next screen', { nextScreenName: 'SplashScreen' }],
    ['an unknown next screen', { nextScreenName: 'NoSuchScreen' }],
    ['the payment board as the sender', { from: 'StripeDashBoard' }],
    ['the error page as the sender', { from: 'ErrorScreen' }],
  ])('%s ends on "Camera" alone', async (_case, extra) => {
    const { userId, code } = await requestCode('emailOTP');
    await open('emailOTP', codeParams('emailOTP', userId, extra), { below: ['Camera'] });
    await typeCode(code);
    await userEvent.click(verifyButton());
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera']));
    // The values of the refused route are dropped too, not handed to "Camera".
    expect(stack()[0].params).toBeUndefined();
  });

  it.each<[string, CodeScreen, boolean]>([
    ['two presses on the e-mail screen', 'emailOTP', false],
    ['two presses on the mobile screen', 'mobileOTP', false],
    ['a press and the SMS on the mobile screen', 'mobileOTP', true],
  ])('%s check the code once', async (_case, name, bySms) => {
    const { userId, code } = await requestCode(name);
    await open(name, codeParams(name, userId), { isPositionKnown: bySms });
    await typeCode(code);
    // The message is delivered only once the screen listens, so that it really competes with the
    // press.
    if (bySms) await waitFor(() => expect(fakes.smsRetriever.isListening()).toBe(true));
    // `fireEvent` returns at once, so the second press or the SMS follows before the first check
    // can be answered. Awaited user events would leave time for the reply in between.
    fireEvent.click(verifyButton());
    if (bySms) act(() => void fakes.smsRetriever.receive(`Your code is ${code}`));
    else fireEvent.click(verifyButton());
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera']));
    // The stack already changes after the first check, so a second request is given time to show
    // up before counting.
    await settle();
    expect(await backend.requests(VERIFY)).toHaveLength(1);
  });

  it.each<[CodeScreen]>([['emailOTP'], ['mobileOTP']])(
    'on %s a wrong code shows the stand-in’s message and stays, code and button kept',
    async (name) => {
      const { userId, code } = await requestCode(name);
      await open(name, codeParams(name, userId));
      // The real code is not known in advance and could be 000000, in which case 111111 is typed
      // instead.
      const wrong = code === '000000' ? '111111' : '000000';
      await typeCode(wrong);
      await userEvent.click(verifyButton());
      expect(await screen.findByText(WRONG_CODE)).toBeInTheDocument();
      expect([typed(), isEnabled()]).toEqual([wrong, true]);
      expect(stack().at(-1)?.name).toBe(name);
    },
  );

  it('a guest’s code merges the guest with the job into the account', async () => {
    // The guest needs a session of its own first, because its token authorizes the code request.
    const guest = await post<{ userId: string; token: string }>(
      '/api/v4/users/user/signInGuestUser',
      { deviceId: 'test-device' },
    );
    const { userId, code } = await requestCode('emailOTP', { guestToken: guest.token });
    const params = codeParams('emailOTP', userId, {
      guestUser: true,
      from: 'ImageCollection',
      jobOrderId: 'job-9',
    });
    await open('emailOTP', params, { below: ['Camera', 'ImageCollection'] });
    // Stored after the opening, since `open` installs fresh fakes with a fresh secure storage.
    fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', JSON.stringify(guest));
    await typeCode(code);
    await userEvent.click(verifyButton());
    await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera', 'ImageCollection']));
    const [merge] = await backend.requests(MERGE);
    expect(merge.body).toMatchObject({ userId, passcode: code, jobOrderId: 'job-9' });
    // The merge takes the place of the ordinary check; the passcode goes to one of the two, not to
    // both.
    expect(await backend.requests(VERIFY)).toEqual([]);
  });

  it.each<[CodeScreen]>([['emailOTP'], ['mobileOTP']])(
    'on %s the button stays enabled once filled, but fewer than six digits send nothing',
    async (name) => {
      const { userId } = await requestCode(name);
      await open(name, codeParams(name, userId));
      await typeCode('123456');
      // The countdown starts at 30 and the resend line opens with the 31st tick.
      secondsPass(31);
      await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
      await waitFor(() => expect(typed()).toBe(''));
      // The button was enabled by the first six digits and stays so although the boxes are now
      // empty. The length therefore has to be checked on the press, tried here with no digits and
      // then with five.
      expect(isEnabled()).toBe(true);
      await userEvent.click(verifyButton());
      await userEvent.click(boxes()[0]);
      await userEvent.keyboard('12345');
      await userEvent.click(verifyButton());
      // Gives a request from either press time to arrive before the record is expected to be
      // empty.
      await settle();
      expect(await backend.requests(VERIFY)).toEqual([]);
    },
  );

  it.each<[CodeScreen]>([['emailOTP'], ['mobileOTP']])(
    'on %s the tenth wrong code in an hour shows the limit’s message and stays',
    async (name) => {
      let userId = '';
      let code = '';
      // Five and four make nine wrong tries, spread over two codes, so the one typed on the screen
      // is the tenth.
      for (const wrongTries of [5, 4]) {
        // Assigns the outer variables, so after the loop they hold the second code, the one the
        // screen is opened for.
        ({ userId, code } = await requestCode(name));
        for (let step = 1; step <= wrongTries; step += 1) {
          // Counts up from the real code, so the result differs from it, and wraps at a million:
          // code 999998 with step 3 gives 1000001, then 1, padded to "000001".
          const wrong = String((Number(code) + step) % 1_000_000).padStart(6, '0');
          await post(VERIFY, { userId, preferredMethod: 'otp', passcode: wrong, mode: 'app' });
        }
      }
      // Step 9 was not used for this code, whose tries went from 1 to 4.
      const tenth = String((Number(code) + 9) % 1_000_000).padStart(6, '0');
      await open(name, codeParams(name, userId));
      await typeCode(tenth);
      await userEvent.click(verifyButton());
      expect(await screen.findByText(/^Too many wrong codes\. Please wait/)).toBeInTheDocument();
      expect([typed(), isEnabled(), stack().at(-1)?.name]).toEqual([tenth, true, name]);
    },
  );

  it.each<[CodeScreen]>([['emailOTP'], ['mobileOTP']])(
    '%s opened without values shows its texts and button but no boxes',
    async (name) => {
      // Without route values `readCodeRoute` reports `hasParams` as false and fills in empty
      // texts, so there is nothing a code could be checked against.
      await open(name);
      expect(boxes()).toEqual([]);
      expect(screen.getByRole('heading')).toHaveTextContent(/^Verify your/);
      expect(verifyButton()).toBeInTheDocument();
    },
  );
});

describe('code screens: the clipboard', () => {
  // What the e-mail screen finds as it opens: the clipboard left after, the code left after.
  it.each<[string, string, string]>([
    ['six digits', '123456', ''],
    ['five digits', '12345', '12345'],
    ['six letters', 'abcdef', 'abcdef'],
    ['seven digits', '1234567', '1234567'],
  ])('the e-mail screen finds %s', async (_case, copied, left) => {
    // A made-up user id is enough, because no code is requested or checked here.
    await open('emailOTP', codeParams('emailOTP', 'u-1'), { clipboard: copied });
    // Only a text of exactly six digits is taken off the clipboard; a shorter or longer run of
    // digits and letters are left for the user.
    await waitFor(() => expect(fakes.clipboard.text).toBe(left));
  });

  // On resend: the clipboard after, and whether the typed code stays (e-mail) or goes (mobile).
  it.each<[CodeScreen, string, string, string]>([
    ['emailOTP', '123456', '', ''],
    ['emailOTP', 'abcdef', 'abcdef', '654321'],
    ['mobileOTP', '123456', '', ''],
    ['mobileOTP', 'abcdef', 'abcdef', ''],
  ])('a guest’s resend on %s with %o copied', async (name, copied, left, code) => {
    const guest = await post<{ userId: string; token: string }>(
      '/api/v4/users/user/signInGuestUser',
      { deviceId: 'test-device' },
    );
    const { store } = await open(name, codeParams(name, 'u-1', { guestUser: true }));
    fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', JSON.stringify(guest));
    await typeCode('654321');
    // Copied after the opening, so it is the resend that finds the text and not the look the
    // screen takes when it opens.
    fakes.clipboard.text = copied;
    secondsPass(31);
    await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    await waitFor(() => expect(fakes.clipboard.text).toBe(left));
    await waitFor(() => expect(typed()).toBe(code));
    // Waits for the guest's own request to succeed in the store, which also keeps it from running
    // on past the end of the test.
    await waitFor(() => expect(store.getState().signInData.guestUserSendOtp.isSuccess).toBe(true));
  });

  it('a clipboard that cannot be read shows the generic message', async () => {
    fakes = installFakePlatform();
    await open('emailOTP', codeParams('emailOTP', 'u-1'));
    // Made to fail only after the opening, so the error under test comes from the read made on
    // resend.
    fakes.clipboard.fail('getString');
    secondsPass(31);
    await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    expect(
      await screen.findByText(
        'We could not process your request at the moment. Please try again later !',
      ),
    ).toBeInTheDocument();
  });
});

describe('code screens: resend', () => {
  it.each<[CodeScreen, string, CodeScreenParams, Record<string, unknown>, string]>([
    [
      'mobileOTP',
      'the dialing code used',
      {},
      { phone: PHONE, countryCode: '44', language: 'en', mode: 'app' },
      CODE_REQUEST,
    ],
    [
      'mobileOTP',
      '"91" when none was handed over',
      { requestData: undefined },
      { phone: PHONE, countryCode: '91', language: 'en', mode: 'app' },
      CODE_REQUEST,
    ],
    ['emailOTP', 'the address', {}, { email: EMAIL, language: 'en', mode: 'app' }, CODE_REQUEST],
  ])(
    '%s sends a code request with %s, not the route values',
    async (name, _c, extra, body, path) => {
      // The extra values are spread last in `codeParams`, so `requestData: undefined` replaces the
      // "44" and `readCodeRoute` falls back to "91".
      const { userId } = await requestCode(name);
      await open(
        name,
        codeParams(name, userId, {
          ...extra,
          PleaseLoginText: 'Sign in',
          tab: 2,
        } as CodeScreenParams),
      );
      // Removes the code request made during setup, which went to the same path and would be
      // counted with the resend.
      await backend.reset();
      // One tick short of the opening: a press now must send nothing, and the single second added
      // below makes the same press work.
      secondsPass(30);
      fireEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
      await settle();
      expect(await backend.requests(path)).toEqual([]);
      secondsPass(1);
      await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
      await waitFor(async () => expect(await backend.requests(path)).toHaveLength(1));
      const [request] = await backend.requests(path);
      // An exact comparison, so the login text or the tab leaking from the route values into the
      // request would fail it.
      expect(request.body).toEqual(body);
      // The earlier codes went with the reset, so this one can only come from the resend.
      expect(await backend.waitForCode(name === 'emailOTP' ? EMAIL : PHONE)).toMatch(/^\d{6}$/);
    },
  );

  // A limit's 429 and a resend that gets no reply; either way no code went out.
  it.each<[CodeScreen, string, RegExp]>([
    ['emailOTP', 'five codes asked already', /^Too many codes were asked for\. Please wait/],
    ['mobileOTP', 'five codes asked already', /^Too many codes were asked for\. Please wait/],
    ['emailOTP', 'no reply', /^We could not process your request/],
    ['mobileOTP', 'no reply', /^We could not process your request/],
  ])(
    'on %s a resend refused for %s shows why, keeps the code and can be pressed again',
    async (name, refusal, message) => {
      const { userId } = await requestCode(name);
      // Either the next code request gets no reply, or four more requests join the first to make
      // five, which leaves the resend as the sixth.
      if (refusal === 'no reply') await backend.fault({ path: CODE_REQUEST, drop: true });
      else for (let i = 0; i < 4; i += 1) await requestCode(name);
      await open(name, codeParams(name, userId));
      await typeCode('654321');
      secondsPass(31);
      await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(typed()).toBe('654321');
      const resend = screen.getByRole('button', { name: 'Resend Code' });
      // The countdown must not start again after a failed resend, or the user would wait for a
      // code that was not sent.
      expect(resend.getAttribute('aria-disabled')).not.toBe('true');
      // Counts the codes the backend announced: one from the setup, or five with the limit
      // reached. The refused resend adds none.
      expect(backend.announcements().filter((line) => line.startsWith('One-time'))).toHaveLength(
        refusal === 'no reply' ? 1 : 5,
      );
    },
  );

  it('a guest’s resend goes the guest’s way', async () => {
    const guest = await post<{ userId: string; token: string }>(
      '/api/v4/users/user/signInGuestUser',
      { deviceId: 'test-device' },
    );
    await open('mobileOTP', codeParams('mobileOTP', 'u-1', { guestUser: true }));
    fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', JSON.stringify(guest));
    secondsPass(31);
    await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    // Both paths are checked, since a guest's resend must not also go out as an ordinary code
    // request.
    await waitFor(async () => expect(await backend.requests(GUEST_CODE_REQUEST)).toHaveLength(1));
    expect(await backend.requests(CODE_REQUEST)).toEqual([]);
  });
});

describe('mobile code screen: the SMS and the build-info alert', () => {
  // `EnvConfig` is one object shared by the tests, so the values set for the alert are emptied
  // again and cannot reach the next test.
  afterEach(() => {
    Object.assign(EnvConfig, {
      BUILD_INFO_PHONE_1: '',
      BUILD_INFO_PHONE_2: '',
      BUILD_INFO_CODE: '',
    });
  });

  // The text is built from the real code. With 123456, the second row sends "123456987 is your
  // code", and its first six digits are the ones expected in the check.
  it.each<[string, (code: string) => string, boolean]>([
    ['a text with the code', (code) => `Your Pictavo code is ${code}. FakeAppHash`, true],
    ['a longer run of digits first', (code) => `${code}987 is your code`, true],
    ['a text holding "Error"', (code) => `Error: ${code}`, false],
    ['a text without six digits in a row', () => 'Code 12 34 56', false],
  ])('%s', async (_case, text, verifies) => {
    const { userId, code } = await requestCode('mobileOTP');
    await open('mobileOTP', codeParams('mobileOTP', userId), { isPositionKnown: true });
    await waitFor(() => expect(fakes.smsRetriever.isListening()).toBe(true));
    act(() => void fakes.smsRetriever.receive(text(code)));
    if (verifies) {
      await waitFor(() => expect(stack().map((s) => s.name)).toEqual(['Camera']));
      const [check] = await backend.requests(VERIFY);
      expect(check.body).toMatchObject({ passcode: code });
    } else {
      await settle();
      expect(await backend.requests(VERIFY)).toEqual([]);
      // Nothing was filled in either, so the button is still in its initial disabled state.
      expect(isEnabled()).toBe(false);
    }
  });

  it('listens until the screen closes, and not at all where texts cannot be read', async () => {
    const { unmount } = await open('mobileOTP', codeParams('mobileOTP', 'u-1'), {
      isPositionKnown: true,
      clipboard: '123456',
    });
    await waitFor(() => expect(fakes.smsRetriever.listenerCount()).toBe(1));
    // Opening the mobile screen removes a copied six-digit code when texts can be read; the second
    // half of the test shows it left alone when they cannot.
    expect(fakes.clipboard.text).toBe('');
    unmount();
    expect(fakes.smsRetriever.isListening()).toBe(false);

    // A second opening brings new fakes, so the start count below begins at zero and covers this
    // screen alone.
    await open('mobileOTP', codeParams('mobileOTP', 'u-1'), {
      isPositionKnown: true,
      clipboard: '123456',
      isSmsAvailable: false,
    });
    await settle();
    expect([fakes.smsRetriever.startCount(), fakes.clipboard.text]).toEqual([0, '123456']);
  });

  // The three configured values are the first number, the second number and the code. The last row
  // shows that one empty value switches the alert off even when the number and the code match.
  it.each<[string, [string, string, string], string, boolean]>([
    ['no configured values', ['', '', ''], '123456', false],
    ['the first number and the code', [PHONE, '9000000000', '123456'], '123456', true],
    ['the second number and the code', ['9000000000', PHONE, '123456'], '123456', true],
    ['the number and another code', [PHONE, '9000000000', '123456'], '654321', false],
    ['one value missing', [PHONE, '', '123456'], '123456', false],
  ])(
    'the build-info alert with %s: %s',
    async (_case, [first, second, testCode], typedCode, shows) => {
      // Set before the screen opens, so the values are in place whenever it reads them.
      Object.assign(EnvConfig, {
        BUILD_INFO_PHONE_1: first,
        BUILD_INFO_PHONE_2: second,
        BUILD_INFO_CODE: testCode,
      });
      await open('mobileOTP', codeParams('mobileOTP', 'u-1'), { isPositionKnown: true });
      await waitFor(() => expect(fakes.smsRetriever.isListening()).toBe(true));
      await typeCode(typedCode);
      await userEvent.click(verifyButton());
      // The check goes out in every row, with or without the alert, and waiting for it ensures the
      // press has been handled before the alerts are compared.
      await waitFor(async () => expect(await backend.requests(VERIFY)).toHaveLength(1));
      expect(fakes.alert.shown.map((a) => a.title)).toEqual(
        shows
          ? [
              expect.stringMatching(
                /^Hash Code: FakeAppHash\n Version Name: .+ \n Build Number: \d+$/,
              ),
            ]
          : [],
      );
    },
  );
});

describe('code screens with odd values', () => {
  it.each<[CodeScreen]>([['emailOTP'], ['mobileOTP']])(
    '%s opens with any route values and checks any typed code without a throw',
    async (name) => {
      // A complete set of guest values, from which the odd variants are shaped.
      const template = codeParams(name, 'u-1', {
        guestUser: true,
        from: 'ImageCollection',
        nextScreenName: 'Profile',
        jobOrderId: 'job-1',
      });
      // The variants run one after another in a single test, each with its own opening and
      // closing.
      for (const params of shapedOdds(51, 10, template)) {
        const { unmount } = await open(name, params as CodeScreenParams, { isPositionKnown: true });
        // The described value is the failure message, so a failing run shows which variant caused
        // it.
        expect(verifyButton(), describeValue(params)).toBeInTheDocument();
        // A variant that amounts to no route values has no boxes, and `typeCode` would wait in
        // vain for the first one to take the focus.
        if (boxes().length > 0) {
          await typeCode('123456');
          fireEvent.click(verifyButton());
        }
        // Sent on both screens and whether or not anything listens; the outcome does not matter
        // here, only that nothing throws.
        act(() => void fakes.smsRetriever.receive('Your code is 123456'));
        await settle();
        // Without this the next variant would render beside the old one, and looking up the single
        // "Verify" button would fail on finding two.
        unmount();
      }
    },
  );
});
