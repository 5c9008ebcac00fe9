import {
  chooseTestAccount,
  createDevIdentity,
  isChooserOpen,
  isDevBuild,
  type DevIdentity,
  type TestAccount,
} from '../accountChooser';
import { defineCapability } from '../capability';
import { CodedError } from '../codedError';
import { GOOGLE_SIGN_IN_ERRORS as ERRORS, type GoogleSignIn, type GoogleUser } from './types';

export { GOOGLE_SIGN_IN_ERRORS } from './types';
export type { GoogleSignIn, GoogleSignInConfig, GoogleUser } from './types';

/** The Google record of a test account, as the provider would give it. */
function googleUserOf(account: TestAccount, idToken: string): GoogleUser {
  const [givenName, ...family] = account.name.split(' ');
  return {
    id: `dev-google-${account.email}`,
    email: account.email,
    name: account.name,
    givenName: givenName || null,
    familyName: family.join(' ') || null,
    photo: null,
    idToken,
  };
}

/**
 * The browser has no Google sign-in: a development build offers its test accounts instead, with
 * the ID token of the development identity provider, and any other build answers that Play
 * services are missing.
 */
export function createBrowserGoogleSignIn(
  isDev: boolean = isDevBuild(),
  provider: DevIdentity = createDevIdentity(),
): GoogleSignIn {
  let isConfigured = false;
  const missing = () => new CodedError(ERRORS.playServicesNotAvailable, 'Play services missing');
  return {
    configure: ({ androidClientId }) => {
      isConfigured = androidClientId !== '';
    },
    hasPlayServices: async () => {
      if (!isDev) throw missing();
      return true;
    },
    signIn: async () => {
      if (!isDev) throw missing();
      if (!isConfigured)
        throw new CodedError(ERRORS.notConfigured, 'Google sign-in not configured');
      if (isChooserOpen()) throw new CodedError(ERRORS.inProgress, 'A sign-in is in progress');
      const account = await chooseTestAccount('Sign in with Google');
      if (!account) throw new CodedError(ERRORS.cancelled, 'Google sign-in cancelled');
      let idToken: string;
      try {
        idToken = await provider.idToken('google', account.email);
      } catch {
        throw new CodedError(ERRORS.networkError, 'Google could not be reached');
      }
      return googleUserOf(account, idToken);
    },
  };
}

/** Google sign-in. */
export const googleSignIn = defineCapability<GoogleSignIn>('googleSignIn', () =>
  createBrowserGoogleSignIn(),
);
