/**
 * The token that the development account chooser hands out in place of a provider's signed
 * identity token, and its reading. It carries no signature: it only exists in development
 * builds, where the identity layer accepts nothing else.
 */
import { decodeOptional, record, v } from '@/utils/decode';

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

/** A chooser's claims: every field present and of its kind, or no token at all. */
const Claims = record({
  iss: v.literal(ISSUER),
  provider: v.picklist(['google', 'apple']),
  sub: v.string(),
  email: v.string(),
  name: v.string(),
  nonce: v.string(),
});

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
  const claims = decodeOptional(Claims, parsed);
  if (!claims) return null;
  const { provider, sub, email, name, nonce } = claims;
  return { provider, sub, email, name, nonce };
}
