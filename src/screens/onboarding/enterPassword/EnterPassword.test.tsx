/*
 * Drives the password screen through its drawn field and button, against a test backend and a fake
 * platform, and checks what the backend received, which message shows, which screens are stacked
 * and which record is stored. Each test begins with a reset backend, a fresh fake platform and no
 * stored record. Faults, a stored guest or an earlier code request are set up first, then the link
 * is opened, then the password is submitted. The first group covers a seller's sign-in and the
 * form itself, the second a guest's merge into the seller's account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeRequest, createUser, EncryptMessage } from '@/api/signIn';
import { EnvConfig } from '@/core/env';
import { ScreenNames } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { currentStoreInstance, type AppStore } from '@/core/store';
import { getLanguageAction } from '@/core/texts';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { SEED_USER_IN, startTestBackend, type TestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { EnterPassword } from './EnterPassword';

const VERIFY = '/api/v4/users/user/verify';
const MERGE = '/api/v4/users/user/mergeGuestUserToUser';
const GENERIC = 'We could not process your request at the moment. Please try again later !';
const PASSWORD = 'open-sesame-42';
const SCREEN = ScreenNames.passwordScreen;

let backend: TestBackend;
let fakes: FakePlatform;
let store: AppStore;
/** The stand-in's public key, as a link carries it. */
let publicKey: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  fakes = installFakePlatform();
  store = currentStoreInstance();
  await backend.setPassword(SEED_USER_IN, PASSWORD);
  // Differs on purpose from the English texts that openLink loads: the request must carry the
  // stored language, "hi", not the one on the screen.
  await AppStorage.setLanguage({ value: 'hi', label: 'हिन्दी' });
  // Only the key of this guest sign-in is kept. Its token is not stored, so the app still counts
  // as signed out when a test starts.
  publicKey = (await signInGuestDirectly()).publicKey;
});

/** A guest sign-in straight at the stand-in: its token and the stand-in's key. */
async function signInGuestDirectly() {
  const res = await fetch(`${backend.origin}/api/v4/users/user/signInGuestUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId: 'guest-device' }),
  });
  return (await res.json()).data as { userId: string; token: string; publicKey: string };
}

/** The screen as a link opens it: above the home screen, with the link's values. */
async function openLink(params: Record<string, unknown>) {
  // The texts must be loaded before drawing, as the heading awaited below comes from them.
  await store.dispatch(getLanguageAction('en'));
  // Two screens are stacked so that the outcomes can be told apart: a sign-in that resets leaves
  // the home screen alone, while a refusal leaves both.
  await fakes.navigator.setRoot({
    stack: {
      id: 'ROOT_STACK',
      children: [
        { component: { id: ScreenNames.Camera, name: ScreenNames.Camera } },
        { component: { id: SCREEN, name: SCREEN } },
      ],
    },
  });
  // Handed to the provider as well as the component, because the screen ignores its props and
  // takes its values from useRoute.
  const route = { name: SCREEN, params };
  renderWithProviders(<EnterPassword componentId={SCREEN} route={route} />, { store, route });
  await screen.findByText('Enter your password');
}

const field = () => screen.getByLabelText<HTMLInputElement>('Password');
const done = () => screen.getByRole('button', { name: 'Done' });
async function submit(password: string) {
  await userEvent.type(field(), password);
  // The async act lets the promises begun by the click settle in part; replies from the backend
  // can come later, so callers still wait for their result.
  await act(async () => fireEvent.click(done()));
}
const stackNames = () => fakes.navigator.stack().map((entry) => entry.name);
/**
 * Reads the raw text in the fake secure storage rather than asking AppStorage, so it shows what
 * was really written; null when nothing is stored under the key.
 */
const storedRecord = () => {
  const text = fakes.secureStorage.data.get(EnvConfig.AUTH_TOKEN_KEY);
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
};
const seller = () => ({ userId: SEED_USER_IN, email: 'asha@example.com', publicKey });

describe('the password screen', () => {
  it('signs a seller in: encrypted password, record kept, user reloaded, home screen alone', async () => {
    await openLink(seller());
    expect(screen.getByText('Signing in as asha@example.com')).toBeInTheDocument();
    await submit(PASSWORD);
    // The reset is the last step of a seller's sign-in, after the record is written and the reload
    // awaited, so once the stack has changed the checks below need no waiting of their own.
    await waitFor(() => expect(stackNames()).toEqual([ScreenNames.Camera]));
    const [request] = await backend.requests(VERIFY);
    // Pins the order of the first two keys as well, which toMatchObject below would not notice.
    expect(Object.keys(request.body as object).slice(0, 2)).toEqual([
      'preferredMethod',
      'passcode',
    ]);
    expect(request.body).toMatchObject({
      preferredMethod: 'password',
      deviceId: 'fake-device-id',
      userId: SEED_USER_IN,
      firebaseId: 'fake-push-token',
      language: 'hi',
    });
    expect(JSON.stringify(request.body)).not.toContain(PASSWORD);
    // The link has an e-mail address, but only a guest's request adds it, together with the job
    // order.
    expect(request.body).not.toHaveProperty('email');
    expect(storedRecord()).toMatchObject({ userId: SEED_USER_IN, token: expect.any(String) });
    expect(store.getState().signInData.getUserDetails.data).toMatchObject({
      user: { _id: SEED_USER_IN },
    });
  });

  it('signs in without a push token when it cannot be read', async () => {
    // The rejected read is caught and becomes null, and the field is then absent from the request
    // rather than sent empty.
    fakes.pushMessaging.fail('getToken');
    await openLink(seller());
    await submit(PASSWORD);
    await waitFor(() => expect(stackNames()).toEqual([ScreenNames.Camera]));
    const [request] = await backend.requests(VERIFY);
    expect(request.body).not.toHaveProperty('firebaseId');
  });

  it('prefers the key of this run’s code request to the link’s', async () => {
    // The reply to this request puts a key in the store. The link's key below cannot encrypt
    // anything, so reaching the home screen proves that the stored one was used.
    await store.dispatch(createUser(CodeRequest({ email: 'asha@example.com' })));
    await openLink({ ...seller(), publicKey: 'not a key' });
    await submit(PASSWORD);
    await waitFor(() => expect(stackNames()).toEqual([ScreenNames.Camera]));
  });

  it('sends nothing when the password cannot be encrypted', async () => {
    await openLink({ ...seller(), publicKey: 'not a key' });
    await submit(PASSWORD);
    expect(await screen.findByText(GENERIC)).toBeInTheDocument();
    // Encryption answers false for this key, which ends the sign-in before a request body is
    // built.
    expect(await backend.requests(VERIFY)).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A row without a fault types a wrong password and gets the backend's own answer; the others
  // type the right one and have the reply replaced. A user id without a token counts as refused,
  // and as its message is empty the generic text shows.
  it.each([
    ['a wrong password', undefined, 'The password you entered is wrong.'],
    [
      'a user id without a token',
      { status: 200, body: { code: 200, message: '', data: { userId: SEED_USER_IN } } },
      GENERIC,
    ],
    [
      'a refusal with a message',
      { status: 403, body: { code: 403, message: 'Account locked', data: null } },
      'Account locked',
    ],
    ['no reply at all', { drop: true }, GENERIC],
  ])('%s keeps the seller here with its message', async (_case, fault, message) => {
    if (fault) await backend.fault({ path: VERIFY, ...fault });
    await openLink(seller());
    await submit(fault ? PASSWORD : 'wrong-password');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(stackNames()).toEqual([ScreenNames.Camera, SCREEN]);
    // The record is written only after a reply has been accepted, so a refusal leaves storage as
    // it was.
    expect(storedRecord()).toBeNull();
    expect(field().value).toBe(fault ? PASSWORD : 'wrong-password');
  });

  it('the right password during a lock shows the lock’s message and keeps the password', async () => {
    const wrong = EncryptMessage(publicKey, 'wrong-password');
    // Five wrong tries go straight to the backend, so the screen's own try is the sixth and meets
    // the lock although its password is right.
    for (let i = 0; i < 5; i += 1) {
      await fetch(`${backend.origin}${VERIFY}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          userId: SEED_USER_IN,
          preferredMethod: 'password',
          passcode: wrong,
        }),
      });
    }
    await openLink(seller());
    await submit(PASSWORD);
    expect(
      await screen.findByText(
        /^Too many wrong passwords\. Password sign-in is locked for 15 minutes/,
      ),
    ).toBeInTheDocument();
    expect([field().value, stackNames(), storedRecord()]).toEqual([
      PASSWORD,
      [ScreenNames.Camera, SCREEN],
      null,
    ]);
  });

  it('takes at most 20 characters, masked until the eye shows them', async () => {
    await openLink({});
    // Missing link values become empty texts, so the byline ends in its joining space. The exact
    // textContent is compared because text queries trim by default.
    expect(screen.getByText('Signing in as', { exact: false }).textContent).toBe('Signing in as ');
    await userEvent.type(field(), 'abcdefghijklmnopqrstuvwxyz');
    // Of the 26 letters typed, the first 20 stay, a to t.
    expect(field().value).toBe('abcdefghijklmnopqrst');
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field().type).toBe('text');
  });

  it('keeps Done off until a password is typed, and asks for one once the field is left', async () => {
    await openLink(seller());
    expect(done()).toBeDisabled();
    await userEvent.type(field(), 'x');
    await waitFor(() => expect(done()).toBeEnabled());
    // Emptying the field brings back its initial value, which turns Done off; the message waits
    // until the blur marks the field as touched.
    await userEvent.clear(field());
    fireEvent.blur(field());
    expect(await screen.findByText('Please enter your password')).toBeInTheDocument();
    expect(done()).toBeDisabled();
  });
});

describe('the password screen for a guest', () => {
  async function asGuest() {
    const guest = await signInGuestDirectly();
    // Stored before the link is opened, as for a guest already using the app; a refused merge must
    // leave this record in place.
    await AppStorage.setAuthToken({ userId: guest.userId, token: guest.token });
    return guest;
  }
  // The extras come last so that a row can override a value, even with undefined to drop the
  // screen to return to.
  const guestLink = (extra: Record<string, unknown> = {}) => ({
    ...seller(),
    guestUser: true,
    jobOrderId: 'job-7',
    from: ScreenNames.MyWork,
    ...extra,
  });

  it('merges the guest and returns to the screen it came from with the link’s values', async () => {
    await asGuest();
    await openLink(guestLink());
    await submit(PASSWORD);
    // Only the top of the stack is checked, since a merge with a screen to return to navigates
    // there instead of resetting the stack.
    await waitFor(() => expect(stackNames().at(-1)).toBe(ScreenNames.MyWork));
    expect(fakes.navigator.stack().at(-1)?.props.route).toMatchObject({ params: guestLink() });
    const [request] = await backend.requests(MERGE);
    expect(request.body).toMatchObject({ jobOrderId: 'job-7', email: 'asha@example.com' });
    expect(storedRecord()).toMatchObject({ userId: SEED_USER_IN });
    expect(fakes.analytics.identified).toHaveLength(0);
  });

  // A merge is accepted with either a user id or a token, so the first row goes through with a
  // token alone. The other two have no screen that a link may open, and so end on the home screen.
  it.each([
    [
      'a 201 with a token and no user id',
      { status: 201, body: { code: 201 } },
      {},
      ScreenNames.MyWork,
    ],
    ['a link without a screen to return to', undefined, { from: undefined }, ScreenNames.Camera],
    [
      'a link naming a screen links may not open',
      undefined,
      { from: ScreenNames.PaymentSucessScreen },
      ScreenNames.Camera,
    ],
  ])('%s signs in and goes on', async (_case, fault, changes, target) => {
    await asGuest();
    if (fault) {
      // A real token of the seller, so that the reload after the merge is answered.
      const token = await backend.session(SEED_USER_IN);
      // Replaces the reply's data with the token alone, leaving the user id empty; the reload is
      // then asked for without an id.
      await backend.fault({ path: MERGE, ...fault, body: { ...fault.body, data: { token } } });
    }
    await openLink(guestLink(changes));
    await submit(PASSWORD);
    await waitFor(() => expect(stackNames().at(-1)).toBe(target));
    expect(storedRecord()).toHaveProperty('token');
    expect(store.getState().signInData.getUserDetails.data).toMatchObject({
      user: { _id: SEED_USER_IN },
    });
  });

  // The code in the body decides, not the HTTP status: the first row is refused for its 202
  // although the status is 200. The second passes the code check but is stopped because both user
  // id and token are empty.
  it.each([
    [
      'a code other than 200 or 201',
      { status: 200, body: { code: 202, message: 'Try later' } },
      'Try later',
    ],
    ['neither user id nor token', { status: 200, body: { code: 200, data: {} } }, GENERIC],
    ['no reply at all', { drop: true }, GENERIC],
  ])('%s keeps the guest here', async (_case, fault, message) => {
    const guest = await asGuest();
    await backend.fault({ path: MERGE, ...fault });
    await openLink(guestLink());
    await submit(PASSWORD);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(stackNames()).toEqual([ScreenNames.Camera, SCREEN]);
    // Still the guest's own id, so the guest session outlives a failed merge.
    expect(storedRecord()).toMatchObject({ userId: guest.userId });
  });
});
