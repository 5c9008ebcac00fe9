import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readUserDetails } from './userRecords';

const seeded = JSON.parse(
  readFileSync(join(__dirname, '..', '..', '..', 'dev-backend', 'seed', 'users.json'), 'utf8'),
) as { user: unknown; entity: unknown; enterpriseUserMerge: unknown }[];

let deep: unknown = { _id: 'x' };
for (let i = 0; i < 10_000; i += 1) deep = { entity: deep };

describe('user details reader', () => {
  it.each([
    ['a sign-out', 'logout'],
    ['a failed reload', null],
    ['nothing loaded', undefined],
    ['a number', 42],
    ['a list', [{ user: { _id: 'u1' } }]],
    ['no user', { entity: { entity: { _id: 'e1' } } }],
    ['a user that is a text', { user: 'u1' }],
    ['a user without an id', { user: { name: 'Asha' } }],
    ['a user whose id is not a text', { user: { _id: 7 } }],
    ['a user found only through the prototype', Object.create({ user: { _id: 'u1' } })],
    ['an id found only through __proto__', JSON.parse('{"user":{"__proto__":{"_id":"u1"}}}')],
  ])('reads %s as no user', (_case, value) => {
    expect(readUserDetails(value)).toBeNull();
  });

  it('reads the fields it knows in their types and drops the rest', () => {
    const details = readUserDetails({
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
        entity: {
          _id: 'e1',
          credits: '40',
          defaultPreset: { marketplace_id: 'amazon', logo: 'x' },
          referredByEntity: { _id: 'e0', company_name: 7 },
          Entity_Plan: { Plan: { plan_name: 'Pay Per Use' } },
        },
      },
      enterpriseUserMerge: 'true',
    });
    expect(details).toEqual({
      user: {
        _id: 'u1',
        name: 'x'.repeat(1_000_000),
        countryCode: '91',
        activities: ['enterpriseShoot'],
      },
      entity: {
        entity: {
          _id: 'e1',
          defaultPreset: { marketplace_id: 'amazon' },
          referredByEntity: { _id: 'e0' },
          Entity_Plan: { Plan: { plan_name: 'Pay Per Use' } },
        },
      },
      enterpriseUserMerge: false,
    });
  });

  it('reads every seeded seller as the stand-in answers it', () => {
    for (const record of seeded) {
      const details = readUserDetails(record);
      expect(details?.user).toEqual(record.user);
      expect(details?.entity.entity).toMatchObject({
        _id: expect.any(String),
        credits: expect.any(Number),
      });
      expect(details?.enterpriseUserMerge).toBe(record.enterpriseUserMerge);
    }
  });
});
