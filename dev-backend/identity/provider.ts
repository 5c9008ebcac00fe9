import { errors, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWTPayload } from 'jose';
import type { BackendContext } from '../context';

export type Provider = 'google' | 'apple';

type IdentitySeed = {
  issuer: string;
  /** The app's client id at each provider: the audience of that provider's tokens. */
  clients: Record<Provider, string>;
  /** The accounts the provider's chooser offers; only they get tokens. */
  accounts: { name: string; email: string }[];
};

/** How long an ID token is taken after it was made. */
const TOKEN_MINUTES = 10;
const ALGORITHM = 'ES256';

/** Why an ID token does not prove a sign-in. */
export type TokenRefusal = 'missing' | 'invalid' | 'expired' | 'otherEmail';

export type TokenRequest = {
  provider: Provider;
  email: string;
  nonce?: string;
  /** Seconds from now; tests make tokens that ran out (negative) this way. */
  expiresInSeconds?: number;
};

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export type IdentityProvider = ReturnType<typeof createProvider>;

const providers = new WeakMap<BackendContext, IdentityProvider>();

/**
 * The development identity provider of one stand-in: it signs the ID tokens that the test
 * account chooser hands to the app (a JWT with issuer, audience, expiry and e-mail) with a key
 * pair made at the stand-in's start, and checks the tokens that social sign-ins carry.
 */
export function identityOf(ctx: BackendContext): IdentityProvider {
  let provider = providers.get(ctx);
  if (!provider) {
    provider = createProvider(ctx);
    providers.set(ctx, provider);
  }
  return provider;
}

function createProvider(ctx: BackendContext) {
  const seed = ctx.seed<IdentitySeed>('identity.json');
  const keys = generateKeyPair(ALGORITHM);

  const accountOf = (email: string) => seed.accounts.find((a) => sameEmail(a.email, email));

  /** An ID token for the account; any e-mail when `anyone` (tests only). */
  const issue = async (request: TokenRequest, anyone = false): Promise<string | null> => {
    const account = accountOf(request.email);
    if (!account && !anyone) return null;
    const email = account?.email ?? request.email.trim();
    const now = Math.floor(Date.now() / 1000);
    const token = new SignJWT({
      email,
      email_verified: true,
      name: account?.name ?? '',
      ...(request.nonce ? { nonce: request.nonce } : {}),
    })
      .setProtectedHeader({ alg: ALGORITHM })
      .setIssuer(seed.issuer)
      .setAudience(seed.clients[request.provider])
      .setSubject(`dev-${request.provider}-${email.toLowerCase()}`)
      .setIssuedAt(now)
      .setExpirationTime(now + (request.expiresInSeconds ?? TOKEN_MINUTES * 60));
    return token.sign((await keys).privateKey);
  };

  /** Null when the token proves a sign-in of `email` at the provider, else why not. */
  const check = async (
    token: unknown,
    provider: Provider,
    email: string,
  ): Promise<TokenRefusal | null> => {
    if (typeof token !== 'string' || token === '') return 'missing';
    let claims: JWTPayload;
    try {
      const key: CryptoKey = (await keys).publicKey;
      ({ payload: claims } = await jwtVerify(token, key, {
        issuer: seed.issuer,
        audience: seed.clients[provider],
        algorithms: [ALGORITHM],
      }));
    } catch (error) {
      return error instanceof errors.JWTExpired ? 'expired' : 'invalid';
    }
    const claimed = claims.email;
    return typeof claimed === 'string' && sameEmail(claimed, email) ? null : 'otherEmail';
  };

  return { issue, check };
}
