import {
  chooseTestAccount,
  createDevIdentity,
  isChooserOpen,
  isDevBuild,
  readDevToken,
  type DevIdentity,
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

/**
 * The browser has no Sign in with Apple: a development build offers its test accounts, whose ID
 * tokens (of the development identity provider) carry the sign-in's nonce for the identity
 * layer to check; any other build answers that the flow is not configured and that the phone
 * cannot handle the request.
 */
export function createBrowserAppleSignIn(
  isDev: boolean = isDevBuild(),
  provider: DevIdentity = createDevIdentity(),
): AppleSignIn {
  let config: AppleWebConfig | null = null;

  /** The chosen account's token; "busy", "cancelled" or "failed" when there is none. */
  const choose = async (nonce: string) => {
    if (isChooserOpen()) return 'busy' as const;
    const account = await chooseTestAccount('Sign in with Apple');
    if (!account) return 'cancelled' as const;
    return provider.idToken('apple', account.email, nonce).catch(() => 'failed' as const);
  };

  return {
    configure: (next) => {
      config = { ...next };
    },
    signIn: async () => {
      if (!isDev || !config?.clientId) throw webError(APPLE_WEB_ERRORS.notConfigured);
      const { nonce, state } = config;
      const token = await choose(nonce);
      if (token === 'cancelled') throw webError(APPLE_WEB_ERRORS.signInCancelled);
      if (token === 'busy' || token === 'failed') throw webError(APPLE_WEB_ERRORS.signInFailed);
      return { id_token: token, nonce, state, code: `dev-code-${state}` };
    },
    performRequest: async () => {
      if (!isDev) throw new CodedError(APPLE_REQUEST_ERRORS.notHandled);
      const nonce = uuid.v4();
      const token = await choose(nonce);
      if (token === 'cancelled') throw new CodedError(APPLE_REQUEST_ERRORS.cancelled);
      if (token === 'busy' || token === 'failed') throw new CodedError(APPLE_REQUEST_ERRORS.failed);
      return { identityToken: token, nonce, user: readDevToken(token)?.sub ?? '' };
    },
  };
}

/** Sign in with Apple. */
export const appleSignIn = defineCapability<AppleSignIn>('appleSignIn', () =>
  createBrowserAppleSignIn(),
);
