/** The web flow of Sign in with Apple (Android), set up before each sign-in. */
export type AppleWebConfig = {
  /** The app's Apple service identifier. */
  clientId: string;
  /** Where Apple hands the result back. */
  redirectUri: string;
  /** "code id_token" asks for both the authorisation code and the identity token. */
  responseType: 'code' | 'id_token' | 'code id_token';
  /** "name email" asks for both. */
  scope: 'name' | 'email' | 'name email';
  nonce: string;
  state: string;
};

export type AppleWebResponse = {
  /** The identity token. */
  id_token: string;
  /** The nonce the flow was configured with. */
  nonce: string;
  state: string;
  /** The authorisation code. */
  code: string;
};

export type AppleRequest = {
  requestedOperation: 'login';
  requestedScopes: ('email' | 'fullName')[];
};

export type AppleRequestResponse = {
  identityToken: string;
  /** The nonce the request made and put into the token. */
  nonce: string;
  /** Apple's id of the user. */
  user: string;
};

/**
 * Failures of the web flow all carry `code` `APPLE_WEB_ERROR_CODE` and are told apart by their
 * message (a `CodedError`).
 */
export const APPLE_WEB_ERROR_CODE = 'APPLE_WEB_SIGN_IN';
export const APPLE_WEB_ERRORS = Object.freeze({
  notConfigured: 'Apple web sign-in is not configured',
  signInFailed: 'Apple web sign-in failed',
  signInCancelled: 'Apple web sign-in was cancelled',
});

/** The `code` of a failed request of the phone's own Sign in with Apple (a `CodedError`). */
export const APPLE_REQUEST_ERRORS = Object.freeze({
  /** The phone could not handle the request (Sign in with Apple not set up). */
  notHandled: 'NOT_HANDLED',
  failed: 'FAILED',
  cancelled: 'CANCELLED',
});

/** Sign in with Apple: the web flow where the phone has none of its own, else the phone's. */
export type AppleSignIn = {
  configure(config: AppleWebConfig): void;
  /** Runs the web flow as last configured. */
  signIn(): Promise<AppleWebResponse>;
  /** Runs the phone's own Sign in with Apple. */
  performRequest(request: AppleRequest): Promise<AppleRequestResponse>;
};
