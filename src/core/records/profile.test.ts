/*
 * Checks how the profile editor's replies are read, from good bodies to an error page in place of
 * JSON. The update and upload replies are compared whole, whereas a contact-change reply is
 * checked by its two derived fields, `data` and `error`.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode } from '@/utils/decode';
import { ContactChangeReply, PreSignedUrlReply, UpdateProfileReply } from './profile';

describe('profile replies', () => {
  // A `message` that is a plain text is no record, so it is left out while `code` 200 stays.
  it.each([
    ['a success text', { message: { profile: 'Saved' } }, { message: { profile: 'Saved' } }],
    ['a plain message', { message: 'Saved', code: 200 }, { code: 200 }],
    ['an error page', '<html>', {}],
  ])('read the update reply with %s', (_case, raw, expected) => {
    expect(decode(UpdateProfileReply, raw)).toEqual(expected);
  });

  it.each([
    ['an address', { data: { url: 'https://s/x?sig=1' } }, { data: { url: 'https://s/x?sig=1' } }],
    ['an address that is no text', { data: { url: 7 } }, { data: {} }],
    ['no data', { data: null }, {}],
  ])('read the upload address reply with %s', (_case, raw, expected) => {
    expect(decode(PreSignedUrlReply, raw)).toEqual(expected);
  });

  // `data` is reduced to whether it holds anything: `[1]` and 'done' count as filled, `{}` and
  // false don't. `error` is the first value of its record, so 'Taken' wins over the later 'x'.
  it.each([
    ['a sent code', { code: 200, message: 'Sent', data: { sent: true } }, true, undefined],
    ['a refusal of the field', { error: { email: 'Taken', other: 'x' } }, false, 'Taken'],
    ['an error that is no text', { error: { email: { text: 'x' } } }, false, undefined],
    ['empty data', { data: {}, message: 'No' }, false, undefined],
    ['a list of data', { data: [1] }, true, undefined],
    ['a data text', { data: 'done' }, true, undefined],
    ['a false data', { data: false }, false, undefined],
  ])('read a contact-change reply with %s', (_case, raw, hasData, error) => {
    const reply = decode(ContactChangeReply, raw);
    // Comparing with true lets a false `data` and an absent one both count as no success.
    expect(reply.data === true).toBe(hasData);
    expect(reply.error).toBe(error);
  });

  it('survive hostile replies', () => {
    decodeHostileValues((raw) => decode(UpdateProfileReply, raw), { message: { profile: 'x' } });
    decodeHostileValues((raw) => decode(PreSignedUrlReply, raw), { data: { url: 'x' } });
    decodeHostileValues((raw) => decode(ContactChangeReply, raw), {
      code: 200,
      data: { a: 1 },
      error: { email: 'x' },
    });
  });
});
