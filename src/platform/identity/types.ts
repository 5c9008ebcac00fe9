/** An Apple sign-in turned into a credential of the identity service. */
export type AppleCredential = { providerId: 'apple'; token: string; nonce: string };

/** The identity service's user. */
export type IdentityUser = {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
};

/**
 * The provider's profile, read from what the provider gave: its names in either provider's
 * form, each a text or absent.
 */
export type IdentityProfile = {
  first_name?: string;
  last_name?: string;
  given_name?: string;
  family_name?: string;
};

export type IdentitySignIn = {
  /** True on the first sign-in of this account at the identity service. */
  isNewUser: boolean;
  profile: IdentityProfile;
  user: IdentityUser;
};

/** The `code` of a refused sign-in (a `CodedError`). */
export const IDENTITY_ERRORS = Object.freeze({
  /** The token is not one the service accepts, or its nonce is not the one given. */
  invalidCredential: 'INVALID_CREDENTIAL',
  notAvailable: 'NOT_AVAILABLE',
});

/** The identity service that turns a provider's sign-in into a signed-in user. */
export type Identity = {
  appleCredential(identityToken: string, nonce: string): AppleCredential;
  signInWithCredential(credential: AppleCredential): Promise<IdentitySignIn>;
};
