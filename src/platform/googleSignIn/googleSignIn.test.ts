import { fireEvent, screen } from '@testing-library/dom';
import { createBrowserGoogleSignIn, GOOGLE_SIGN_IN_ERRORS as ERRORS } from '.';

const chooserButton = (name: RegExp | string) => screen.getByRole('button', { name });

describe('browser Google sign-in', () => {
  it('answers that Play services are missing outside development builds', async () => {
    const google = createBrowserGoogleSignIn(false);
    google.configure({ androidClientId: 'client' });
    await expect(google.hasPlayServices()).rejects.toMatchObject({
      code: ERRORS.playServicesNotAvailable,
    });
    await expect(google.signIn()).rejects.toMatchObject({ code: ERRORS.playServicesNotAvailable });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('signs a development build in with the test account chosen', async () => {
    const google = createBrowserGoogleSignIn(true);
    await expect(google.signIn()).rejects.toMatchObject({ code: ERRORS.notConfigured });
    google.configure({ androidClientId: 'client' });
    await expect(google.hasPlayServices()).resolves.toBe(true);
    const signedIn = google.signIn();
    await expect(google.signIn()).rejects.toMatchObject({ code: ERRORS.inProgress });
    fireEvent.click(chooserButton(/Asha Verma/));
    await expect(signedIn).resolves.toMatchObject({
      email: 'asha.verma@example.com',
      name: 'Asha Verma',
      givenName: 'Asha',
      familyName: 'Verma',
    });
  });

  it('gives the cancelled code when the chooser is cancelled', async () => {
    const google = createBrowserGoogleSignIn(true);
    google.configure({ androidClientId: 'client' });
    const signedIn = google.signIn();
    fireEvent.click(chooserButton('Cancel'));
    await expect(signedIn).rejects.toMatchObject({ code: ERRORS.cancelled });
  });
});
