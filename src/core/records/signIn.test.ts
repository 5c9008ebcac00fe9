/*
 * Exercises the sign-in records from raw value to decoded result: user details, sign-in replies,
 * the stored sign-in record, link data and the open-log reply. Tables and single examples fix
 * which fields survive, which drop and which fall back to a default. The seeded users of the
 * development backend are read as well, so records and seed have to agree. Most groups end by
 * passing a well-formed template to `decodeHostileValues`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { AuthRecord, LinkData, OpenLogReply, SignInReply, UserDetailsReply } from './signIn';

/**
 * Three steps up from `src/core/records` lead to the project root. The file is read while this
 * module loads, so a missing or malformed seed fails the whole file before a test runs.
 */
const seeded = JSON.parse(
  readFileSync(join(__dirname, '..', '..', '..', 'dev-backend', 'seed', 'users.json'), 'utf8'),
) as { user: unknown; entity: unknown; enterpriseUserMerge: unknown }[];

/**
 * Ten thousand records nested in one another, built by a loop. It later stands in for
 * `profile_image`, where code that walked the value recursively could run out of stack.
 */
let deep: unknown = { _id: 'x' };
for (let i = 0; i < 10_000; i += 1) deep = { entity: deep };

/** The user details a reply carries, as the store keeps them: none without a user id. */
const detailsOf = (data: unknown) => decode(UserDetailsReply, { data }).data;

describe('user details', () => {
  // `UserRecord` needs a non-empty text `_id`. Without it the user is refused, which refuses the
  // details holding it, and the reply then has no `data`. `JSON.parse` is used for the last row
  // because it creates an own key named `__proto__`, whereas an object literal would set the
  // prototype.
  it.each([
    ['a number', 42],
    ['a list', [{ user: { _id: 'u1' } }]],
    ['no user', { entity: { entity: { _id: 'e1' } } }],
    ['a user that is a text', { user: 'u1' }],
    ['a user without an id', { user: { name: 'Asha' } }],
    ['a user whose id is empty', { user: { _id: '' } }],
    ['a user whose id is not a text', { user: { _id: 7 } }],
    ['a user found only through the prototype', Object.create({ user: { _id: 'u1' } })],
    ['an id found only through __proto__', JSON.parse('{"user":{"__proto__":{"_id":"u1"}}}')],
  ])('reads %s as no user', (_case, value) => {
    expect(detailsOf(value)).toBeUndefined();
  });

  it('reads the fields it knows in their types and drops the rest', () => {
    const details = detailsOf({
      user: {
        _id: 'u1',
        name: 'x'.repeat(1_000_000),
        countryCode: 91,
        activities: ['enterpriseShoot', 3, null],
        user_role: 'PTV_Admin',
        hasJobs: 'yes',
        profile_image: deep,
        constructor: 'not mine',
      },
      entity: {
        _id: 'm1',
        entity: {
          _id: 'e1',
          credits: '40',
          defaultPreset: { marketplace_id: 'amazon', logo: 'x' },
          default_categories: ['c1', 2],
          referredByEntity: { _id: 'e0', company_name: 7 },
          Entity_Plan: { Plan: { plan_name: 'Pay Per Use' } },
        },
      },
      enterpriseUserMerge: 'true',
    });
    // Only the country code is converted, from 91 to "91". Credits sent as "40" drop instead of
    // becoming a number, lists lose just their entries of the wrong type, and
    // `enterpriseUserMerge` sent as the text "true" falls back to false. The million-character
    // name has to come through uncut.
    expect(details).toEqual({
      user: {
        _id: 'u1',
        name: 'x'.repeat(1_000_000),
        countryCode: '91',
        activities: ['enterpriseShoot'],
      },
      entity: {
        _id: 'm1',
        entity: {
          _id: 'e1',
          defaultPreset: { marketplace_id: 'amazon' },
          default_categories: ['c1'],
          referredByEntity: { _id: 'e0' },
          Entity_Plan: { Plan: { plan_name: 'Pay Per Use' } },
        },
      },
      enterpriseUserMerge: false,
    });
    // An `entity` that is no record reads as an empty one and doesn't refuse the details, so
    // `details.entity.entity` can be read without a guard on the wrapper.
    expect(detailsOf({ user: { _id: 'u1' }, entity: 'none' })).toEqual({
      user: { _id: 'u1' },
      entity: {},
      enterpriseUserMerge: false,
    });
  });

  it('reads every seeded seller as the stand-in answers it', () => {
    for (const record of seeded) {
      const details = detailsOf(record);
      // Full equality ties the seed to `UserRecord`: a seeded user field that the record doesn't
      // know, or knows under another type, fails here.
      expect(details?.user).toEqual(record.user);
      // `toMatchObject` checks these two fields only, so the account may hold others. Both must be
      // present in each seeded account.
      expect(details?.entity.entity).toMatchObject({
        _id: expect.any(String),
        credits: expect.any(Number),
      });
      // The seed has to spell this flag as a boolean: a missing one reads as false, which `toBe`
      // tells apart from `undefined`.
      expect(details?.enterpriseUserMerge).toBe(record.enterpriseUserMerge);
    }
  });

  it('survives hostile replies', () => {
    const template = { message: 'ok', data: seeded[0] };
    for (const reply of decodeHostileValues((raw) => decode(UserDetailsReply, raw), template)) {
      // `data` may be absent, but when present it must bring a user with a text id, since details
      // without one are refused as a whole.
      if (reply.data) expect(typeof reply.data.user._id).toBe('string');
    }
  });
});

describe('sign-in reply', () => {
  // What the reader gives for a body with nothing usable in it. Each row below states only its
  // differences from this.
  const EMPTY = {
    code: undefined,
    message: '',
    userId: '',
    token: '',
    isLogin: undefined,
    enterpriseUserMerge: false,
    detail: '',
    data: null,
  };

  // The numeric user id 42 comes out as "42" both at the top and inside `data`. `plan` is unknown
  // yet stays, because `data` is kept whole, while `isLogin: 'yes'` drops as no flag. A `data`
  // that is a list reads as null, but a record without usable fields stays an empty record.
  it.each([
    ['no body', undefined, {}],
    ['a text body', 'Bad Gateway', {}],
    [
      'a code request',
      { code: 200, data: { userId: 42, isLogin: false } },
      {
        code: 200,
        userId: '42',
        isLogin: false,
        data: { userId: '42', isLogin: false },
      },
    ],
    [
      'a sign-in, kept whole',
      { data: { userId: 'u1', token: 't', plan: 'x', isLogin: 'yes' } },
      {
        userId: 'u1',
        token: 't',
        data: { userId: 'u1', token: 't', plan: 'x' },
      },
    ],
    [
      'a refusal with its details',
      { message: 'Invalid', error: { passcode: ['Too short'] } },
      {
        message: 'Invalid',
        detail: 'Too short',
      },
    ],
    ['odd fields', { code: '200', message: 7, data: [{ userId: 'u1' }] }, {}],
    [
      'an id found only through __proto__',
      JSON.parse('{"data":{"__proto__":{"userId":"u"}}}'),
      {
        data: {},
      },
    ],
  ])('reads %s', (_case, raw, fields) => {
    // The row's fields are spread last so that they override the empty reply. `toEqual` treats an
    // undefined field like a missing one, but a null `data` must match exactly.
    expect(decode(SignInReply, raw)).toEqual({ ...EMPTY, ...fields });
  });

  it('survives hostile replies', () => {
    const template = { code: 200, message: 'ok', data: { userId: 'u1', token: 't' } };
    for (const reply of decodeHostileValues((raw) => decode(SignInReply, raw), template)) {
      expect(typeof reply.userId).toBe('string');
      expect(typeof reply.detail).toBe('string');
    }
  });
});

describe('stored and link records', () => {
  it('keeps a sign-in record whole, its read fields only as texts', () => {
    // Being kept whole covers unknown fields such as `plan`; a known field of the wrong type still
    // drops, as `token` and `publicKey` do here.
    expect(decode(AuthRecord, { token: { t: 1 }, userId: 'u1', publicKey: 5, plan: 'x' })).toEqual({
      userId: 'u1',
      plan: 'x',
    });
  });

  it('reads link data: texts, a flag as a link spells it, parameters handed on', () => {
    // Link data isn't kept whole: the unknown `~channel` drops, and so does the numeric `jobId`.
    // The text "true" becomes a real flag, unlike in the user details, and `params` passes through
    // unread.
    expect(
      decode(LinkData, {
        couponCode: 'A1',
        jobId: 9,
        instagramShare: 'true',
        $deeplink_path: 'MyWork',
        params: { tab: 'x' },
        '~channel': 'share',
      }),
    ).toEqual({
      couponCode: 'A1',
      instagramShare: true,
      $deeplink_path: 'MyWork',
      params: { tab: 'x' },
    });
  });

  it('survives hostile values', () => {
    decodeHostileValues((raw) => decode(AuthRecord, raw), { token: 't', userId: 'u' });
    decodeHostileValues((raw) => decode(LinkData, raw), { couponCode: 'A', params: { a: 1 } });
  });
});

describe('open log reply', () => {
  it('reads the country the backend places the device in, and nothing odd', () => {
    const data = { meta_data: { country: { countryCode: 'IN', name: 'India' } }, ip: '1.2.3.4' };
    expect(decode(OpenLogReply, { data })).toEqual({
      data: { meta_data: { country: { countryCode: 'IN' } } },
    });
    // A `meta_data` of the wrong type costs only itself, so `data` stays as an empty record.
    expect(decode(OpenLogReply, { data: { meta_data: 'IN' } })).toEqual({ data: {} });
    decodeHostileValues((raw) => decode(OpenLogReply, raw), { data });
  });
});
