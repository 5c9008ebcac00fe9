import { overrideCapability } from '../capability';
import type { GoogleSignIn, GoogleSignInConfig, GoogleUser } from './types';

export const FAKE_GOOGLE_USER: GoogleUser = Object.freeze({
  id: 'google-1',
  email: 'seller@example.com',
  name: 'Test Seller',
  givenName: 'Test',
  familyName: 'Seller',
  photo: null,
  idToken: null,
});

/**
 * Google sign-in whose outcome the test chooses: a user, or an error (a `CodedError` with one
 * of `GOOGLE_SIGN_IN_ERRORS`, or any other error). Each answer holds until it is changed.
 */
export type FakeGoogleSignIn = GoogleSignIn & {
  /** The account answered until another answer is chosen. */
  readonly defaultUser: GoogleUser;
  readonly configs: GoogleSignInConfig[];
  /** How many sign-ins were started. */
  signInCount(): number;
  answerSignIn(outcome: GoogleUser | Error): void;
  answerPlayServices(outcome: true | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    googleSignIn: FakeGoogleSignIn;
  }
}

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  let signIn: GoogleUser | Error = FAKE_GOOGLE_USER;
  let playServices: true | Error = true;
  let signIns = 0;
  const configs: GoogleSignInConfig[] = [];
  return {
    defaultUser: FAKE_GOOGLE_USER,
    configs,
    signInCount: () => signIns,
    answerSignIn: (outcome) => void (signIn = outcome),
    answerPlayServices: (outcome) => void (playServices = outcome),
    configure: (config) => void configs.push(config),
    hasPlayServices: async () => {
      if (playServices instanceof Error) throw playServices;
      return playServices;
    },
    signIn: async () => {
      signIns += 1;
      if (signIn instanceof Error) throw signIn;
      return { ...signIn };
    },
  };
}

export function installFake(): FakeGoogleSignIn {
  const fake = createFakeGoogleSignIn();
  overrideCapability('googleSignIn', fake);
  return fake;
}
