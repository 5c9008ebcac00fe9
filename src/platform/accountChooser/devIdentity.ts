import { decodeJwt } from 'jose/jwt/decode';
import { decode, maybe, nonEmptyText, record, text, textOr, type Output } from '@/utils/decode';
import { pageOrigin } from '../pageOrigin';

/**
 * The development identity provider: the stand-in backend that serves development builds. It
 * signs an ID token for the test account the seller chose, which the social sign-in carries to
 * the backend as its proof; the backend checks its signature, issuer, audience and expiry.
 */

export type DevProvider = 'google' | 'apple';

/** What the app reads of a development ID token (the backend alone can check it). */
const DevTokenClaims = record({
  /** Stable per test account and provider. */
  sub: text(),
  email: text(),
  name: textOr(''),
  /** The nonce the sign-in was started with, when it had one. */
  nonce: text(),
});
export type DevTokenClaims = Output<typeof DevTokenClaims> & { sub: string; email: string };

/** The provider's answer to a token request. */
const TokenReply = record({ data: maybe(record({ idToken: nonEmptyText() })) });

/** The claims of a development ID token, unchecked; null for anything else, whatever it holds. */
export function readDevToken(token: unknown): DevTokenClaims | null {
  if (typeof token !== 'string') return null;
  let payload: unknown;
  try {
    payload = decodeJwt(token);
  } catch {
    return null;
  }
  const claims = decode(DevTokenClaims, payload);
  const { sub, email } = claims;
  return sub === undefined || email === undefined ? null : { ...claims, sub, email };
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
      const token = decode(TokenReply, body).data?.idToken;
      if (!reply.ok || token === undefined) {
        throw new Error(`The development identity provider answered ${reply.status}`);
      }
      return token;
    },
  };
}
