/*
 * Lets a signed-in user edit their own record, upload a profile picture and change their e-mail or
 * phone. A picture takes three steps: an address is signed and its key noted with its owner, the
 * bytes are uploaded there, and the update then accepts the address without its query from that
 * owner alone. A contact change takes two: the first request checks the contact and announces a
 * code, and the second applies the change when the code matches. Both flows keep their state in
 * maps held by the context, one from picture key to user id and one from user id to pending
 * change. Refusals made with fail rely on it throwing, since the code after them assumes the check
 * passed.
 */
import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { codeAnnouncement } from '../announcements';
import type { RouteFamily } from '../app';
import { fail, newId, ok, type SeedUser } from '../context';
import { dialingDigits, findByEmail, findByPhone } from './sellers';

/**
 * Each field is optional, and an absent one leaves the stored value alone, so a client sends just
 * what changed.
 */
type UpdateUserBody = {
  userId?: string;
  mode?: string;
  name?: string;
  profileImage?: string;
  language?: string;
  action?: 'LOGOUT';
  is_deleted?: boolean;
  default_categories?: string[];
  marketplace?: string;
};

/**
 * Names only the fields the handler reads; the schema also admits mode, count, publicRead and
 * imageName, which have no effect on the result.
 */
type PreSignBody = { userId?: string; type: 'profileImage'; expireTime?: number };

/**
 * The dialing code may arrive as text or as a number; dialingDigits brings both to one form.
 */
type ContactBody = { email?: string; phone?: string; countryCode?: string | number };

/**
 * A change waiting for its code. The keys inside change must be the user record's own field names,
 * because verification copies them onto it as they are.
 */
type PendingChange = {
  code: string;
  expiresAt: number;
  wrongTries: number;
  change: { email: string } | { phone: string; countryCode: string };
};

const text = { type: 'string', maxLength: 1000 };

/**
 * Checked before the handler runs, so the handler can rely on types and lengths. A name of 101
 * characters is answered with 400 and never reaches the record.
 */
const updateUserSchema = {
  type: 'object',
  properties: {
    userId: text,
    mode: text,
    name: { type: 'string', maxLength: 100 },
    profileImage: { type: 'string', maxLength: 2048 },
    language: { type: 'string', maxLength: 20 },
    action: { enum: ['LOGOUT'] },
    is_deleted: { type: 'boolean' },
    default_categories: { type: 'array', maxItems: 200, items: { type: 'string', maxLength: 64 } },
    marketplace: { type: 'string', maxLength: 64 },
  },
};

/**
 * One address is signed per request, so count may only be 1.
 */
const preSignSchema = {
  type: 'object',
  required: ['type'],
  properties: {
    mode: text,
    userId: text,
    count: { type: 'number', minimum: 1, maximum: 1 },
    type: { enum: ['profileImage'] },
    publicRead: { type: 'boolean' },
    expireTime: { type: 'number', minimum: 1 },
    // Only ever a label: the stand-in makes its own storage key.
    imageName: text,
  },
};

/**
 * Neither contact is required here; the handler itself refuses a body with neither. The maxLength
 * limits the text form of countryCode only, and a number is held to four digits by the handler's
 * own pattern.
 */
const contactSchema = {
  type: 'object',
  properties: {
    email: { type: 'string', maxLength: 254 },
    phone: { type: 'string', maxLength: 20 },
    countryCode: { type: ['string', 'number'], maxLength: 5 },
  },
};

const verifySchema = {
  type: 'object',
  required: ['otp'],
  properties: { otp: { type: 'string', maxLength: 12 } },
};

/** How long a contact-change code is taken. */
const CODE_MINUTES = 10;
/** The longest life of a signed picture address, whatever is asked. */
const MAX_UPLOAD_SECONDS = 3800;
/** Wrong codes after which a contact-change code is dropped. */
const MAX_WRONG_TRIES = 5;

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_FORM = /^[0-9]{6,15}$/;

/**
 * Also the answer when no change is pending, so a used or dropped code reads the same as a
 * mistyped one.
 */
const WRONG_CODE = 'The code you entered is wrong. Please try again.';
const EXPIRED_CODE = 'The code has expired. Please ask for a new one.';

/** The storage key of a profile picture: the stand-in's own, never the picked file's name. */
export const profilePictureKey = (userId: string) => `profiles/${userId}/${newId()}.jpg`;

/** Whether an upload key is a profile picture's, which anyone may read back. */
export const isProfilePictureKey = (key: string) =>
  /^profiles\/[0-9a-f]{24}\/[0-9a-f]{24}\.jpg$/.test(key);

/**
 * Gives the record's own object, not a copy; the handlers change the user by writing to it.
 */
const userOf = (record: SeedUser) => record.user as Record<string, unknown>;
/** The account record of a user's entity, when the user has one. */
const accountOf = (record: SeedUser) => {
  // The account sits two levels down, at record.entity.entity. A record without the outer part
  // gives undefined instead of throwing, so callers must test the result before writing.
  const entity = (record.entity ?? {}) as { entity?: Record<string, unknown> };
  return entity.entity;
};

const bearerOf = (request: FastifyRequest) => {
  const header = request.headers.authorization;
  // The 7 is the length of "Bearer " with its space: "Bearer abc" gives "abc". Any other header
  // form gives an empty string.
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
};

/** The key of an issued picture's lasting address (its path, whatever the origin), or null. */
function pictureKeyOf(address: string): string | null {
  let url: URL;
  try {
    // Throws for text that is not an absolute address, such as a bare path; that counts as no
    // picture.
    url = new URL(address);
  } catch {
    return null;
  }
  // A query or fragment disqualifies the address: a signed upload address carries its signature
  // there and would stop working once it ran out.
  if (url.search !== '' || url.hash !== '' || !url.pathname.startsWith('/storage/upload/')) {
    return null;
  }
  try {
    // Undoes percent-encoding so the key matches the form it was stored in. A path ending in
    // /storage/upload/profiles/u/p.jpg gives "profiles/u/p.jpg"; a broken escape such as "%zz"
    // throws and gives null.
    return decodeURIComponent(url.pathname.slice('/storage/upload/'.length));
  } catch {
    return null;
  }
}

/**
 * The token decides who the caller is. A userId in the body is optional and can only confirm that;
 * a different one is refused with 403.
 */
function requireOwnId(caller: SeedUser, userId: string | undefined) {
  if (userId !== undefined && userId !== caller._id) fail(403, 'Not allowed');
}

/** The signed-in user's own record: its updates, its picture and the change of its contact. */
export function profileRoutes(...[app, ctx]: Parameters<RouteFamily>) {
  // Maps a picture key to the id of the user it was issued to.
  const issuedPictures = ctx.state('profile.pictures', () => new Map<string, string>());
  // Maps a user id to that user's one pending change, so an e-mail change and a phone change
  // cannot wait side by side.
  const pending = ctx.state('profile.contactCodes', () => new Map<string, PendingChange>());

  // For routes closed to deleted accounts. The update route does its own check because LOGOUT has
  // to stay open to them.
  const requireLive = (request: FastifyRequest): SeedUser => {
    const caller = ctx.requireUser(request);
    if (userOf(caller).is_deleted === true) fail(401, 'This account has been deleted');
    return caller;
  };

  app.put<{ Body: UpdateUserBody }>('/api/v4/users/auth/user/update-user', {
    schema: { body: updateUserSchema },
    // The checks that can refuse come before the first write, so a refused update leaves the
    // record as it was. Keep new checks above the assignments.
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const body = request.body;
      const user = userOf(caller);
      // A deleted account's token still closes its sign-in, and nothing else.
      if (user.is_deleted === true && body.action !== 'LOGOUT') {
        fail(401, 'This account has been deleted');
      }
      requireOwnId(caller, body.userId);
      if (body.profileImage !== undefined) {
        const key = pictureKeyOf(body.profileImage);
        if (!key || issuedPictures.value.get(key) !== caller._id) {
          fail(400, 'The picture was not uploaded here');
        }
        // Stores the address as it was sent, not the key, so the app can load it directly.
        user.profile_image = body.profileImage;
      }
      if (body.name !== undefined) user.name = body.name.trim();
      if (body.language !== undefined) user.language = body.language;
      // The preset and the categories are the account's: its record is what the app reads.
      const account = accountOf(caller);
      if (body.marketplace !== undefined) {
        // Written twice: on the user and, under the name defaultPreset, on the account if there is
        // one. Both must change together or they would disagree.
        user.marketplace = body.marketplace;
        if (account) account.defaultPreset = body.marketplace;
      }
      if (body.default_categories !== undefined) {
        // Each place gets its own copy of the list, so a later change to one array cannot show up
        // in the other.
        user.default_categories = [...body.default_categories];
        if (account) account.default_categories = [...body.default_categories];
      }
      // Only true acts. The record stays in place with a flag on it, and the token is not revoked
      // here.
      if (body.is_deleted === true) user.is_deleted = true;
      // Comes after the writes, so a body that names fields along with LOGOUT has them saved
      // before the token ends.
      if (body.action === 'LOGOUT') ctx.revokeToken(bearerOf(request));
      // Built by hand because message is an object here, with the text under profile.
      return reply.code(200).send({
        code: 200,
        message: { profile: 'Profile updated successfully' },
        data: { user },
        success: true,
      });
    },
  });

  app.post<{ Body: PreSignBody }>('/api/v4/users/auth/user/get-presigned-url', {
    schema: { body: preSignSchema },
    handler: async (request, reply) => {
      const caller = requireLive(request);
      requireOwnId(caller, request.body.userId);
      const key = profilePictureKey(caller._id);
      // Noted at the moment of issue. The update compares this id with the caller's, and a key
      // missing from the map is refused.
      issuedPictures.value.set(key, caller._id);
      // Caps the requested life: 5000 becomes 3800, 60 stays 60, and no value at all gives 3800.
      const ttl = Math.min(request.body.expireTime ?? MAX_UPLOAD_SECONDS, MAX_UPLOAD_SECONDS);
      return ok(reply, { url: ctx.signUpload(request, key, ttl) });
    },
  });

  /** The refusal of a contact the form or another seller already holds. */
  const refuseContact = (reply: FastifyReply, field: 'email' | 'phone', message: string) =>
    reply.code(400).send({ code: 400, message, data: null, error: { [field]: message } });

  app.post<{ Body: ContactBody }>('/api/v4/users/user/update-phone-email', {
    schema: { body: contactSchema },
    handler: async (request, reply) => {
      const caller = requireLive(request);
      const { email, phone } = request.body;
      let change: PendingChange['change'];
      let to: string;
      // If both contacts are sent, the e-mail is taken and the phone is ignored, so one code
      // confirms one change.
      if (email !== undefined) {
        const address = email.trim();
        if (!EMAIL_FORM.test(address)) {
          return refuseContact(reply, 'email', 'Please enter a valid e-mail address');
        }
        const holder = findByEmail(ctx.users(), address);
        // A match with the caller's own record is not a conflict, so a seller may confirm the
        // contact they already have.
        if (holder && holder._id !== caller._id) {
          return refuseContact(reply, 'email', 'This e-mail address is already in use');
        }
        change = { email: address };
        to = address;
      } else if (phone !== undefined) {
        // "+91", "91" and 91 all become "91". A missing code becomes an empty string, which the
        // next check refuses, so a phone always needs its dialing code.
        const countryCode = dialingDigits(request.body.countryCode);
        if (!PHONE_FORM.test(phone) || !/^[0-9]{1,4}$/.test(countryCode)) {
          return refuseContact(reply, 'phone', 'Please enter a valid mobile number');
        }
        const holder = findByPhone(ctx.users(), countryCode, phone);
        if (holder && holder._id !== caller._id) {
          return refuseContact(reply, 'phone', 'This mobile number is already in use');
        }
        change = { phone, countryCode };
        to = `+${countryCode} ${phone}`;
      } else {
        return fail(400, 'An e-mail address or a mobile number is needed');
      }
      // The upper bound is exclusive, so the draw runs from 0 to 999999. Padding keeps six digits:
      // 42 becomes "000042", which is why codes are kept and compared as text.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Replaces any earlier pending change of this user, so only the newest code works, with a
      // fresh ten minutes and no wrong tries counted.
      pending.value.set(caller._id, {
        code,
        change,
        expiresAt: Date.now() + CODE_MINUTES * 60_000,
        wrongTries: 0,
      });
      ctx.announce(codeAnnouncement(to, code, CODE_MINUTES));
      return ok(reply, { sent: true }, 'OTP sent successfully');
    },
  });

  app.post<{ Body: { otp: string } }>('/api/v4/users/user/verify-update-phone-email', {
    schema: { body: verifySchema },
    handler: async (request, reply) => {
      const caller = requireLive(request);
      const sent = pending.value.get(caller._id);
      if (!sent) return fail(400, WRONG_CODE);
      if (sent.code !== request.body.otp) {
        // A few tries, then the code is gone: six digits are not to be guessed one by one.
        sent.wrongTries += 1;
        // The fifth wrong try deletes the change but still gets the same answer as the first four.
        // From then on the right code is refused too, and a new one must be requested.
        if (sent.wrongTries >= MAX_WRONG_TRIES) pending.value.delete(caller._id);
        return fail(400, WRONG_CODE);
      }
      // Removed before the expiry check, so a matching code is spent whether it was in time or
      // late.
      pending.value.delete(caller._id);
      if (sent.expiresAt <= Date.now()) return fail(400, EXPIRED_CODE);
      // Copies just the fields of the pending change: an e-mail change leaves the phone alone, and
      // a phone change sets the number and its dialing code together.
      Object.assign(userOf(caller), sent.change);
      return ok(reply, { user: userOf(caller) }, 'Updated');
    },
  });
}
