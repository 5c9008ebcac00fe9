import { isDevBuild, readDevToken } from '../accountChooser';
import { defineCapability } from '../capability';
import { CodedError } from '../codedError';
import { IDENTITY_ERRORS, type Identity } from './types';

export { IDENTITY_ERRORS } from './types';
export type * from './types';

/**
 * The browser reaches no identity service. A development build takes the ID tokens of the
 * development identity provider when they carry the nonce the sign-in was started with (their
 * signature is the backend's to check); an account is new the first time it signs in on this
 * page. Other builds refuse every credential.
 */
export function createBrowserIdentity(isDev: boolean = isDevBuild()): Identity {
  const known = new Set<string>();
  return {
    appleCredential: (token, nonce) => ({ providerId: 'apple', token, nonce }),
    signInWithCredential: async ({ token, nonce }) => {
      if (!isDev) throw new CodedError(IDENTITY_ERRORS.notAvailable);
      const claims = readDevToken(token);
      if (!claims || claims.nonce !== nonce) {
        throw new CodedError(IDENTITY_ERRORS.invalidCredential, 'The credential was refused');
      }
      const isNewUser = !known.has(claims.sub);
      known.add(claims.sub);
      const [givenName, ...family] = claims.name.split(' ');
      return {
        isNewUser,
        profile: { given_name: givenName, family_name: family.join(' ') },
        user: { uid: claims.sub, email: claims.email, phoneNumber: null, photoURL: null },
      };
    },
  };
}

/** The identity service. */
export const identity = defineCapability<Identity>('identity', () => createBrowserIdentity());
