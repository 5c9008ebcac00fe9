import { EnvConfig } from '@/core/env';
import { appleSignIn } from '@/platform/appleSignIn';
import { device } from '@/platform/device';
import { googleSignIn } from '@/platform/googleSignIn';
import { identity, type IdentityProfile } from '@/platform/identity';
import { uuid } from '@/platform/uuid';
import type { SocialProfile } from './types';

/** Runs the Google sign-in and answers the signed-in account's record. */
export async function onGoogleSignIn(): Promise<SocialProfile> {
  googleSignIn.configure({ androidClientId: EnvConfig.ANDROID_CLIENT_ID });
  await googleSignIn.hasPlayServices();
  return { ...(await googleSignIn.signIn()) };
}

/** The first name among `keys` of the provider's profile that is not empty, else "". */
function firstText(profile: IdentityProfile, keys: (keyof IdentityProfile)[]): string {
  for (const key of keys) {
    const value = profile[key];
    if (value) return value;
  }
  return '';
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Signs in to the identity service with an Apple token and answers the profile: the long form
 * on the account's first sign-in there, else only the e-mail and the name; both with the token.
 */
export async function loginWithApple(identityToken: string, nonce: string): Promise<SocialProfile> {
  const signedIn = await identity.signInWithCredential(
    identity.appleCredential(identityToken, nonce),
  );
  const profile = signedIn.profile ?? {};
  const email = textOr(signedIn.user?.email, '');
  const name = firstText(profile, ['first_name', 'given_name']);
  if (!signedIn.isNewUser) return { email, name, idToken: identityToken };
  return {
    email,
    name,
    idToken: identityToken,
    lastName: firstText(profile, ['last_name', 'family_name']),
    phone: textOr(signedIn.user?.phoneNumber, ''),
    profilePictureURL: textOr(signedIn.user?.photoURL, EnvConfig.APPLE_DEFAULT_PROFILE),
  };
}

/** Runs Sign in with Apple (the web flow on Android, the phone's own elsewhere) and signs in. */
export async function onAppleSignin(): Promise<SocialProfile> {
  if (device.getPlatform() === 'android') {
    const nonce = uuid.v4();
    const state = uuid.v4();
    appleSignIn.configure({
      clientId: EnvConfig.APPLE_CLIENT_ID,
      redirectUri: EnvConfig.APPLE_REDIRECT_URL,
      responseType: 'code id_token',
      scope: 'name email',
      nonce,
      state,
    });
    const reply = await appleSignIn.signIn();
    return loginWithApple(reply.id_token, reply.nonce);
  }
  const reply = await appleSignIn.performRequest({
    requestedOperation: 'login',
    requestedScopes: ['email', 'fullName'],
  });
  return loginWithApple(reply.identityToken, reply.nonce);
}
