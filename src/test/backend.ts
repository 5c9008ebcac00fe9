import { createAnnouncementLog } from '../../dev-backend/announcements';
import { buildServer } from '../../dev-backend/app';
import type { Fault, RecordedRequest } from '../../dev-backend/testing';
import { setDevOrigin } from '@/core/env';

export { BILLING_ADDRESS } from '../../dev-backend/testClient';

export type TestBackend = {
  origin: string;
  /** Arms a fault on a path (see dev-backend/testing.ts). */
  fault(fault: Fault): Promise<void>;
  /** Disarms every fault, as a service that recovers. */
  clearFaults(): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  /** A fresh bearer token for a seeded user. */
  session(userId: string): Promise<string>;
  revoke(token: string): Promise<void>;
  /** A sign-in record of a seeded user as the app stores it, the key for card data included. */
  authRecord(userId: string): Promise<{ token: string; userId: string; publicKey: string }>;
  /** Makes a bearer token expire now, as its 30 days would. */
  expireToken(token: string): Promise<void>;
  /**
   * An ID token of the development identity provider for `email` (any address), as the test
   * account chooser gets one; `expiresInSeconds` below 0 gives one that ran out.
   */
  idToken(
    email: string,
    options?: { provider?: 'google' | 'apple'; nonce?: string; expiresInSeconds?: number },
  ): Promise<string>;
  /** Gives a seeded or signed-up user a password for the password sign-in. */
  setPassword(userId: string, password: string): Promise<void>;
  /** What the stand-in announced (one-time codes, …), oldest first, since the last reset. */
  announcements(): string[];
  /** The newest one-time code sent to the address or number that was not handed out before. */
  waitForCode(emailOrPhone: string): Promise<string>;
  /** Puts the stand-in's state back and forgets the announcements. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

/** The id of the seeded user in India and of the one elsewhere. */
export const SEED_USER_IN = '64f000000000000000000001';
export const SEED_USER_US = '64f000000000000000000002';
/** A seller who pays per use, and one on the monthly plan (its period ends on 2027-01-21). */
export const SEED_PAY_PER_USE = '64f0000000000000000000c1';
export const SEED_MEMBER = '64f0000000000000000000c2';

/**
 * Starts the stand-in backend in test mode on a free port and points the DEV environment at it,
 * for tests that make real HTTP round trips.
 */
export async function startTestBackend(): Promise<TestBackend> {
  const log = createAnnouncementLog();
  const { app } = await buildServer({ isTestMode: true, staticDir: null, announce: log.announce });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  setDevOrigin(address);
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.inject({ method: method as 'POST', url: path, payload: body as object });
    return res.json<{ data: unknown }>();
  };
  return {
    origin: address,
    fault: async (fault) => void (await call('POST', '/__test__/fault', fault)),
    clearFaults: async () => void (await call('DELETE', '/__test__/fault')),
    requests: async (path) =>
      (await call('GET', `/__test__/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`))
        .data as RecordedRequest[],
    session: async (userId) =>
      ((await call('POST', '/__test__/session', { userId })).data as { token: string }).token,
    revoke: async (token) => void (await call('POST', '/__test__/revoke', { token })),
    authRecord: async (userId) =>
      (await call('POST', '/__test__/session', { userId })).data as {
        token: string;
        userId: string;
        publicKey: string;
      },
    expireToken: async (token) => void (await call('POST', '/__test__/expire-token', { token })),
    idToken: async (email, { provider = 'google', ...rest } = {}) =>
      (
        (await call('POST', '/__test__/identity-token', { email, provider, ...rest })).data as {
          idToken: string;
        }
      ).idToken,
    setPassword: async (userId, password) => {
      const { data } = await call('POST', '/__test__/password', { userId, password });
      if (!data) throw new Error(`The stand-in has no user ${userId}`);
    },
    announcements: log.announcements,
    waitForCode: (emailOrPhone) => log.waitForCode(emailOrPhone),
    reset: async () => {
      await call('POST', '/__test__/reset');
      log.clear();
    },
    // A finished file may leave a keep-alive connection behind (a reply that was held back lands
    // after the last test); the server's long keep-alive would hold the close open past the hook's
    // time, so every connection goes with it.
    close: async () => {
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
    },
  };
}
