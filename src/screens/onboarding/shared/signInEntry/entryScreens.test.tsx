/*
 * Renders the two sign-in entry screens against a test backend reached over HTTP and a fake
 * platform, then checks what they send, show and open. One backend serves the whole run and is
 * reset before each test, while `open` builds a new fake platform and store and renders the
 * screen. The helpers below it read those shared variables, so a test calls `open` before it looks
 * at the stack or the controls. Results are read from three places: the backend's request log, the
 * fake navigator's stack and the rendered page.
 */
import { join } from 'node:path';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readCmsDocument } from '../../../../../dev-backend/cmsSeed';
import type { SignInEntryParams } from '@/core/navigation';
import {
  ActionTypes,
  configureStore,
  createDispatchTypes,
  virtualStackDispatchTypes,
} from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SEED_USER_IN, SEED_USER_US, startTestBackend, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { SendOtpViaEmail } from '../../sendOtpViaEmail/SendOtpViaEmail';
import { SendOtpViaMobile } from '../../sendOtpViaMobile/SendOtpViaMobile';

/**
 * These paths select entries in the backend's request log and also name the requests to be made to
 * fail. They must match what the app calls: with a wrong path the log is empty, and a check that
 * nothing was sent would pass without proving anything.
 */
const CODE_REQUEST = '/api/v4/users/user/signin';
const GUEST_CODE_REQUEST = '/api/v4/users/user/sendotpToGuestUser';
const CONSENT = '/api/v4/openCollection/updateData';

/**
 * `backend` is set once for the run, `fakes` anew by each `open`. A helper that reads `fakes`
 * before `open` would see the previous test's platform.
 */
let backend: TestBackend;
let fakes: FakePlatform;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Tests take the first logged request or count them all, so requests and planted failures must not
// carry over from one test to the next.
beforeEach(() => backend.reset());

type EntryName = 'enterYourMobileScreen' | 'enterYourEmailScreen';

/** The seed's English texts of the two screens, with the stand-in's address filled in. */
function seedTexts() {
  const texts = readCmsDocument(
    join(process.cwd(), 'dev-backend/seed/cms'),
    'en',
    'ptv-app-static-text',
  );
  // Replacing in the JSON text reaches strings at any depth. An origin holds no quotes or
  // backslashes, so the result still parses.
  return JSON.parse(JSON.stringify(texts).replaceAll('{{ORIGIN}}', backend.origin)) as Record<
    string,
    unknown
  >;
}

/** Opens an entry screen as the only screen of the stack, with the seed's texts. */
async function open(
  name: EntryName,
  params?: SignInEntryParams,
  {
    country = 'IN',
    branchDetails,
  }: { country?: string; branchDetails?: Record<string, unknown> } = {},
) {
  // The platform comes first, because the steps below write to it and `opened` reads its stack.
  fakes = installFakePlatform();
  // The provider's sign-in comes with its ID token, which the stand-in checks.
  const google = fakes.googleSignIn.defaultUser;
  // The token is made for the same address as the fake user's profile, so the two agree when the
  // backend compares them.
  fakes.googleSignIn.answerSignIn({ ...google, idToken: await backend.idToken(google.email) });
  fakes.device.setCountry(country);
  fakes.storage.data.set('PICTAVO_LANG_KEY', JSON.stringify({ value: 'en', label: 'English' }));
  // The entry screen is the root at index 0, which is why `opened` can skip the first entry.
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: name, name } }] },
  });
  // The texts enter the store through the load's success action before rendering, so the controls
  // can be found by their seeded labels.
  const store = configureStore();
  store.dispatch({
    type: createDispatchTypes(ActionTypes.GET_ALL_TEXTS_BY_LANGUAGE).successDispatch,
    payload: { data: { attributes: seedTexts() } },
  });
  // The store keeps its own record of the stack. The screen's name serves as its component id
  // here, in the navigator and in the render call, so that all three mean the same screen.
  store.dispatch({
    type: virtualStackDispatchTypes.reset,
    payload: [{ screenName: name, componentId: name, params }],
  });
  if (branchDetails)
    store.dispatch({ type: ActionTypes.STORE_BRANCH_DATA, payload: branchDetails });
  const Screen = name === 'enterYourMobileScreen' ? SendOtpViaMobile : SendOtpViaEmail;
  // The same route object goes to the screen and to the providers. The cast to `never` turns off
  // the type check of the values, so a wrong key in a test's params is not reported here.
  const route = { name, params };
  renderWithProviders(<Screen componentId={name} route={route as never} />, {
    store,
    route,
    componentId: name,
  });
  return store;
}

/** The screens above the entry screen, with the values each was given. */
const opened = () =>
  fakes.navigator
    .stack()
    .slice(1)
    .map((s) => ({ name: s.name, params: (s.props.route as { params?: unknown })?.params }));
/**
 * Includes the root, unlike `opened`. Use it where the stack may be reset: for a stack of "Camera"
 * alone `opened` would give an empty list.
 */
const stackNames = () => fakes.navigator.stack().map((s) => s.name);

const sendButton = () => screen.getByRole('button', { name: 'Send Code' });
/**
 * A button without the attribute counts as enabled; only the exact value "true" counts as
 * disabled.
 */
const canSend = () => sendButton().getAttribute('aria-disabled') !== 'true';
const phoneField = () => screen.getByLabelText('Enter mobile number');
const emailField = () => screen.getByLabelText('Email Address');
const consentBox = () => screen.getByLabelText('Allow Pictavo to send SMS');
const typeNumber = (digits: string) => userEvent.type(phoneField(), digits);
/**
 * The query form returns null for a missing text instead of throwing, so a test can assert that
 * the message is absent.
 */
const lengthMessage = () => screen.queryByText('phone must be exactly 10 characters');

describe('mobile entry screen', () => {
  // The type of the dialing code matters: the first two rows expect the number 1, India the string
  // "91". The comparison is strict, so "1" in place of 1 would fail.
  it.each([
    ['a device without a country', '', 'United States +1', '2015550123', 1],
    ['a country the table lacks', 'SX', 'Sint Maarten +1', '7215421234', 1],
    ['India', 'IN', 'India +91', '9876543210', '91'],
  ])(
    '%s: the picker shows %s and the request carries %o',
    async (_case, country, picker, number, dialingCode) => {
      await open('enterYourMobileScreen', undefined, { country });
      expect(screen.getByRole('button', { name: `Country: ${picker}` })).toBeInTheDocument();
      await typeNumber(number);
      await userEvent.click(consentBox());
      await userEvent.click(sendButton());
      await waitFor(() => expect(opened().map((s) => s.name)).toEqual(['mobileOTP']));
      // The log is read only after the code screen has opened, when the request must already have
      // been answered.
      const [request] = await backend.requests(CODE_REQUEST);
      expect(request.body).toMatchObject({
        phone: number,
        countryCode: dialingCode,
        language: 'en',
        mode: 'app',
      });
      // The partial match above ignores extra keys, so the absence of an address needs its own
      // check.
      expect(request.body).not.toHaveProperty('email');
    },
  );

  it('sends the picked country’s first calling code once a country is chosen', async () => {
    // Starting from a country whose request carries the number 1 shows that the later "91" comes
    // from the choice and not from the device.
    await open('enterYourMobileScreen', undefined, { country: 'SX' });
    await userEvent.click(screen.getByRole('button', { name: 'Country: Sint Maarten +1' }));
    // The search is limited to the picker, so that the text box found is the picker's own and not
    // one of the form's.
    await userEvent.type(
      within(screen.getByTestId('country-picker')).getByRole('textbox'),
      'India',
    );
    await userEvent.click(screen.getByText('India'));
    await typeNumber('9876543210');
    await userEvent.click(consentBox());
    await userEvent.click(sendButton());
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect((await backend.requests(CODE_REQUEST))[0].body).toMatchObject({ countryCode: '91' });
  });

  // Validity and the tick are varied one at a time: each of the first two rows lacks one
  // condition, and only the third, with both, enables the button.
  it.each([
    ['an invalid number, ticked', '12345', true, false],
    ['a valid number, not ticked', '9876543210', false, false],
    ['a valid number, ticked', '9876543210', true, true],
  ])('send with %s (%s, ticked %s): enabled %s', async (_case, number, tick, isEnabled) => {
    await open('enterYourMobileScreen');
    await typeNumber(number);
    if (tick) await userEvent.click(consentBox());
    expect(canSend()).toBe(isEnabled);
  });

  it('a valid number that is not ten characters long sends nothing and says why', async () => {
    // The number has nine digits. It passes as a French number, so the button is enabled, yet the
    // rule of exactly ten characters stops it on the press.
    await open('enterYourMobileScreen', undefined, { country: 'FR' });
    await typeNumber('612345678');
    await userEvent.click(consentBox());
    expect(lengthMessage()).toBeNull();
    await userEvent.click(sendButton());
    expect(await screen.findByText('phone must be exactly 10 characters')).toBeInTheDocument();
    // Checked after the message has appeared, so the empty log is not just a request that has yet
    // to arrive.
    expect(await backend.requests(CODE_REQUEST)).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('opens the code screen with the reply’s values over stale ones, records the consent and tracks each tick', async () => {
    // `userId` and `isLogin` are set to values the reply must replace, while `email` and
    // `jobOrderId` must travel on unchanged.
    await open('enterYourMobileScreen', {
      userId: 'stale-id',
      isLogin: false,
      email: 'typed@example.com',
      jobOrderId: 'job-1',
    } as SignInEntryParams);
    await typeNumber('9876543210');
    // Three clicks turn the box on, off and on again. The odd count leaves it ticked, so the code
    // can be sent, and each click must be tracked, the one that unticks included.
    await userEvent.click(consentBox());
    await userEvent.click(consentBox());
    await userEvent.click(consentBox());
    expect(fakes.analytics.tracked.map((e) => e.name)).toEqual(
      Array(3).fill('D_Click_SMS_Consent'),
    );
    await userEvent.click(sendButton());
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The number is the seeded seller's in India: a known account.
    const userId = SEED_USER_IN;
    // The exact comparison covers the whole merge: "stale-id" gives way to the reply's id, false
    // becomes true, and the sender's address stays although the login type is "phone".
    expect(opened()[0].params).toEqual({
      userId,
      isLogin: true,
      loginType: 'phone',
      phone: '9876543210',
      email: 'typed@example.com',
      jobOrderId: 'job-1',
      requestData: { countryCode: '91' },
    });
    // The consent is a request of its own and may be logged after the code screen has opened,
    // hence the wait. Three clicks still give one record, with the final state.
    await waitFor(async () =>
      expect((await backend.requests(CONSENT)).map((r) => r.body)).toEqual([
        { consentType: 'SMS-CONSENT', userId, smsConsent: true },
      ]),
    );
  });

  it('a refused request shows its message and keeps the number and the tick', async () => {
    // Planted before the press, so the screen's own request meets it. The message is unique to
    // this test, so finding it proves that the reply's words are shown.
    await backend.fault({
      path: CODE_REQUEST,
      status: 400,
      body: { code: 400, message: 'This number is blocked', data: null },
    });
    await open('enterYourMobileScreen');
    await typeNumber('9876543210');
    await userEvent.click(consentBox());
    await userEvent.click(sendButton());
    expect(await screen.findByText('This number is blocked')).toBeInTheDocument();
    expect(phoneField()).toHaveValue('9876543210');
    expect(canSend()).toBe(true);
    expect(opened()).toEqual([]);
  });

  it('the "Email" switch of a seller leaves the e-mail screen alone on the stack', async () => {
    await open('enterYourMobileScreen', { email: 'x@example.com' });
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Email' }));
    await waitFor(() => expect(stackNames()).toEqual(['enterYourEmailScreen']));
    // The address given to the mobile screen is not handed on. `toEqual` treats an undefined key
    // as absent, so a route with undefined `params` passes as well.
    expect(fakes.navigator.stack()[0].props.route).toEqual({ name: 'enterYourEmailScreen' });
  });
});

describe('e-mail entry screen', () => {
  it('a link’s address fills the field and enables send; the code screen opens with it', async () => {
    // The address comes from the branch data in the store; the route has no values at all.
    await open('enterYourEmailScreen', undefined, {
      country: 'US',
      branchDetails: { email: 'sam@example.com' },
    });
    expect(emailField()).toHaveValue('sam@example.com');
    // Nothing is typed, so the button depends on the prefilled address being judged, which may
    // finish after the first render.
    await waitFor(() => expect(canSend()).toBe(true));
    await userEvent.click(sendButton());
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatchObject({
      name: 'emailOTP',
      params: { userId: SEED_USER_US, loginType: 'email', email: 'sam@example.com', isLogin: true },
    });
    const [request] = await backend.requests(CODE_REQUEST);
    expect(request.body).toMatchObject({ email: 'sam@example.com', mode: 'app' });
    // An e-mail request must carry neither a number nor a dialing code, and no SMS consent may be
    // recorded for it.
    expect(request.body).not.toHaveProperty('phone');
    expect(request.body).not.toHaveProperty('countryCode');
    expect(await backend.requests(CONSENT)).toEqual([]);
  });

  // The two middle rows type the same malformed address and differ only in leaving the field, so
  // they show that the message waits for that.
  it.each([
    ['nothing typed', '', true, null],
    ['a malformed address, left', 'seller@', true, 'Please enter a valid email id custom'],
    ['a malformed address, still typing', 'seller@', false, null],
    ['a good address', 'seller@example.com', false, null],
  ])('%s (%o, left %s): message %s', async (_case, text, leaves, message) => {
    await open('enterYourEmailScreen');
    if (text) await userEvent.type(emailField(), text);
    if (leaves) await userEvent.tab();
    // The expected state follows from the text: of the four rows only the last has the good
    // address, so only there is the button enabled.
    await waitFor(() => expect(canSend()).toBe(text === 'seller@example.com'));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else expect(screen.queryByText('Please enter a valid email id custom')).toBeNull();
  });

  it('the "Phone" switch hands the typed address on, and it reaches the mobile code screen', async () => {
    await open(
      'enterYourEmailScreen',
      { guestUser: true, from: 'ImageCollection', jobId: 'j-7' } as SignInEntryParams,
      { country: 'IN' },
    );
    await userEvent.type(emailField(), 'typed@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Mobile Number' }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // A guest's switch adds the mobile screen above this one and keeps the sender's values, with
    // the typed address joined to them. A seller's switch, tested above, replaces the stack.
    expect(opened()[0]).toEqual({
      name: 'enterYourMobileScreen',
      params: {
        email: 'typed@example.com',
        guestUser: true,
        from: 'ImageCollection',
        jobId: 'j-7',
      },
    });
  });

  it('the terms line opens the terms page with each address', async () => {
    await open('enterYourEmailScreen');
    await userEvent.click(screen.getByRole('link', { name: 'Terms of Service' }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toEqual({
      name: 'TermsAndConditions',
      params: { url: `${backend.origin}/pages/terms` },
    });
  });
});

describe('the stand-in’s limits on an entry screen', () => {
  // The last columns are functions because the fields do not exist until the screen is open. The
  // contact sent directly must equal what the form sends, dialing code included, so that both
  // count towards one limit.
  it.each<[EntryName, Record<string, string>, () => Promise<void>, () => HTMLElement, string]>([
    [
      'enterYourEmailScreen',
      { email: 'sam@example.com' },
      () => userEvent.type(emailField(), 'sam@example.com'),
      emailField,
      'sam@example.com',
    ],
    [
      'enterYourMobileScreen',
      { phone: '9876543210', countryCode: '91' },
      async () => {
        await typeNumber('9876543210');
        await userEvent.click(consentBox());
      },
      phoneField,
      '9876543210',
    ],
  ])(
    'on %s a sixth code request within 15 minutes shows the limit’s message and keeps the form',
    async (name, contact, fill, field, typed) => {
      // Five direct requests use up the limit before the screen opens, so the form's single press
      // is the sixth.
      for (let i = 0; i < 5; i += 1) {
        await fetch(`${backend.origin}${CODE_REQUEST}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...contact, mode: 'app' }),
        });
      }
      await open(name, undefined, { country: name === 'enterYourEmailScreen' ? 'US' : 'IN' });
      await fill();
      await userEvent.click(sendButton());
      expect(
        await screen.findByText(/^Too many codes were asked for\. Please wait 15 minutes/),
      ).toBeInTheDocument();
      expect([(field() as HTMLInputElement).value, canSend(), opened()]).toEqual([typed, true, []]);
      // Five announcements for six requests: the refused one produced no code.
      expect(backend.announcements().filter((line) => line.startsWith('One-time'))).toHaveLength(5);
    },
  );
});

describe('provider sign-in from an entry screen', () => {
  const SOCIAL = '/api/v4/users/user/social/signin';

  // Each row takes one branch of `goOnAfterSignIn`. Without a sender "Camera" stands alone, a next
  // screen is put above a fresh "Camera", and a sender is opened above the entry screen, which
  // stays on the stack.
  it.each([
    ['no sender', {}, ['Camera'], undefined],
    [
      'a next screen',
      { nextScreenName: 'Profile', tab: 2 },
      ['Camera', 'Profile'],
      { nextScreenName: 'Profile', tab: 2 },
    ],
    [
      'a sender',
      { from: 'MyWork', tab: 'Completed' },
      ['enterYourEmailScreen', 'MyWork'],
      { from: 'MyWork', tab: 'Completed' },
    ],
  ])('with %s lands on %o after signing in', async (_case, params, stack, topParams) => {
    await open('enterYourEmailScreen', params, { country: 'US' });
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    const top = fakes.navigator.stack().at(-1)!;
    expect((top.props.route as { params?: unknown }).params).toEqual(topParams);
    expect((await backend.requests(SOCIAL))[0].body).toMatchObject({
      email: 'seller@example.com',
      loginType: 'Google',
    });
  });

  it('a second Google press while the sign-in runs signs in and navigates once', async () => {
    // The delay holds the first sign-in open long enough for the second press to land while it
    // runs.
    await backend.fault({ path: SOCIAL, delayMs: 1500 });
    await open('enterYourEmailScreen', { from: 'MyWork' }, { country: 'US' });
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    await userEvent.click(google);
    await waitFor(async () => expect(await backend.requests(SOCIAL)).toHaveLength(1));
    // The second press waits until the loader is up, so it tests the running state and not two
    // presses in quick succession.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeNull());
    await userEvent.click(google);
    // The reply alone takes 1.5 seconds, longer than the one second `waitFor` allows by default.
    await waitFor(() => expect(stackNames()).toEqual(['enterYourEmailScreen', 'MyWork']), {
      timeout: 5000,
    });
    // A second navigation would come late, if at all, and there is no event to wait for, so the
    // test pauses before it counts again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(await backend.requests(SOCIAL)).toHaveLength(1);
    expect(stackNames()).toEqual(['enterYourEmailScreen', 'MyWork']);
  });

  // The sign-up answers nothing on a refusal, so the screen has only the generic words for it.
  it('a refused sign-up shows the generic message and stays', async () => {
    await backend.fault({
      path: SOCIAL,
      status: 400,
      body: { code: 400, message: 'This account is suspended', data: null },
    });
    await open('enterYourMobileScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(
      await screen.findByText(
        'We could not process your request at the moment. Please try again later !',
      ),
    ).toBeInTheDocument();
    expect(stackNames()).toEqual(['enterYourMobileScreen']);
  });
});

describe('guests and the back button', () => {
  const guest = {
    guestUser: true,
    from: 'ImageCollection',
    PleaseLoginText: 'Sign in to order',
    jobOrderId: 'job-9',
  };

  it.each([['enterYourMobileScreen'], ['enterYourEmailScreen']] as const)(
    'on %s the cross hands the values back to the sender, the back button none',
    async (name) => {
      await open(name, guest);
      expect(screen.getByText('Sign in to order')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(opened()).toEqual([{ name: 'ImageCollection', params: guest }]));

      // Opening again installs a new platform with a one-screen stack, so the navigation made by
      // the cross no longer counts.
      await open(name, guest);
      act(() => void fakes.hardwareBack.press());
      await waitFor(() =>
        expect(opened()).toEqual([{ name: 'ImageCollection', params: undefined }]),
      );
    },
  );

  it.each([['enterYourMobileScreen'], ['enterYourEmailScreen']] as const)(
    'on %s the back button does nothing for a seller',
    async (name) => {
      await open(name);
      expect(screen.queryByTestId('guest-banner')).toBeNull();
      let isHandled = false;
      // The variable carries the answer out of `act`, and `void` keeps the callback from returning
      // it. True means the press was consumed, so the system's own back action does not follow.
      act(() => void (isHandled = fakes.hardwareBack.press()));
      expect(isHandled).toBe(true);
      // Gives an unwanted navigation time to happen before the stack is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(stackNames()).toEqual([name]);
    },
  );

  it('a guest’s code request goes the guest’s way with the guest’s token', async () => {
    const record = await guestSession();
    await open('enterYourEmailScreen', guest, { country: 'US' });
    // Stored after `open`, because `open` replaces the platform and a record written earlier would
    // be lost with the old storage.
    fakes.secureStorage.data.set('PICTAVO_AUTH_KEY', JSON.stringify(record));
    await userEvent.type(emailField(), 'guest.buyer@example.com');
    await userEvent.click(sendButton());
    await waitFor(() => expect(opened()).toHaveLength(1));
    const [request] = await backend.requests(GUEST_CODE_REQUEST);
    // Only the token from this test's own guest session matches, so the request must have used the
    // stored record.
    expect(request.headers.authorization).toBe(`Bearer ${record.token}`);
    expect(opened()[0].params).toMatchObject({
      ...guest,
      loginType: 'email',
      email: 'guest.buyer@example.com',
    });
  });
});

/** A fresh guest of the stand-in, as the app stores its sign-in. */
async function guestSession(): Promise<{ userId: string; token: string }> {
  const reply = await fetch(`${backend.origin}/api/v4/users/user/signInGuestUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: 'test-device' }),
  });
  // The session lies under `data` in the reply. The cast checks nothing at run time, so a failed
  // sign-in would show up only later, in the test that uses the record.
  return ((await reply.json()) as { data: { userId: string; token: string } }).data;
}
