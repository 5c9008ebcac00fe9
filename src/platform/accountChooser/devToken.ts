/**
 * The token that the development account chooser hands out in place of a provider's signed
 * identity token, and its reading. It carries no signature: it only exists in development
 * builds, where the identity layer accepts nothing else.
 */

const PREFIX = 'dev.';
const ISSUER = 'pictavo-dev-chooser';

export type DevTokenClaims = {
  provider: 'google' | 'apple';
  /** Stable per test account. */
  sub: string;
  email: string;
  name: string;
  /** The nonce the sign-in was started with. */
  nonce: string;
};

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

export function makeDevToken(claims: DevTokenClaims): string {
  return PREFIX + toBase64Url(JSON.stringify({ iss: ISSUER, ...claims }));
}

/** The claims of a chooser's token; null for anything else, whatever it holds. */
export function readDevToken(token: unknown): DevTokenClaims | null {
  if (typeof token !== 'string' || !token.startsWith(PREFIX)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(fromBase64Url(token.slice(PREFIX.length)));
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const claims = parsed as Record<string, unknown>;
  const { provider, sub, email, name, nonce } = claims;
  if (claims.iss !== ISSUER || (provider !== 'google' && provider !== 'apple')) return null;
  if (![sub, email, name, nonce].every((v) => typeof v === 'string')) return null;
  return {
    provider,
    sub: sub as string,
    email: email as string,
    name: name as string,
    nonce: nonce as string,
  };
}
