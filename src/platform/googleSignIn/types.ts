/** The signed-in Google account. */
export type GoogleUser = {
  id: string;
  email: string;
  name: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /** The provider's signed ID token of this sign-in, which the backend checks. */
  idToken: string | null;
};

export type GoogleSignInConfig = {
  /** The app's Google client id for Android. */
  androidClientId: string;
};

/** The `code` of a failed Google sign-in (a `CodedError`). */
export const GOOGLE_SIGN_IN_ERRORS = Object.freeze({
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** `signIn` before `configure`. */
  notConfigured: 'NOT_CONFIGURED',
  /** The provider could not be reached. */
  networkError: 'NETWORK_ERROR',
});

/** Google sign-in on the phone. */
export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Google Play services are present; rejects with `playServicesNotAvailable`. */
  hasPlayServices(): Promise<true>;
  /** Runs the provider's sign-in; rejects with one of the codes above. */
  signIn(): Promise<GoogleUser>;
};
