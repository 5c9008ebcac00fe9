import {
  chooseTestAccount,
  isChooserOpen,
  isDevBuild,
  makeDevToken,
  type TestAccount,
} from '../accountChooser';
import { defineCapability } from '../capability';
import { CodedError } from '../codedError';
import { uuid } from '../uuid';
import {
  APPLE_REQUEST_ERRORS,
  APPLE_WEB_ERROR_CODE,
  APPLE_WEB_ERRORS,
  type AppleSignIn,
  type AppleWebConfig,
} from './types';

export { APPLE_REQUEST_ERRORS, APPLE_WEB_ERROR_CODE, APPLE_WEB_ERRORS } from './types';
export type * from './types';

const webError = (message: string) => new CodedError(APPLE_WEB_ERROR_CODE, message);

function tokenOf(account: TestAccount, nonce: string): string {
  return makeDevToken({
    provider: 'apple',
    sub: `dev-apple-${account.email}`,
    email: account.email,
    name: account.name,
    nonce,
  });
}

/**
 * The browser has no Sign in with Apple: a development build offers its test accounts, whose
 * tokens carry the sign-in's nonce for the identity layer to check; any other build answers
 * that the flow is not configured and that the phone cannot handle the request.
 */
export function createBrowserAppleSignIn(isDev: boolean = isDevBuild()): AppleSignIn {
  let config: AppleWebConfig | null = null;

  const choose = async () => {
    if (isChooserOpen()) return 'busy' as const;
    return chooseTestAccount('Sign in with Apple');
  };

  return {
    configure: (next) => {
      config = { ...next };
    },
    signIn: async () => {
      if (!isDev || !config?.clientId) throw webError(APPLE_WEB_ERRORS.notConfigured);
      const { nonce, state } = config;
      const account = await choose();
      if (account === 'busy') throw webError(APPLE_WEB_ERRORS.signInFailed);
      if (!account) throw webError(APPLE_WEB_ERRORS.signInCancelled);
      return { id_token: tokenOf(account, nonce), nonce, state, code: `dev-code-${state}` };
    },
    performRequest: async () => {
      if (!isDev) throw new CodedError(APPLE_REQUEST_ERRORS.notHandled);
      const account = await choose();
      if (account === 'busy') throw new CodedError(APPLE_REQUEST_ERRORS.failed);
      if (!account) throw new CodedError(APPLE_REQUEST_ERRORS.cancelled);
      const nonce = uuid.v4();
      return { identityToken: tokenOf(account, nonce), nonce, user: `dev-apple-${account.email}` };
    },
  };
}

/** Sign in with Apple. */
export const appleSignIn = defineCapability<AppleSignIn>('appleSignIn', () =>
  createBrowserAppleSignIn(),
);
