import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../app';
import { codeAnnouncement } from '../announcements';
import { fail, ok, type SeedUser } from '../context';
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
};

type ConsentBody = { consentType: string; userId: string; smsConsent: boolean };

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
  firebaseId: text,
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
  },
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

/** A refused sign-in step: the message, and the field it concerns as the app's toasts read it. */
function refuse(reply: FastifyReply, message: string, field = 'passcode') {
  return reply.code(400).send({
    code: 400,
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
  const codes = ctx.state(
    'users.codes',
    () => new Map<string, { code: string; expiresAt: number; wrongTries: number }>(),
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

  /** Finds or makes the seller and sends them a new code, which replaces any earlier one. */
  const sendCode = (body: CodeRequestBody) => {
    const countryCode = dialingDigits(body.countryCode);
    const email = body.email?.trim();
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
      expiresAt: Date.now() + CODE_MINUTES * 60_000,
      wrongTries: 0,
    });
    const to = email ?? `+${countryCode} ${body.phone}`;
    ctx.announce(codeAnnouncement(to, code, CODE_MINUTES));
    return {
      userId: seller._id,
      isLogin: !newSellers.value.has(seller._id),
      publicKey: keys.publicKey,
    };
  };

  /** The seller a code or password proves, or the refusal to answer. */
  const check = (body: VerificationBody): SeedUser | string => {
    const record = ctx.users().get(body.userId);
    const seller = record && !isGuest(record) ? record : undefined;
    if (body.preferredMethod === 'password') {
      const password = keys.decrypt(body.passcode);
      if (password === null) return UNREADABLE_PASSWORD;
      const hashed = seller && (passwords.value.get(seller._id) ?? settingHash);
      return seller && hashed && isPasswordOf(password, hashed) ? seller : WRONG_PASSWORD;
    }
    const sent = seller && codes.value.get(seller._id);
    if (!seller || !sent || sent.expiresAt <= Date.now()) return EXPIRED_CODE;
    if (sent.code !== body.passcode) {
      // A few slips are forgiven; more would let the six digits be tried one by one.
      sent.wrongTries += 1;
      if (sent.wrongTries >= MAX_WRONG_TRIES) codes.value.delete(seller._id);
      return WRONG_CODE;
    }
    codes.value.delete(seller._id);
    return seller;
  };

  const signedIn = (seller: SeedUser) => ({
    userId: seller._id,
    token: ctx.issueToken(seller._id),
    isLogin: !newSellers.value.delete(seller._id),
    publicKey: keys.publicKey,
    enterpriseUserMerge: seller.enterpriseUserMerge === true,
  });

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
    schema: { body: codeRequestSchema },
    handler: async (request, reply) => ok(reply, sendCode(request.body), 'Code sent'),
  });

  app.post<{ Body: VerificationBody }>('/api/v4/users/user/verify', {
    schema: { body: verificationSchema },
    handler: async (request, reply) => {
      const seller = check(request.body);
      if (typeof seller === 'string') return refuse(reply, seller);
      return ok(reply, signedIn(seller), 'Signed in');
    },
  });

  app.post<{ Body: SocialBody }>('/api/v4/users/user/social/signin', {
    schema: { body: socialSchema },
    handler: async (request, reply) => ok(reply, signedIn(socialSeller(request.body)), 'Signed in'),
  });

  app.post<{ Body: Record<string, unknown> }>('/api/v4/users/user/signInGuestUser', {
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
    preValidation: guestFirst,
    schema: { body: codeRequestSchema },
    handler: async (request, reply) => {
      requireGuest(request);
      return ok(reply, sendCode(request.body), 'Code sent');
    },
  });

  app.post<{ Body: VerificationBody }>('/api/v4/users/user/mergeGuestUserToUser', {
    preValidation: guestFirst,
    schema: { body: verificationSchema },
    handler: async (request, reply) => {
      const guest = requireGuest(request);
      const seller = check(request.body);
      if (typeof seller === 'string') return refuse(reply, seller);
      return ok(reply, merge(request, guest, seller), 'Signed in');
    },
  });

  app.post<{ Body: SocialBody }>('/api/v4/users/user/socialLoginGuestUser', {
    preValidation: guestFirst,
    schema: { body: socialSchema },
    handler: async (request, reply) => {
      const guest = requireGuest(request);
      return ok(reply, merge(request, guest, socialSeller(request.body)), 'Signed in');
    },
  });

  // Sent right after a code request, before any sign-in: no token is needed.
  app.post<{ Body: ConsentBody }>('/api/v4/openCollection/updateData', {
    schema: { body: consentSchema },
    handler: async (request, reply) => {
      const { consentType, userId, smsConsent } = request.body;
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
