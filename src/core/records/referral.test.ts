/*
 * Pins how raw reply bodies turn into an `InvitationReply` and a list of `ReferStep` records. A
 * table pairs raw bodies with the exact reply expected, and further cases cover inherited fields
 * and the values `decodeHostileValues` derives from a well-formed template.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode, list } from '@/utils/decode';
import { InvitationReply, ReferStep } from './referral';

const read = (raw: unknown) => decode(InvitationReply, raw);
const LINK = 'Use my code PTV-1 https://pictavo.app.link/get-the-app';

describe('the invitation reply', () => {
  // The refusal limit is 400 itself: code 400 refuses even beside `success: true`, while 399
  // without a verdict still yields the link. A refusal carries no `invitation`, although its
  // `data` holds one.
  it.each<[string, unknown, InvitationReply]>([
    ['a text', LINK, { invitation: LINK, isRefusal: false }],
    ['a text of blanks', ' ', { invitation: ' ', isRefusal: false }],
    ['the backend’s record', { success: true, data: LINK }, { invitation: LINK, isRefusal: false }],
    [
      'a record of a text without a verdict',
      { data: LINK },
      { invitation: LINK, isRefusal: false },
    ],
    ['an empty text', '', { isRefusal: false }],
    ['an empty record', {}, { isRefusal: false }],
    ['an empty list', [], { isRefusal: false }],
    ['a list of texts', [LINK], { isRefusal: false }],
    ['a number', 42, { isRefusal: false }],
    ['a yes', true, { isRefusal: false }],
    ['nothing', undefined, { isRefusal: false }],
    ['a record whose data is empty', { success: true, data: '' }, { isRefusal: false }],
    [
      'a record whose data is a record',
      { success: true, data: { link: LINK } },
      { isRefusal: false },
    ],
    ['a refusal', { success: false, message: 'Paused', data: LINK }, { isRefusal: true }],
    ['an error code with a text', { code: 500, data: LINK }, { isRefusal: true }],
    ['code 400', { code: 400, success: true, data: LINK }, { isRefusal: true }],
    ['code 399', { code: 399, data: LINK }, { invitation: LINK, isRefusal: false }],
  ])('reads %s', (_, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  it('never throws, and reads only the record’s own fields', () => {
    // The link sits on the prototype, so a plain `raw.data` would find it; the expected reply
    // without an invitation shows that inherited fields don't count.
    const inherited = Object.create({ data: LINK }) as object;
    expect(read(inherited)).toEqual({ isRefusal: false });
    for (const reply of decodeHostileValues(read, { success: true, code: 200, data: LINK })) {
      expect(typeof reply.isRefusal).toBe('boolean');
      // An empty text must come out as no invitation, so callers can test for `undefined` alone.
      if (reply.invitation !== undefined) expect(reply.invitation).not.toBe('');
    }
  });
});

describe('the referral steps', () => {
  it('keep their texts, drop entries that are no records, and never throw', () => {
    // A field of the wrong type costs only that field: the first step loses its numeric
    // `ArrowIconLink` and stays, while the text and the null vanish as whole entries.
    expect(
      decode(list(ReferStep), [{ IconLink: 'i', Step: 'Share', ArrowIconLink: 7 }, 'step', null]),
    ).toEqual([{ IconLink: 'i', Step: 'Share' }]);
    decodeHostileValues(
      (raw) => decode(list(ReferStep), raw),
      [{ IconLink: 'i', Step: 's', ArrowIconLink: 'a' }],
    );
  });
});
