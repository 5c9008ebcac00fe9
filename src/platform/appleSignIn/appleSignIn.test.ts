/*
 * Drives the browser Sign in with Apple through its whole path: a test clicks in the rendered
 * account chooser, the development identity provider issues a token using the test backend, and
 * the identity service accepts or refuses it. One backend serves the whole file. The web flow and
 * the phone's request run side by side because they share the chooser but report their errors
 * differently.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { createDevIdentity } from '../accountChooser';
import { installFakePlatform } from '../fakes';
import { createBrowserIdentity, IDENTITY_ERRORS } from '../identity';
import {
  APPLE_REQUEST_ERRORS,
  APPLE_WEB_ERROR_CODE,
  APPLE_WEB_ERRORS,
  createBrowserAppleSignIn,
  type AppleWebConfig,
} from '.';

const CONFIG: AppleWebConfig = {
  clientId: 'com.example.signin',
  redirectUri: 'https://example.com/handler',
  responseType: 'code id_token',
  scope: 'name email',
  nonce: 'nonce-1',
  state: 'state-1',
};

const pick = (name: RegExp | string) => fireEvent.click(screen.getByRole('button', { name }));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
/**
 * Called inside the tests, after `beforeAll` has set `backend`.
 */
const provider = () => createDevIdentity(() => backend.origin);

describe('browser Sign in with Apple', () => {
  it('is not configured and cannot be handled outside development builds', async () => {
    const apple = createBrowserAppleSignIn(false);
    apple.configure(CONFIG);
    await expect(apple.signIn()).rejects.toMatchObject({
      code: APPLE_WEB_ERROR_CODE,
      message: APPLE_WEB_ERRORS.notConfigured,
    });
    await expect(
      apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] }),
    ).rejects.toMatchObject({ code: APPLE_REQUEST_ERRORS.notHandled });
    // Both calls were refused before reaching the chooser, so no dialog was opened.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells cancelling apart by message on the web flow and by code on the request', async () => {
    const apple = createBrowserAppleSignIn(true, provider());
    // Even a development build refuses the web flow until `configure` has supplied a client id.
    await expect(apple.signIn()).rejects.toThrow(APPLE_WEB_ERRORS.notConfigured);
    apple.configure(CONFIG);
    // The promise must not be awaited yet: `signIn` opens the dialog synchronously, so the click
    // below finds it, and the promise settles only after that click.
    const web = apple.signIn();
    pick('Cancel');
    // Web flow errors share one code, so the message is what separates a cancel from a failure.
    await expect(web).rejects.toThrow(APPLE_WEB_ERRORS.signInCancelled);
    const request = apple.performRequest({ requestedOperation: 'login', requestedScopes: [] });
    pick('Cancel');
    await expect(request).rejects.toMatchObject({ code: APPLE_REQUEST_ERRORS.cancelled });
  });

  it('hands out tokens that the identity service takes with their nonce only', async () => {
    const fakes = installFakePlatform();
    // `performRequest` makes its own nonce from `uuid`, unlike the web flow, which uses the
    // configured one; queuing a value makes it predictable.
    fakes.uuid.queue('request-nonce');
    const apple = createBrowserAppleSignIn(true, provider());
    const identity = createBrowserIdentity(true);
    apple.configure(CONFIG);
    const web = apple.signIn();
    pick(/Asha Verma/);
    const reply = await web;
    expect(reply).toMatchObject({ nonce: 'nonce-1', state: 'state-1' });

    // The token carries `nonce-1`, so a different nonce is refused. The refusal does not use the
    // token up: the same one is accepted next with its own nonce.
    await expect(
      identity.signInWithCredential(identity.appleCredential(reply.id_token, 'other-nonce')),
    ).rejects.toMatchObject({ code: IDENTITY_ERRORS.invalidCredential });
    const first = await identity.signInWithCredential(
      identity.appleCredential(reply.id_token, reply.nonce),
    );
    expect(first).toEqual({
      isNewUser: true,
      profile: { given_name: 'Asha', family_name: 'Verma' },
      user: expect.objectContaining({ email: 'asha.verma@example.com', photoURL: null }),
    });

    const request = apple.performRequest({ requestedOperation: 'login', requestedScopes: [] });
    pick(/Asha Verma/);
    const { identityToken, nonce } = await request;
    expect(nonce).toBe('request-nonce');
    const again = await identity.signInWithCredential(
      identity.appleCredential(identityToken, nonce),
    );
    // The same account comes back through the other flow and is recognised as the user created by
    // the first sign-in.
    expect(again.isNewUser).toBe(false);
  });

  it('fails the sign-in when the identity provider cannot be reached', async () => {
    // With no origin the token request fails after an account was chosen. `choose` turns that
    // rejection into `failed`, which each flow then reports as its own error.
    const apple = createBrowserAppleSignIn(
      true,
      createDevIdentity(() => null),
    );
    apple.configure(CONFIG);
    const web = apple.signIn();
    pick(/Asha Verma/);
    await expect(web).rejects.toThrow(APPLE_WEB_ERRORS.signInFailed);
    const request = apple.performRequest({ requestedOperation: 'login', requestedScopes: [] });
    pick(/Asha Verma/);
    await expect(request).rejects.toMatchObject({ code: APPLE_REQUEST_ERRORS.failed });
  });
});

describe('browser identity service', () => {
  // The same made-up token is refused with a different code depending on `isDev`.
  it.each<[string, boolean, string]>([
    ['a token from elsewhere', true, IDENTITY_ERRORS.invalidCredential],
    ['any token outside development builds', false, IDENTITY_ERRORS.notAvailable],
  ])('refuses %s', async (_, isDev, code) => {
    const identity = createBrowserIdentity(isDev);
    await expect(
      identity.signInWithCredential(identity.appleCredential('eyJ.header.sig', 'n')),
    ).rejects.toMatchObject({ code });
  });
});
