/*
 * Checks the state, city, account and coupon schemas against malformed replies. The first table
 * compares only the decoded `data` lists; later tests cover the nested billing address and the
 * coupon list, where absent and empty differ. The last test runs five readers over many generated
 * values.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { CityListReply, StateListReply, UpdateBillingReply } from './billing';
import { EntityRecord } from './signIn';
import { UserCouponReply } from './payments';

describe('billing and coupon records', () => {
  // A bad name costs the whole entry, a bad code or id only that field: of five states just Goa
  // stays, yet a state with `isoCode` 7 is kept without its code. City ids keep their type, so 1
  // stays a number and 'GA-2' a text.
  it.each<[string, (raw: unknown) => unknown, unknown, unknown]>([
    ['a state list that is not a list', (raw) => decode(StateListReply, raw), { data: {} }, []],
    [
      'state entries without a name, or not records',
      (raw) => decode(StateListReply, raw),
      { data: [{ name: 'Goa', isoCode: 'GA' }, { isoCode: 'KA' }, { name: '' }, 'Kerala', null] },
      [{ name: 'Goa', isoCode: 'GA' }],
    ],
    [
      'a state code that is not a text',
      (raw) => decode(StateListReply, raw),
      { data: [{ name: 'Goa', isoCode: 7 }] },
      [{ name: 'Goa' }],
    ],
    [
      'city ids of either kind',
      (raw) => decode(CityListReply, raw),
      {
        data: [
          { name: 'Panaji', id: 1 },
          { name: 'Margao', id: 'GA-2' },
          { name: 'x', id: {} },
        ],
      },
      [{ name: 'Panaji', id: 1 }, { name: 'Margao', id: 'GA-2' }, { name: 'x' }],
    ],
  ])('%s', (_case, read, raw, data) => {
    expect((read(raw) as { data: unknown }).data).toEqual(data);
  });

  it('reads the account’s billing address under the form’s names, dropping the rest', () => {
    const entity = decode(
      EntityRecord,
      {
        _id: 'e1',
        company_name: 'Asha Handicrafts',
        country: 'IN',
        credits: 40,
        billing_address: { state: 'Goa', zipcode: 403001, city_name: 'Panaji', street: 'x' },
      },
      {},
    );
    // `zipcode` came as the number 403001 and is not turned into text, so it is absent; `street`
    // is no field of the address.
    expect(entity).toEqual({
      _id: 'e1',
      company_name: 'Asha Handicrafts',
      country: 'IN',
      credits: 40,
      billing_address: { state: 'Goa', city_name: 'Panaji' },
    });
    // An address that is a text drops out whole, and the account record still decodes.
    expect(decode(EntityRecord, { billing_address: 'Goa' }, {})).toEqual({});
  });

  // Unlike the state and city lists, a missing or malformed coupon list stays undefined instead of
  // becoming [].
  it.each([
    [
      'a coupon list',
      { data: { coupon: [{ code: 'A', description: 'd' }, 'B'] } },
      [{ code: 'A', description: 'd' }],
    ],
    ['no coupon', { data: {} }, undefined],
    ['a coupon that is not a list', { data: { coupon: { code: 'A' } } }, undefined],
  ])('reads %s of the user-coupon reply', (_case, raw, coupon) => {
    expect(decode(UserCouponReply, raw).data?.coupon).toEqual(coupon);
  });

  it('survives hostile replies', () => {
    // Each reader is paired with a well-formed reply for it, from which the helper starts.
    const readers: [(raw: unknown) => unknown, unknown][] = [
      [(raw) => decode(StateListReply, raw), { data: [{ name: 'Goa', isoCode: 'GA' }] }],
      [(raw) => decode(CityListReply, raw), { data: [{ name: 'Panaji', id: 1 }] }],
      [(raw) => decode(EntityRecord, raw, {}), { _id: 'e1', billing_address: { state: 'Goa' } }],
      [(raw) => decode(UpdateBillingReply, raw), { success: true, message: 'Saved' }],
      [(raw) => decode(UserCouponReply, raw), { data: { coupon: [{ code: 'A' }] } }],
    ];
    for (const [read, template] of readers) {
      for (const decoded of decodeHostileValues(read, template, { count: 2_000 })) {
        // A reader fails here by returning undefined or a primitive, and earlier by throwing.
        expect(typeof decoded).toBe('object');
      }
    }
  });
});
