import { decodeJwt } from 'jose/jwt/decode';
import { ownField } from '@/utils/ownField';
import { pageOrigin } from '../pageOrigin';

/**
 * The development identity provider: the stand-in backend that serves development builds. It
 * signs an ID token for the test account the seller chose, which the social sign-in carries to
 * the backend as its proof; the backend checks its signature, issuer, audience and expiry.
 */

export type DevProvider = 'google' | 'apple';

/** What the app reads of a development ID token (the backend alone can check it). */
export type DevTokenClaims = {
  /** Stable per test account and provider. */
  sub: string;
  email: string;
  name: string;
  /** The nonce the sign-in was started with, when it had one. */
  nonce: string | null;
};

/** The claims of a development ID token, unchecked; null for anything else, whatever it holds. */
export function readDevToken(token: unknown): DevTokenClaims | null {
  if (typeof token !== 'string') return null;
  let claims: Record<string, unknown>;
  try {
    claims = decodeJwt(token);
  } catch {
    return null;
  }
  const { sub, email, name, nonce } = claims;
  if (typeof sub !== 'string' || typeof email !== 'string') return null;
  return {
    sub,
    email,
    name: typeof name === 'string' ? name : '',
    nonce: typeof nonce === 'string' ? nonce : null,
  };
}

export type DevIdentity = {
  /** The provider's ID token of the account; rejects when the provider cannot be reached. */
  idToken(provider: DevProvider, email: string, nonce?: string): Promise<string>;
};

/** The provider at `origin` (by default the page's own: the stand-in serves the build). */
export function createDevIdentity(
  origin: () => string | null = () => pageOrigin.get(),
): DevIdentity {
  return {
    idToken: async (provider, email, nonce) => {
      const at = origin();
      if (!at) throw new Error('The development identity provider has no address');
      const reply = await fetch(`${at}/dev-identity/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ provider, email, ...(nonce ? { nonce } : {}) }),
      });
      const body: unknown = await reply.json().catch(() => null);
      const token = ownField(ownField(body, 'data'), 'idToken');
      if (!reply.ok || typeof token !== 'string') {
        throw new Error(`The development identity provider answered ${reply.status}`);
      }
      return token;
    },
  };
}
