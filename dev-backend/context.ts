import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** An error that the stand-in answers with its status and the backend's envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

/** The backend's reply envelope. */
export type Envelope<T = unknown> = { code: number; message: string; data: T } & Record<
  string,
  unknown
>;

/** A value of the stand-in's memory that goes back to its first form on reset. */
export type StateBox<T> = { value: T };

export type SeedUser = {
  _id: string;
  [key: string]: unknown;
};

export type BackendContext = {
  readonly isTestMode: boolean;
  /** Declares a piece of state with its initial value; `reset()` puts every piece back. */
  state<T>(name: string, init: () => T): StateBox<T>;
  /** Reads a JSON file of `seed/` (a fresh copy each call). */
  seed<T>(file: string): T;
  /** The signed-in user of a request, or a 401 with body code 401. */
  requireUser(request: FastifyRequest): SeedUser;
  /** The signed-in user when the request carries a valid token, else null. */
  optionalUser(request: FastifyRequest): SeedUser | null;
  /** Issues a new bearer token for the user, valid for 30 days. */
  issueToken(userId: string): string;
  revokeToken(token: string): boolean;
  /** Makes a token expire now, as 30 days would (tests); answers whether it was known. */
  expireToken(token: string): boolean;
  /** Users by id (seeded from seed/users.json, new users added at sign-in). */
  users(): Map<string, SeedUser>;
  /** An address for an HTTP PUT of bytes under `key`, valid for `ttlSeconds`. */
  signUpload(request: FastifyRequest, key: string, ttlSeconds?: number): string;
  verifyUpload(key: string, expires: string, signature: string): boolean;
  /**
   * A path with the query that opens it without a token for about `ttlSeconds`: an HMAC over
   * the path and its expiry. The expiry is rounded up to the hour, so that one file keeps one
   * address for a while (pictures are cached by their address).
   */
  signPath(path: string, ttlSeconds: number): string;
  /** Whether the request's address carries an unexpired signature of its own path. */
  isSignedRequest(request: FastifyRequest): boolean;
  /** The origin (scheme, host, port) a request was sent to. */
  originOf(request: FastifyRequest): string;
  /** Prints a line on the stand-in's console (one-time codes and the like; never a token). */
  announce(line: string): void;
  reset(): void;
  /** Calls `listener` whenever one user's work is merged into another's account. */
  onUserMerged(listener: UserMergedListener): void;
  /** Tells the listeners that the work of `fromUserId` (a guest) now belongs to `toUserId`. */
  userMerged(fromUserId: string, toUserId: string): void;
};

export type UserMergedListener = (fromUserId: string, toUserId: string) => void;

/** Sends `data` in the backend's envelope with status 200. */
export function ok<T>(
  reply: FastifyReply,
  data: T,
  message = 'Success',
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(200).send({ code: 200, message, data, success: true, ...extra });
}

/** Throws the error the stand-in answers as `status` with `message`. */
export function fail(status: number, message: string, data: unknown = null): never {
  throw new HttpError(status, message, data);
}

export function newId(): string {
  return randomUUID().replace(/-/g, '').slice(0, 24);
}

/** How long a bearer token is taken. */
const TOKEN_TTL_MS = 30 * 24 * 60 * 60_000;

const EXPIRED_SESSION = 'Your session has expired. Please sign in again.';

type ContextOptions = { isTestMode: boolean; seedDir: string; announce?: (line: string) => void };

export function createContext({ isTestMode, seedDir, announce }: ContextOptions): BackendContext {
  const boxes = new Map<string, { box: StateBox<unknown>; init: () => unknown }>();
  // The key of every signed address (uploads and files): the stand-in's own, made at its start.
  const signingKey = process.env.DEV_BACKEND_UPLOAD_SECRET ?? randomBytes(32).toString('hex');

  const define = <T>(name: string, init: () => T): StateBox<T> => {
    const existing = boxes.get(name);
    if (existing) return existing.box as StateBox<T>;
    const box: StateBox<T> = { value: init() };
    boxes.set(name, { box: box, init });
    return box;
  };

  const seed = <T>(file: string): T => JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as T;

  const users = define('users', () => {
    const list = seed<SeedUser[]>('users.json');
    return new Map(list.map((u) => [u._id, u]));
  });
  const tokens = define('tokens', () => new Map<string, { userId: string; expiresAt: number }>());
  // Listeners come with the route families and outlive a reset.
  const mergeListeners: UserMergedListener[] = [];

  const tokenOf = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    const token = header.slice('Bearer '.length).trim();
    return token || null;
  };

  /** The request's user, "expired" for a token past its time, or null. */
  const sessionOf = (request: FastifyRequest): SeedUser | 'expired' | null => {
    const token = tokenOf(request);
    const session = token ? tokens.value.get(token) : undefined;
    if (!session) return null;
    if (session.expiresAt <= Date.now()) return 'expired';
    return users.value.get(session.userId) ?? null;
  };

  const optionalUser = (request: FastifyRequest): SeedUser | null => {
    const session = sessionOf(request);
    return session === 'expired' ? null : session;
  };

  const hmac = (text: string) => createHmac('sha256', signingKey).update(text).digest('hex');
  const sign = (key: string, expires: string) => hmac(`PUT\n${key}\n${expires}`);
  const signRead = (path: string, expires: string) => hmac(`GET\n${path}\n${expires}`);

  /** An expiry given as whole seconds that has not passed yet. */
  const isLiveExpiry = (expires: string) =>
    /^\d{1,12}$/.test(expires) && Number(expires) * 1000 >= Date.now();

  // The exact hex text, compared in constant time: reading it as hex would skip trailing junk
  // and an odd last digit.
  const isSignature = (expected: string, signature: string) => {
    const want = Buffer.from(expected, 'utf8');
    const given = Buffer.from(signature, 'utf8');
    return given.length === want.length && timingSafeEqual(given, want);
  };

  const originOf = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host ?? request.hostname}`;

  return {
    isTestMode,
    state: define,
    seed,
    users: () => users.value,
    optionalUser,
    requireUser: (request) => {
      const session = sessionOf(request);
      if (session === 'expired') throw new HttpError(401, EXPIRED_SESSION);
      if (!session) throw new HttpError(401, 'Unauthorized');
      return session;
    },
    issueToken: (userId) => {
      const token = randomBytes(24).toString('base64url');
      tokens.value.set(token, { userId, expiresAt: Date.now() + TOKEN_TTL_MS });
      return token;
    },
    revokeToken: (token) => tokens.value.delete(token),
    expireToken: (token) => {
      const session = tokens.value.get(token);
      if (session) session.expiresAt = Date.now();
      return !!session;
    },
    signUpload: (request, key, ttlSeconds = 900) => {
      const expires = String(Math.floor(Date.now() / 1000) + ttlSeconds);
      const path = key.split('/').map(encodeURIComponent).join('/');
      return `${originOf(request)}/storage/upload/${path}?expires=${expires}&signature=${sign(key, expires)}`;
    },
    verifyUpload: (key, expires, signature) =>
      isLiveExpiry(expires) && isSignature(sign(key, expires), signature),
    signPath: (path, ttlSeconds) => {
      const expires = String(Math.ceil((Date.now() / 1000 + ttlSeconds) / 3600) * 3600);
      return `${path}?expires=${expires}&signature=${signRead(path, expires)}`;
    },
    isSignedRequest: (request) => {
      const [path, search = ''] = request.url.split('?', 2);
      const query = new URLSearchParams(search);
      const expires = query.get('expires') ?? '';
      const signature = query.get('signature') ?? '';
      return isLiveExpiry(expires) && isSignature(signRead(path, expires), signature);
    },
    originOf,
    announce: announce ?? ((line) => console.log(`[stand-in] ${line}`)),
    reset: () => {
      for (const { box, init } of boxes.values()) box.value = init();
    },
    onUserMerged: (listener) => {
      mergeListeners.push(listener);
    },
    userMerged: (fromUserId, toUserId) => {
      for (const listener of mergeListeners) listener(fromUserId, toUserId);
    },
  };
}
