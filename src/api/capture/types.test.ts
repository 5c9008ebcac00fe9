/*
 * Feeds raw reply bodies through the shoot's schemas and checks what comes out. The first tests
 * pin the lenient side: a field of the wrong kind reads as its default and a bad list entry is
 * dropped, while the rest of the reply survives. The registration reply is the strict exception,
 * read with `decodeOptional` because one bad field voids it whole. The last table hands a reader
 * and a well-formed sample for each schema to the fuzz helper.
 */
import { describe, expect, it } from 'vitest';
import { decodeHostileValues } from '@/test/fuzz';
import { decode, decodeOptional } from '@/utils/decode';
import {
  AbandonShootReply,
  AddAngleReply,
  CategoryMasterReply,
  ClickedAnglesReply,
  CreateJobReply,
  ImageRegistrationReply,
  MarketplaceMasterReply,
  RemoveImageReply,
  StorageReply,
} from './types';

/**
 * Each field already has the kind the schema wants, so the tests can demand this angle back
 * unchanged.
 */
const angle = { angle_id: 'a1', angle_name: 'Front', must: true, url: 'https://s/a1?sig=1' };

describe('shoot reply decoders', () => {
  it('reads missing or odd fields as their defaults', () => {
    // A numeric `job_id` is not turned into text, and the two entries that are no records leave
    // the list without spoiling the good one.
    expect(decode(CreateJobReply, { data: { job_id: 5, angles: [angle, 'x', null] } })).toEqual({
      data: { job_id: undefined, angles: [angle] },
    });
    // `success` is not judged by truthiness: 'yes' becomes undefined, not true.
    expect(decode(CreateJobReply, { success: 'yes', data: 'job' })).toEqual({
      success: undefined,
      data: undefined,
    });
    // The entry with a plain text `angle_id` stays, without its id, because a clicked angle
    // carries a record there (`{ _id: 'a1' }` in the last table). The bare 3 is no record at all
    // and is dropped.
    expect(
      decode(ClickedAnglesReply, {
        data: { _id: 'j1', clicked_angles: [{ angle_id: 'a1' }, 3], marketplace: null },
      }).data,
    ).toEqual({
      _id: 'j1',
      clicked_angles: [{ angle_id: undefined }],
      marketplace: undefined,
    });
    // A job without an angle list cannot be resumed: the list stays absent, not empty.
    expect(decode(ClickedAnglesReply, { data: { _id: 'j1' } }).data?.signedURLAngles).toBe(
      undefined,
    );
    // Null reads as absent, so a caller can test `data` for presence alone.
    expect(decode(RemoveImageReply, { data: null }).data).toBeUndefined();
    expect(decode(MarketplaceMasterReply, { data: [{ marketplace_id: 'm1' }, 'm2'] })).toEqual({
      data: [{ marketplace_id: 'm1' }],
    });
    // The text '200' is not parsed. It falls to 0, which `storeAnglePhoto` would count as refused,
    // since only the number 200 means stored.
    expect(decode(StorageReply, { status: '200' })).toEqual({ status: 0 });
  });

  it('keeps the CMS keys of the category master as they came, numbers and texts alike', () => {
    // The list sits two levels down, `data` of the reply and then `data` of the master. NaN is no
    // usable key and reads as undefined, and 'none' in place of a list leaves the list absent, not
    // empty.
    const reply = decode(CategoryMasterReply, {
      data: {
        data: [
          {
            _id: 'c1',
            strapiId: 1,
            subcategories: [{ _id: 's1', strapiId: '101', tags: ['a', 2] }],
          },
          { _id: 'c2', strapiId: NaN, subcategories: 'none' },
        ],
      },
    });
    // Number 1 and text '101' keep their kinds, so code that compares these keys must expect both.
    // Tags differ: the number 2 comes out as '2'.
    expect(reply.data?.data).toEqual([
      { _id: 'c1', strapiId: 1, subcategories: [{ _id: 's1', strapiId: '101', tags: ['a', '2'] }] },
      { _id: 'c2', strapiId: undefined, subcategories: undefined },
    ]);
  });

  it('tells the refusal of an angle name by its record message', () => {
    expect(
      decode(AddAngleReply, { success: false, message: { angle_name: 'Taken' }, data: null }),
    ).toEqual({ success: false, message: { angle_name: 'Taken' }, data: undefined });
    // An array is neither a text nor a record with `angle_name`, so the message is lost and the
    // decode still succeeds.
    expect(decode(AddAngleReply, { message: ['Taken'] }).message).toBeUndefined();
  });

  // Only the first row has both `success` exactly true and an id of at least one character. Each
  // other row breaks one of the two conditions.
  it.each([
    ['a registration', { success: true, data: { image_id: 'i1' } }, true],
    ['success false', { success: false, data: { image_id: 'i1' } }, false],
    ['no success', { data: { image_id: 'i1' } }, false],
    ['an empty id', { success: true, data: { image_id: '' } }, false],
    ['no data', { success: true, data: null }, false],
  ])('counts %s as a registered picture: %s', (_case, raw, isRegistered) => {
    // A refused reply comes back as undefined instead of a record with defaults, so presence alone
    // decides.
    expect(decodeOptional(ImageRegistrationReply, raw) !== undefined).toBe(isRegistered);
  });

  // The closures give readers of different output types one common signature. Samples hold nested
  // records and filled lists, so that the inner schemas are part of what is tried.
  it.each<[string, (raw: unknown) => unknown, unknown]>([
    [
      'CreateJobReply',
      (raw: unknown) => decode(CreateJobReply, raw),
      { data: { angles: [angle] } },
    ],
    ['AddAngleReply', (raw: unknown) => decode(AddAngleReply, raw), { data: { angles: [angle] } }],
    ['RemoveImageReply', (raw: unknown) => decode(RemoveImageReply, raw), { data: {} }],
    ['AbandonShootReply', (raw: unknown) => decode(AbandonShootReply, raw), { data: {} }],
    [
      'ClickedAnglesReply',
      (raw: unknown) => decode(ClickedAnglesReply, raw),
      {
        data: {
          signedURLAngles: [angle],
          clicked_angles: [{ angle_id: { _id: 'a1' }, image_raw_path: 'p' }],
          category: { strapiId: 1 },
        },
      },
    ],
    [
      'ImageRegistrationReply',
      (raw: unknown) => decodeOptional(ImageRegistrationReply, raw),
      { success: true, data: { image_id: 'i' } },
    ],
    [
      'CategoryMasterReply',
      (raw: unknown) => decode(CategoryMasterReply, raw),
      { data: { data: [{ strapiId: '1', subcategories: [{ tags: ['t'] }] }] } },
    ],
    [
      'MarketplaceMasterReply',
      (raw: unknown) => decode(MarketplaceMasterReply, raw),
      { data: [{ marketplace_id: 'm' }] },
    ],
    ['StorageReply', (raw: unknown) => decode(StorageReply, raw), { status: 200 }],
  ])('%s survives ten thousand hostile values', (_name, read, template) => {
    decodeHostileValues(read, template);
  });
});
