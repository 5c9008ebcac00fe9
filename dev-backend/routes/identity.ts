import type { RouteFamily } from '../app';
import { fail, ok } from '../context';
import { identityOf, type TokenRequest } from '../identity/provider';
import { PER_ADDRESS } from '../users/limits';

const tokenRequestSchema = {
  type: 'object',
  required: ['provider', 'email'],
  properties: {
    provider: { enum: ['google', 'apple'] },
    email: { type: 'string', minLength: 1, maxLength: 254 },
    nonce: { type: 'string', maxLength: 200 },
  },
};

/**
 * The development identity provider: the test account chooser of development builds asks it
 * for the ID token of the account the seller chose, which the social sign-in then carries.
 */
const identity: RouteFamily = (app, ctx) => {
  const provider = identityOf(ctx);

  app.post<{ Body: Omit<TokenRequest, 'expiresInSeconds'> }>('/dev-identity/token', {
    config: PER_ADDRESS,
    schema: { body: tokenRequestSchema },
    handler: async (request, reply) => {
      const { provider: name, email, nonce } = request.body;
      const idToken = await provider.issue({ provider: name, email, nonce });
      if (!idToken) fail(404, 'The development provider has no such account');
      return ok(reply, { idToken }, 'Signed in at the provider');
    },
  });

  if (ctx.isTestMode) {
    // Tokens for any e-mail and with any expiry, for tests of what the sign-in takes.
    app.post<{ Body: TokenRequest }>('/__test__/identity-token', {
      schema: {
        body: {
          ...tokenRequestSchema,
          properties: {
            ...tokenRequestSchema.properties,
            expiresInSeconds: { type: 'integer', minimum: -86400, maximum: 86400 },
          },
        },
      },
      handler: async (request, reply) =>
        ok(reply, { idToken: await provider.issue(request.body, true) }),
    });
  }
};

export default identity;
