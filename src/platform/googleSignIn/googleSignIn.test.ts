/*
 * Drives the browser sign-in through the account chooser it puts in the document, with ID tokens
 * coming from a test backend shared by the whole file. Each test builds its own sign-in object, as
 * the configured state lives inside it.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { createDevIdentity, readDevToken } from '../accountChooser';
import { createBrowserGoogleSignIn, GOOGLE_SIGN_IN_ERRORS as ERRORS } from '.';

const chooserButton = (name: RegExp | string) => screen.getByRole('button', { name });

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
/**
 * A function, because `backend` is assigned only in `beforeAll`, after this line has run.
 */
const provider = () => createDevIdentity(() => backend.origin);

describe('browser Google sign-in', () => {
  it('answers that Play services are missing outside development builds', async () => {
    const google = createBrowserGoogleSignIn(false);
    google.configure({ androidClientId: 'client' });
    await expect(google.hasPlayServices()).rejects.toMatchObject({
      code: ERRORS.playServicesNotAvailable,
    });
    // The build check comes before the configuration check, so this code is given even though
    // `configure` was called, and no chooser opens.
    await expect(google.signIn()).rejects.toMatchObject({ code: ERRORS.playServicesNotAvailable });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('signs a development build in with the test account chosen and its ID token', async () => {
    const google = createBrowserGoogleSignIn(true, provider());
    // Fails before the chooser opens, so the sign-in started further down does not find one in
    // progress.
    await expect(google.signIn()).rejects.toMatchObject({ code: ERRORS.notConfigured });
    google.configure({ androidClientId: 'client' });
    await expect(google.hasPlayServices()).resolves.toBe(true);
    // Not awaited here: the promise stays pending until an account is clicked, and the open
    // chooser is what makes the second call reject.
    const signedIn = google.signIn();
    await expect(google.signIn()).rejects.toMatchObject({ code: ERRORS.inProgress });
    fireEvent.click(chooserButton(/Asha Verma/));
    await expect(signedIn).resolves.toMatchObject({
      email: 'asha.verma@example.com',
      name: 'Asha Verma',
      givenName: 'Asha',
      familyName: 'Verma',
    });
    // The token must belong to the account clicked, not merely be present.
    expect(readDevToken((await signedIn).idToken)?.email).toBe('asha.verma@example.com');
  });

  it('gives the network code when the identity provider cannot be reached', async () => {
    const google = createBrowserGoogleSignIn(
      true,
      createDevIdentity(() => null),
    );
    // The origin is null here, yet the chooser still works: the provider is asked for a token only
    // after an account is picked, so the failure follows the click.
    google.configure({ androidClientId: 'client' });
    const signedIn = google.signIn();
    fireEvent.click(chooserButton(/Asha Verma/));
    await expect(signedIn).rejects.toMatchObject({ code: ERRORS.networkError });
  });

  it('gives the cancelled code when the chooser is cancelled', async () => {
    const google = createBrowserGoogleSignIn(true, provider());
    google.configure({ androidClientId: 'client' });
    const signedIn = google.signIn();
    fireEvent.click(chooserButton('Cancel'));
    // Closing without an account ends the sign-in before any token is requested.
    await expect(signedIn).rejects.toMatchObject({ code: ERRORS.cancelled });
  });
});
