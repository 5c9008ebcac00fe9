import { overrideCapability } from '../capability';
import { readIdentityProfile } from './profile';
import type { AppleCredential, Identity, IdentitySignIn, IdentityUser } from './types';

/** What a test may set of a sign-in's result; the rest comes from a returning user. */
export type FakeIdentityAnswer = {
  isNewUser?: boolean;
  /** As a provider could give it: any value, read as the service reads it. */
  profile?: unknown;
  user?: Partial<IdentityUser>;
};

/**
 * The identity service with a chosen answer: by default a returning user with an e-mail and a
 * profile; `answer` sets another (a new user, no e-mail, other names) or an error. The answer
 * holds until it is changed.
 */
export type FakeIdentity = Identity & {
  /** The credentials signed in with, in order. */
  readonly signIns: AppleCredential[];
  answer(outcome: FakeIdentityAnswer | Error): void;
};

declare module '../fakes' {
  interface FakePlatform {
    identity: FakeIdentity;
  }
}

const RETURNING: IdentitySignIn = {
  isNewUser: false,
  profile: { first_name: 'Test', last_name: 'Seller' },
  user: { uid: 'identity-1', email: 'seller@example.com', phoneNumber: null, photoURL: null },
};

export function createFakeIdentity(): FakeIdentity {
  let outcome: FakeIdentityAnswer | Error = {};
  const signIns: AppleCredential[] = [];
  return {
    signIns,
    answer: (next) => void (outcome = next),
    appleCredential: (token, nonce) => ({ providerId: 'apple', token, nonce }),
    signInWithCredential: async (credential) => {
      signIns.push(credential);
      if (outcome instanceof Error) throw outcome;
      return {
        isNewUser: outcome.isNewUser ?? RETURNING.isNewUser,
        profile: readIdentityProfile(outcome.profile ?? RETURNING.profile),
        user: { ...RETURNING.user, ...outcome.user },
      };
    },
  };
}

export function installFake(): FakeIdentity {
  const fake = createFakeIdentity();
  overrideCapability('identity', fake);
  return fake;
}
