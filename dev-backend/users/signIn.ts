import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../app';
import { codeAnnouncement } from '../announcements';
import { fail, ok, type SeedUser } from '../context';
import { identityOf, type TokenRefusal } from '../identity/provider';
import { PER_ADDRESS, signInLimits, waitText, type Held } from './limits';
import { hashPassword, isPasswordOf, serverKeys } from './secrets';
import {
  dialingDigits,
  findByEmail,
  findByPhone,
  GUEST,
  isGuest,
  newSellerRecord,
} from './sellers';

const CODE_MINUTES = 10;

/** Set when the stand-in starts, to try the password screen by hand; tests set their own. */
const PASSWORD_SETTING = 'DEV_BACKEND_SELLER_PASSWORD';

const WRONG_CODE = 'The code you entered is wrong. Please try again.';
const EXPIRED_CODE = 'The code has expired. Please ask for a new one.';
const WRONG_PASSWORD = 'The password you entered is wrong.';
const UNREADABLE_PASSWORD = 'The password could not be read. Please try again.';
const TOO_MANY_CODES = (wait: string) =>
  `Too many codes were asked for. Please wait ${wait} before asking for a new one.`;
const TOO_MANY_WRONG_CODES = (wait: string) =>
  `Too many wrong codes. Please wait ${wait} before trying again.`;
const PASSWORD_LOCKED = (wait: string) =>
  `Too many wrong passwords. Password sign-in is locked for ${wait}; you can sign in with a code.`;

type CodeRequestBody = {
  email?: string;
  phone?: string;
  countryCode?: string | number;
  language?: string;
};

type VerificationBody = {
  userId: string;
  preferredMethod: 'otp' | 'password';
  passcode: string;
  jobOrderId?: string;
};

type SocialBody = {
  email: string;
  name?: string;
  loginType: 'Google' | 'Apple';
  language?: string;
  /** The provider's ID token of the sign-in, which the e-mail must match. */
  idToken?: string;
};

type ConsentBody = { consentType: string; userId: string; smsConsent: boolean };
/** What the enterprise contact form leaves for the sales team. */
type SalesContact = { name: string; email: string; company: string; phone: string };

const text = { type: 'string', maxLength: 1000 };
const number = { type: ['number', 'string', 'null'] };
const email = { type: 'string', format: 'email', maxLength: 254 };
const deviceFields = {
  deviceId: text,
  language: text,
  mode: text,
  version: number,
  osType: text,
  build: number,
  long: number,
  lat: number,
  // A device that never got a push token says so with null.
  firebaseId: { type: ['string', 'null'], maxLength: 1000 },
};
const dialingCode = {
  type: ['string', 'number'],
  pattern: '^\\+?[0-9]{1,4}$',
  minimum: 1,
  maximum: 9999,
};

const codeRequestSchema = {
  type: 'object',
  anyOf: [{ required: ['email'] }, { required: ['phone'] }],
  dependencies: { phone: ['countryCode'] },
  properties: {
    ...deviceFields,
    email,
    phone: { type: 'string', pattern: '^[0-9]{4,15}$' },
    countryCode: dialingCode,
  },
};

const verificationSchema = {
  type: 'object',
  required: ['userId', 'preferredMethod', 'passcode'],
  properties: {
    ...deviceFields,
    userId: { type: 'string', minLength: 1, maxLength: 64 },
    preferredMethod: { enum: ['otp', 'password'] },
    passcode: { type: 'string', minLength: 1, maxLength: 2048 },
    email: { type: 'string', maxLength: 254 },
    phone: { type: 'string', maxLength: 20 },
    countryCode: { type: ['string', 'number'] },
    couponCode: text,
    jobOrderId: text,
  },
};

const socialSchema = {
  type: 'object',
  required: ['email', 'loginType'],
  properties: {
    ...deviceFields,
    email,
    phone: text,
    name: text,
    loginType: { enum: ['Google', 'Apple'] },
    couponCode: text,
    jobOrderId: text,
    idToken: { type: 'string', maxLength: 4096 },
  },
};

const PROOF_REFUSED: Record<TokenRefusal, string> = {
  missing: 'The sign-in carries no proof from the provider. Please sign in again.',
  invalid: 'The sign-in could not be verified. Please sign in again.',
  expired: 'The sign-in has expired. Please sign in again.',
  otherEmail: 'The sign-in was made for another e-mail address.',
};

const guestSignInSchema = {
  type: 'object',
  required: ['deviceId'],
  properties: deviceFields,
};

const consentSchema = {
  type: 'object',
  required: ['consentType', 'userId', 'smsConsent'],
  properties: {
    consentType: { type: 'string', minLength: 1, maxLength: 64 },
    userId: { type: 'string', minLength: 1, maxLength: 64 },
    smsConsent: { type: 'boolean' },
  },
};

const salesContactSchema = {
  type: 'object',
  required: ['name', 'email', 'company', 'phone'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 100 },
    email: { type: 'string', format: 'email', maxLength: 254 },
    company: { type: 'string', maxLength: 200 },
    phone: { type: 'string', pattern: '^[+0-9 ()-]{0,32}$' },
  },
};

const isConsent = (body: ConsentBody | SalesContact): body is ConsentBody => 'consentType' in body;

/** A refused sign-in step; a step held back by a limit says when it may be tried again. */
class Refusal {
  constructor(
    readonly message: string,
    readonly held?: Held,
  ) {}
}

const heldBack = (held: Held, message: (wait: string) => string) =>
  new Refusal(message(waitText(held.retryAfterMs)), held);

/**
 * Answers a refused sign-in step: the message, and the field it concerns as the app's toasts
 * read it. A limit's refusal is a 429 with the seconds to wait in `Retry-After`.
 */
function refuse(reply: FastifyReply, { message, held }: Refusal, field = 'passcode') {
  const status = held ? 429 : 400;
  if (held) reply.header('Retry-After', String(Math.max(1, Math.ceil(held.retryAfterMs / 1000))));
  return reply.code(status).send({
    code: status,
    message,
    data: null,
    success: false,
    debug: { errors: { [field]: message } },
  });
}

const bearerOf = (request: FastifyRequest) => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
};

/** Wrong codes after which a code is dropped. */
const MAX_WRONG_TRIES = 5;

/**
 * Sign-in: one-time codes by e-mail or phone (printed on the console, never fixed), passwords
 * sent encrypted with the stand-in's own key pair, social sign-in, guests and their merge into
 * an account, and the SMS consent.
 */
const signIn: RouteFamily = (app, ctx) => {
  const keys = serverKeys(ctx);
  const limits = signInLimits(ctx);
  const identity = identityOf(ctx);
  const codes = ctx.state(
    'users.codes',
    () =>
      new Map<string, { code: string; contact: string; expiresAt: number; wrongTries: number }>(),
  );
  const passwords = ctx.state('users.passwords', () => new Map<string, string>());
  // Sellers made by a code request who have not signed in yet: their first sign-in is a sign-up.
  const newSellers = ctx.state('users.new', () => new Set<string>());
  const consents = ctx.state('users.consents', () => [] as (ConsentBody & { at: string })[]);
  const setting = ctx.isTestMode ? undefined : process.env[PASSWORD_SETTING];
  const settingHash = setting ? hashPassword(setting) : null;

  const requireGuest = (request: FastifyRequest): SeedUser => {
    const caller = ctx.requireUser(request);
    if (!isGuest(caller)) fail(403, 'Only a guest can do this');
    return caller;
  };

  // A missing or refused token is answered before the body is looked at.
  const guestFirst = async (request: FastifyRequest) => void requireGuest(request);

  /** A new seller, whose first sign-in counts as the sign-up. */
  const addSeller = (fields: Parameters<typeof newSellerRecord>[0]): SeedUser => {
    const seller = newSellerRecord(fields);
    ctx.users().set(seller._id, seller);
    newSellers.value.add(seller._id);
    return seller;
  };

  /**
   * Finds or makes the seller and sends them a new code, which replaces any earlier one; or,
   * while the contact's limits hold, refuses and sends nothing.
   */
  const sendCode = (body: CodeRequestBody) => {
    const countryCode = dialingDigits(body.countryCode);
    const email = body.email?.trim();
    const contact = email ? email.toLowerCase() : `+${countryCode} ${body.phone ?? ''}`;
    const held = limits.codeRequestHeld(contact);
    if (held) {
      const isGuessing = limits.codeCheckHeld(contact) !== null;
      return heldBack(held, isGuessing ? TOO_MANY_WRONG_CODES : TOO_MANY_CODES);
    }
    limits.codeRequested(contact);
    const seller =
      (email
        ? findByEmail(ctx.users(), email)
        : findByPhone(ctx.users(), countryCode, body.phone ?? '')) ??
      addSeller({
        email,
        phone: email ? undefined : body.phone,
        countryCode: email ? undefined : countryCode,
        language: body.language,
        loginType: email ? 'email' : 'phone',
        userType: 'Pictavo',
      });
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.value.set(seller._id, {
      code,
      contact,
      expiresAt: Date.now() + CODE_MINUTES * 60_000,
      wrongTries: 0,
    });
    ctx.announce(codeAnnouncement(email ?? contact, code, CODE_MINUTES));
    return {
      userId: seller._id,
      isLogin: !newSellers.value.has(seller._id),
      publicKey: keys.publicKey,
    };
  };

  /** The seller a password proves, or the refusal; wrong ones in a row lock the passwords. */
  const checkPassword = (seller: SeedUser | undefined, passcode: string): SeedUser | Refusal => {
    const password = keys.decrypt(passcode);
    if (password === null) return new Refusal(UNREADABLE_PASSWORD);
    if (!seller) return new Refusal(WRONG_PASSWORD);
    // While locked even the right password is refused, or the lock would tell it apart.
    const locked = limits.passwordHeld(seller._id);
    if (locked) return heldBack(locked, PASSWORD_LOCKED);
    const hashed = passwords.value.get(seller._id) ?? settingHash;
    if (hashed && isPasswordOf(password, hashed)) {
      limits.signedIn(seller._id);
      return seller;
    }
    const lockedNow = limits.wrongPassword(seller._id);
    return lockedNow ? heldBack(lockedNow, PASSWORD_LOCKED) : new Refusal(WRONG_PASSWORD);
  };

  /** The seller a code proves, or the refusal; wrong codes count against the code's contact. */
  const checkCode = (seller: SeedUser | undefined, passcode: string): SeedUser | Refusal => {
    const sent = seller && codes.value.get(seller._id);
    if (!seller || !sent || sent.expiresAt <= Date.now()) return new Refusal(EXPIRED_CODE);
    const held = limits.codeCheckHeld(sent.contact);
    if (held) return heldBack(held, TOO_MANY_WRONG_CODES);
    if (sent.code !== passcode) {
      // A few slips are forgiven; more would let the six digits be tried one by one.
      sent.wrongTries += 1;
      if (sent.wrongTries >= MAX_WRONG_TRIES) codes.value.delete(seller._id);
      const heldNow = limits.wrongCode(sent.contact);
      return heldNow ? heldBack(heldNow, TOO_MANY_WRONG_CODES) : new Refusal(WRONG_CODE);
    }
    codes.value.delete(seller._id);
    limits.signedIn(seller._id);
    return seller;
  };

  /** The seller a code or password proves, or the refusal to answer. */
  const check = (body: VerificationBody): SeedUser | Refusal => {
    const record = ctx.users().get(body.userId);
    const seller = record && !isGuest(record) ? record : undefined;
    return body.preferredMethod === 'password'
      ? checkPassword(seller, body.passcode)
      : checkCode(seller, body.passcode);
  };

  const codeSent = (reply: FastifyReply, body: CodeRequestBody) => {
    const sent = sendCode(body);
    if (sent instanceof Refusal) return refuse(reply, sent, body.email ? 'email' : 'phone');
    return ok(reply, sent, 'Code sent');
  };

  const signedIn = (seller: SeedUser) => ({
    userId: seller._id,
    token: ctx.issueToken(seller._id),
    isLogin: !newSellers.value.delete(seller._id),
    publicKey: keys.publicKey,
    enterpriseUserMerge: seller.enterpriseUserMerge === true,
  });

  /** Why the social sign-in's ID token does not prove its e-mail at the provider, or null. */
  const socialProofRefusal = async (body: SocialBody): Promise<string | null> => {
    const provider = body.loginType === 'Google' ? 'google' : 'apple';
    const refusal = await identity.check(body.idToken, provider, body.email);
    return refusal && PROOF_REFUSED[refusal];
  };

  /**
   * A refused social sign-in (401). A guest's session stands meanwhile: its refusal's body does
   * not carry the 401 code that tells the app a session has ended.
   */
  const refuseSocial = (reply: FastifyReply, message: string, isGuest = false) =>
    reply.code(401).send({ code: isGuest ? 400 : 401, message, data: null, success: false });

  /** The seller of a social profile: found by e-mail, else made (and signed up at once). */
  const socialSeller = (body: SocialBody): SeedUser =>
    findByEmail(ctx.users(), body.email) ??
    addSeller({
      email: body.email.trim(),
      name: body.name,
      language: body.language,
      loginType: body.loginType,
      userType: 'Pictavo',
    });

  /** The guest's work moves to the account; the guest and its token are gone. */
  const merge = (request: FastifyRequest, guest: SeedUser, seller: SeedUser) => {
    ctx.userMerged(guest._id, seller._id);
    ctx.users().delete(guest._id);
    ctx.revokeToken(bearerOf(request));
    return signedIn(seller);
  };

  app.post<{ Body: CodeRequestBody }>('/api/v4/users/user/signin', {
    config: PER_ADDRESS,
    schema: { body: codeRequestSchema },
    handler: async (request, reply) => codeSent(reply, request.body),
  });

  app.post<{ Body: VerificationBody }>('/api/v4/users/user/verify', {
    config: PER_ADDRESS,
    schema: { body: verificationSchema },
    handler: async (request, reply) => {
      const seller = check(request.body);
      if (seller instanceof Refusal) return refuse(reply, seller);
      return ok(reply, signedIn(seller), 'Signed in');
    },
  });

  app.post<{ Body: SocialBody }>('/api/v4/users/user/social/signin', {
    config: PER_ADDRESS,
    schema: { body: socialSchema },
    handler: async (request, reply) => {
      const refusal = await socialProofRefusal(request.body);
      if (refusal) return refuseSocial(reply, refusal);
      return ok(reply, signedIn(socialSeller(request.body)), 'Signed in');
    },
  });

  app.post<{ Body: Record<string, unknown> }>('/api/v4/users/user/signInGuestUser', {
    config: PER_ADDRESS,
    schema: { body: guestSignInSchema },
    handler: async (request, reply) => {
      const language = request.body.language;
      const guest = newSellerRecord({
        name: 'Guest',
        language: typeof language === 'string' && language ? language : undefined,
        loginType: 'guest',
        userType: GUEST,
      });
      ctx.users().set(guest._id, guest);
      const token = ctx.issueToken(guest._id);
      return ok(reply, { userId: guest._id, token, publicKey: keys.publicKey }, 'Signed in');
    },
  });

  app.post<{ Body: CodeRequestBody }>('/api/v4/users/user/sendotpToGuestUser', {
    config: PER_ADDRESS,
    preValidation: guestFirst,
    schema: { body: codeRequestSchema },
    handler: async (request, reply) => {
      requireGuest(request);
      return codeSent(reply, request.body);
    },
  });

  app.post<{ Body: VerificationBody }>('/api/v4/users/user/mergeGuestUserToUser', {
    config: PER_ADDRESS,
    preValidation: guestFirst,
    schema: { body: verificationSchema },
    handler: async (request, reply) => {
      const guest = requireGuest(request);
      const seller = check(request.body);
      if (seller instanceof Refusal) return refuse(reply, seller);
      return ok(reply, merge(request, guest, seller), 'Signed in');
    },
  });

  app.post<{ Body: SocialBody }>('/api/v4/users/user/socialLoginGuestUser', {
    config: PER_ADDRESS,
    preValidation: guestFirst,
    schema: { body: socialSchema },
    handler: async (request, reply) => {
      const guest = requireGuest(request);
      const refusal = await socialProofRefusal(request.body);
      if (refusal) return refuseSocial(reply, refusal, true);
      return ok(reply, merge(request, guest, socialSeller(request.body)), 'Signed in');
    },
  });

  const salesContacts = ctx.state(
    'users.salesContacts',
    () => [] as (SalesContact & { userId: string; at: string })[],
  );

  // A consent is sent right after a code request, before any sign-in: no token is needed. The
  // enterprise contact form posts here too, signed in.
  app.post<{ Body: ConsentBody | SalesContact }>('/api/v4/openCollection/updateData', {
    config: PER_ADDRESS,
    // Anything but a consent needs the bearer, asked before the body is judged.
    preValidation: async (request) => {
      const body = request.body as Partial<ConsentBody> | null;
      if (!body || typeof body !== 'object' || !('consentType' in body)) ctx.requireUser(request);
    },
    schema: { body: { anyOf: [consentSchema, salesContactSchema] } },
    handler: async (request, reply) => {
      const body = request.body;
      if (!isConsent(body)) {
        const caller = ctx.requireUser(request);
        const { name, email, company, phone } = body;
        const at = new Date().toISOString();
        salesContacts.value.push({ name, email, company, phone, userId: caller._id, at });
        return ok(reply, { name, email, company, phone }, 'Our team will reach out to you');
      }
      const { consentType, userId, smsConsent } = body;
      if (!ctx.users().has(userId)) fail(404, 'No such user');
      consents.value.push({ consentType, userId, smsConsent, at: new Date().toISOString() });
      return ok(reply, { consentType, userId, smsConsent }, 'Consent recorded');
    },
  });

  if (ctx.isTestMode) {
    app.post<{ Body: { userId: string; password: string } }>('/__test__/password', {
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'password'],
          properties: {
            userId: { type: 'string', minLength: 1 },
            password: { type: 'string', minLength: 1, maxLength: 100 },
          },
        },
      },
      handler: async (request, reply) => {
        const { userId, password } = request.body;
        if (!ctx.users().has(userId)) fail(404, 'No such user');
        passwords.value.set(userId, hashPassword(password));
        return ok(reply, { userId });
      },
    });
  }
};

export default signIn;
