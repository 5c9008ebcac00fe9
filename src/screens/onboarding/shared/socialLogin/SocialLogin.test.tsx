/*
 * Checks the social column from the press of a button to what the screen's handler, the toasts,
 * the loader and the analytics receive, then the functions behind it on their own. `showColumn`
 * installs a fake platform, renders the column and returns the handles the column tests work with.
 * A test sets the fakes' answers before it presses, because the press starts the provider flow.
 * The later groups call the failure-text functions and `loginWithApple` directly, with tables of
 * inputs and expected results.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EnvConfig } from '@/core/env';
import {
  APPLE_REQUEST_ERRORS,
  APPLE_WEB_ERROR_CODE,
  APPLE_WEB_ERRORS,
} from '@/platform/appleSignIn';
import { CodedError } from '@/platform/codedError';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { GOOGLE_SIGN_IN_ERRORS } from '@/platform/googleSignIn';
import { renderWithProviders } from '@/test/render';
import { appleFailureText, googleFailureText } from './providerErrors';
import { SocialLogin } from './SocialLogin';
import { loginWithApple } from './socialProviders';

/**
 * Facebook is listed so that its absence can be checked. Telegram is a type that
 * `readSocialButtons` lets through but `onPress` has no case for, so its button shows and does
 * nothing.
 */
const BUTTONS = [
  { loginType: 'Google', iconURL: 'https://cdn.example/g.svg', buttonText: 'Continue with Google' },
  {
    loginType: 'Facebook',
    iconURL: 'https://cdn.example/f.svg',
    buttonText: 'Continue with Facebook',
  },
  { loginType: 'Apple', buttonText: 'Continue with Apple' },
  { loginType: 'Email', buttonText: 'Continue with Email' },
  { loginType: 'Telegram', buttonText: 'Continue with Telegram' },
];

function showColumn(buttonsArray: unknown = BUTTONS) {
  const fakes = installFakePlatform();
  const callback = vi.fn();
  renderWithProviders(<SocialLogin buttonsArray={buttonsArray} onClickCallback={callback} />);
  const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  // A function rather than a list, so that each call reads the events tracked up to that moment.
  const sent = () => fakes.analytics.tracked.map((event) => event.name);
  return { fakes, callback, press, sent };
}

/**
 * `findByText` waits for the text and rejects if it never comes, so awaiting this is already a
 * check.
 */
const toast = (text: string) => screen.findByText(text);
const loaderShows = () => screen.queryByTestId('loader') !== null;

describe('SocialLogin', () => {
  it('shows every listed way but Facebook, in order, and survives entries of any shape', () => {
    showColumn([
      ...BUTTONS,
      null,
      'Phone',
      { loginType: 7 },
      { buttonText: 'no type' },
      { loginType: 'Phone', buttonText: { x: 1 } },
    ]);
    // Of the added entries only two become buttons: the numeric type 7, read as "7", and "Phone".
    // Their missing and non-text titles both turn into "", which gives the two empty labels at the
    // end; null, the bare string and the entry without a type are dropped.
    const titles = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(titles).toEqual([
      'Continue with Google',
      'Continue with Apple',
      'Continue with Email',
      'Continue with Telegram',
      '',
      '',
    ]);
  });

  it('hands a Google profile to the screen, closes the overlays and sends the event', async () => {
    const { fakes, callback, press, sent } = showColumn();
    await press('Continue with Google');
    // The hand-over calls the handler from a promise callback, not within the press itself, so the
    // call has to be waited for.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'seller@example.com', name: 'Test Seller' }),
      'Google',
    );
    expect(fakes.googleSignIn.configs).toEqual([{ androidClientId: EnvConfig.ANDROID_CLIENT_ID }]);
    expect(fakes.navigator.callsOf('dismissAllOverlays')).toHaveLength(1);
    await waitFor(() => expect(sent()).toContain('D_Click_continue_with_google'));
    await waitFor(() => expect(loaderShows()).toBe(false));
  });

  it.each([
    [
      'a cancelled sign-in',
      new CodedError(GOOGLE_SIGN_IN_ERRORS.cancelled),
      'Google signin cancelled',
    ],
    [
      'missing Play services',
      new CodedError(GOOGLE_SIGN_IN_ERRORS.playServicesNotAvailable),
      'Play Service in not available',
    ],
  ])('toasts %s and clears the loader', async (_case, error, text) => {
    const { fakes, callback, press, sent } = showColumn();
    fakes.googleSignIn.answerSignIn(error);
    // `onGoogleSignIn` asks for Play services before it signs in, so this case must fail at that
    // earlier step; the answer set for the sign-in is then not reached.
    if (error.code === GOOGLE_SIGN_IN_ERRORS.playServicesNotAvailable) {
      fakes.googleSignIn.answerPlayServices(error);
    }
    await press('Continue with Google');
    expect(await toast(text)).toBeInTheDocument();
    await waitFor(() => expect(loaderShows()).toBe(false));
    expect(callback).not.toHaveBeenCalled();
    // A failed sign-in returns before the hand-over and the click event, so neither may have
    // happened.
    expect(sent()).toEqual([]);
  });

  it('shows nothing for a provider error without a code', async () => {
    const { fakes, callback, press } = showColumn();
    fakes.googleSignIn.answerSignIn(new Error('the sheet went away'));
    await press('Continue with Google');
    // Waiting for the overlays to close proves that the failure branch has run. Without it, the
    // checks for missing toasts below could pass merely because nothing had happened yet.
    await waitFor(() => expect(fakes.navigator.callsOf('dismissAllOverlays')).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/signin|went wrong|process your request/i)).toBeNull();
    await waitFor(() => expect(loaderShows()).toBe(false));
    expect(callback).not.toHaveBeenCalled();
  });

  it('refuses an Apple account that gives no e-mail, without calling the screen', async () => {
    const { fakes, callback, press, sent } = showColumn();
    // The null e-mail becomes "" in `loginWithApple`, so the provider flow itself succeeds and it
    // is the column that turns the profile away, before the hand-over and the event.
    fakes.identity.answer({ isNewUser: true, user: { email: null } });
    await press('Continue with Apple');
    expect(await toast('We are currently unable to login into your Apple id')).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it('signs in with Apple on Android through the web flow with a fresh nonce and state', async () => {
    const { fakes, callback, press, sent } = showColumn();
    await press('Continue with Apple');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The record has no `lastName`, `phone` or picture because the fake's default answer is a
    // returning user, who gets the short form.
    expect(callback).toHaveBeenCalledWith(
      { email: 'seller@example.com', name: 'Test', idToken: 'fake-apple-web-token' },
      'Apple',
    );
    const [config] = fakes.appleSignIn.configs;
    expect(config).toMatchObject({
      clientId: EnvConfig.APPLE_CLIENT_ID,
      redirectUri: EnvConfig.APPLE_REDIRECT_URL,
      responseType: 'code id_token',
      scope: 'name email',
    });
    // The order matters: the nonce is the first id made and the state the second. The comparison
    // also fails if a press makes more than these two.
    expect([config.nonce, config.state]).toEqual(fakes.uuid.made);
    // The nonce given to the identity service is taken from Apple's reply, and it must equal the
    // one the request was configured with.
    expect(fakes.identity.signIns).toEqual([
      { providerId: 'apple', token: 'fake-apple-web-token', nonce: config.nonce },
    ]);
    await waitFor(() => expect(sent()).toContain('D_Click_continue_with_apple'));
  });

  it('signs in with Apple on iOS through the phone’s own request', async () => {
    const { fakes, callback, press } = showColumn();
    // Changing the platform after rendering is early enough, since `onAppleSignin` reads it on
    // each press.
    fakes.device.setPlatform('ios');
    await press('Continue with Apple');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(fakes.appleSignIn.requests).toEqual([
      { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] },
    ]);
    // `signIn` belongs to the web flow, so a count of zero shows that the phone's request was used
    // instead of it, not in addition to it.
    expect(fakes.appleSignIn.signInCount()).toBe(0);
    expect(fakes.identity.signIns[0]).toMatchObject({
      token: 'fake-apple-token',
      nonce: 'fake-apple-nonce',
    });
  });

  it('toasts a refused Apple sign-in by the platform’s own distinction', async () => {
    const { fakes, press } = showColumn();
    // The web flow's failures are told apart by message, so the cancellation sits in the error's
    // second argument; the code alone would give the general text.
    fakes.appleSignIn.answerSignIn(
      new CodedError(APPLE_WEB_ERROR_CODE, APPLE_WEB_ERRORS.signInCancelled),
    );
    await press('Continue with Apple');
    expect(await toast('Apple signin cancelled')).toBeInTheDocument();
    await waitFor(() => expect(loaderShows()).toBe(false));
  });

  it.each([['Email'], ['Phone']])('hands "%s" to the screen with an empty record', async (type) => {
    const { fakes, callback, press } = showColumn([{ loginType: type, buttonText: type }]);
    await press(type);
    await waitFor(() => expect(callback).toHaveBeenCalledWith({}, type));
    expect(fakes.googleSignIn.signInCount() + fakes.appleSignIn.signInCount()).toBe(0);
  });

  it('does nothing for a way it does not know', async () => {
    const { fakes, callback, press, sent } = showColumn();
    await press('Continue with Telegram');
    // Lets pending promise callbacks run first, since a hand-over would reach the handler only in
    // one of them and the check below would miss it.
    await act(() => Promise.resolve());
    expect(callback).not.toHaveBeenCalled();
    expect(fakes.navigator.calls).toEqual([]);
    expect(sent()).toEqual([]);
    await waitFor(() => expect(loaderShows()).toBe(false));
  });
});

describe('provider failures', () => {
  const coded = (code: string, message?: string) => new CodedError(code, message);

  // A numeric code such as 12501 counts as a code but matches no known case, so it gets the
  // general text. A code that is an object counts as none, which gives null and therefore no
  // toast.
  it.each([
    [coded(GOOGLE_SIGN_IN_ERRORS.inProgress), 'In Progress'],
    [
      coded(GOOGLE_SIGN_IN_ERRORS.notConfigured),
      'We could not process your request at the moment. Please try again later !',
    ],
    [{ code: 12501 }, 'We could not process your request at the moment. Please try again later !'],
    [new Error('no code'), null],
    [{ code: { nested: true } }, null],
    [null, null],
  ])('Google %o → %s', (error, text) => {
    expect(googleFailureText(error)).toBe(text);
  });

  // Android rows differ by message and iOS rows by code. `INVALID_CREDENTIAL` has no known
  // message, so it falls to the general text. In the last row the message is a known one, but the
  // error has no code, and that is checked first, so the result is null.
  it.each([
    [
      'android',
      coded(APPLE_WEB_ERROR_CODE, APPLE_WEB_ERRORS.notConfigured),
      'appleAuthAndroid not configured yet',
    ],
    ['android', coded(APPLE_WEB_ERROR_CODE, APPLE_WEB_ERRORS.signInFailed), 'Apple signin failed'],
    [
      'android',
      coded(APPLE_WEB_ERROR_CODE, 'something else'),
      'We could not process your request at the moment. Please try again later !',
    ],
    [
      'android',
      coded('INVALID_CREDENTIAL'),
      'We could not process your request at the moment. Please try again later !',
    ],
    ['ios', coded(APPLE_REQUEST_ERRORS.notHandled), 'appleAuthAndroid not configured yet'],
    ['ios', coded(APPLE_REQUEST_ERRORS.failed), 'Apple signin failed'],
    ['ios', coded(APPLE_REQUEST_ERRORS.cancelled), 'Apple signin cancelled'],
    // The web flow's message means nothing to the phone's own flow.
    [
      'ios',
      coded(APPLE_WEB_ERROR_CODE, APPLE_WEB_ERRORS.signInCancelled),
      'We could not process your request at the moment. Please try again later !',
    ],
    ['ios', new Error(APPLE_WEB_ERRORS.signInCancelled), null],
  ] as const)('Apple on %s %o → %s', (platform, error, text) => {
    expect(appleFailureText(error, platform)).toBe(text);
  });
});

describe('loginWithApple', () => {
  let fakes: FakePlatform;
  // Sets the answer before the call and returns the promise unawaited, so a test can check either
  // its value or its rejection.
  const signIn = (answer: Parameters<FakePlatform['identity']['answer']>[0]) => {
    fakes = installFakePlatform();
    fakes.identity.answer(answer);
    return loginWithApple('token', 'nonce');
  };

  // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
  // prototype and `last_name` would be found through it. The returning user's answer does hold a
  // last name and a phone number, yet the expected record has neither, because only a first
  // sign-in gets the long form.
  it.each([
    [
      'a new user with every field',
      {
        isNewUser: true,
        profile: { first_name: 'Asha', last_name: 'Verma' },
        user: {
          email: 'a@x.in',
          phoneNumber: '+911234567890',
          photoURL: 'https://p.example/a.png',
        },
      },
      {
        email: 'a@x.in',
        name: 'Asha',
        lastName: 'Verma',
        phone: '+911234567890',
        profilePictureURL: 'https://p.example/a.png',
      },
    ],
    [
      'a new user with given and family names only, no phone or photo',
      {
        isNewUser: true,
        profile: { given_name: 'Dan', family_name: 'Brooks' },
        user: { email: 'd@x.com' },
      },
      {
        email: 'd@x.com',
        name: 'Dan',
        lastName: 'Brooks',
        phone: '',
        profilePictureURL: EnvConfig.APPLE_DEFAULT_PROFILE,
      },
    ],
    [
      'a new user whose provider profile holds nothing usable',
      {
        isNewUser: true,
        profile: JSON.parse('{"first_name": 5, "__proto__": {"last_name": "x"}, "given_name": ""}'),
        user: { email: null },
      },
      {
        email: '',
        name: '',
        lastName: '',
        phone: '',
        profilePictureURL: EnvConfig.APPLE_DEFAULT_PROFILE,
      },
    ],
    [
      'a returning user',
      {
        isNewUser: false,
        profile: { first_name: 'Asha', last_name: 'Verma' },
        user: { email: 'a@x.in', phoneNumber: '+91123' },
      },
      { email: 'a@x.in', name: 'Asha' },
    ],
  ])('%s', async (_case, answer, profile) => {
    // The token is added here because every row signs in with the same one.
    expect(await signIn(answer)).toEqual({ ...profile, idToken: 'token' });
  });

  it('fails with the identity service’s error', async () => {
    const refused = new CodedError('INVALID_CREDENTIAL');
    // `toBe` asks for the very same error object: wrapping it could lose the `code` that the
    // failure texts are chosen by.
    await expect(signIn(refused)).rejects.toBe(refused);
  });
});
