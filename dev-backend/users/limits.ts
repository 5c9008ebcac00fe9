import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { HttpError, type BackendContext } from '../context';

const MINUTE = 60_000;

/** Code requests a contact may make in a quarter of an hour. */
const CODE_REQUESTS = { max: 5, windowMs: 15 * MINUTE };
/** Wrong codes a contact may type in an hour, over all its codes. */
const WRONG_CODES = { max: 10, windowMs: 60 * MINUTE };
/** Wrong passwords in a row after which an account's password sign-in is locked, and for how long. */
const WRONG_PASSWORDS = { max: 5, lockMs: 15 * MINUTE };

/** A sign-in step the limits hold back: how long until it may be tried again. */
export type Held = { retryAfterMs: number };

/** Times of events per key within a sliding window. */
function slidingWindow(ctx: BackendContext, name: string, windowMs: number) {
  const events = ctx.state(name, () => new Map<string, number[]>());
  const live = (key: string) => {
    const since = Date.now() - windowMs;
    const kept = (events.value.get(key) ?? []).filter((at) => at > since);
    if (kept.length) events.value.set(key, kept);
    else events.value.delete(key);
    return kept;
  };
  return {
    add: (key: string) => void events.value.set(key, [...live(key), Date.now()]),
    /** Held while `max` events lie in the window: until the oldest of them leaves it. */
    held: (key: string, max: number): Held | null => {
      const kept = live(key);
      if (kept.length < max) return null;
      return { retryAfterMs: kept[kept.length - max] + windowMs - Date.now() };
    },
  };
}

/**
 * The limits of sign-in that one client's guesses run into, whatever address they come from:
 * code requests and wrong codes per contact (an e-mail address or a phone number), wrong
 * passwords per account. They live in the stand-in's memory and go with a reset.
 */
export function signInLimits(ctx: BackendContext) {
  const requests = slidingWindow(ctx, 'limits.codeRequests', CODE_REQUESTS.windowMs);
  const wrongCodes = slidingWindow(ctx, 'limits.wrongCodes', WRONG_CODES.windowMs);
  const passwords = ctx.state(
    'limits.passwords',
    () => new Map<string, { wrongInARow: number; lockedUntil: number }>(),
  );

  const passwordLock = (userId: string): Held | null => {
    const until = passwords.value.get(userId)?.lockedUntil ?? 0;
    return until > Date.now() ? { retryAfterMs: until - Date.now() } : null;
  };

  return {
    /** Why a new code for the contact is not sent now, or null: too many asked, or guessed. */
    codeRequestHeld: (contact: string) =>
      wrongCodes.held(contact, WRONG_CODES.max) ?? requests.held(contact, CODE_REQUESTS.max),
    codeRequested: (contact: string) => requests.add(contact),
    /** Held while the contact's wrong codes of the last hour reach the limit. */
    codeCheckHeld: (contact: string) => wrongCodes.held(contact, WRONG_CODES.max),
    /** Counts a wrong code; answers the hold it brings about, if it is the last one allowed. */
    wrongCode: (contact: string): Held | null => {
      wrongCodes.add(contact);
      return wrongCodes.held(contact, WRONG_CODES.max);
    },
    passwordHeld: passwordLock,
    /** Counts a wrong password in a row; the last one allowed locks the account's passwords. */
    wrongPassword: (userId: string): Held | null => {
      const entry = passwords.value.get(userId) ?? { wrongInARow: 0, lockedUntil: 0 };
      entry.wrongInARow += 1;
      if (entry.wrongInARow >= WRONG_PASSWORDS.max) {
        entry.wrongInARow = 0;
        entry.lockedUntil = Date.now() + WRONG_PASSWORDS.lockMs;
      }
      passwords.value.set(userId, entry);
      return passwordLock(userId);
    },
    /** A sign-in that worked: a right password, or a code (which also ends a password lock). */
    signedIn: (userId: string) => void passwords.value.delete(userId),
  };
}

/** "N minutes" (or seconds, under one) of a wait, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** The coarse limit of each sign-in route per client address (a route's `config`). */
export const PER_ADDRESS = { rateLimit: { max: 60, timeWindow: MINUTE } };

/**
 * Installs the per-address limit of the routes whose `config` names one (`PER_ADDRESS`); must
 * come before those routes. A reset starts every address's count afresh.
 */
export async function installAddressLimit(app: FastifyInstance, ctx: BackendContext) {
  let generation = 0;
  const epoch = ctx.state('limits.addressEpoch', () => (generation += 1));
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => `${epoch.value}|${request.ip}`,
    errorResponseBuilder: (_request, context) =>
      new HttpError(
        429,
        `Too many sign-in requests from this address. Please wait ${waitText(context.ttl)} and try again.`,
      ),
  });
}
