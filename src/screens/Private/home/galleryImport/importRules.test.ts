/*
 * Checks the import rules as plain functions, without a screen, store or backend. Tables of inputs
 * cover the limits at which each rule changes its answer: the room left in the list, the size
 * threshold for re-encoding, the name match for the category pair and the entry counts for the
 * sheet height. Malformed input is included because picker entries, CMS values and category data
 * reach the rules from outside.
 */
import { describe, expect, it } from 'vitest';
import { MultiLingualCategory } from '@/core/records';
import { decode, list } from '@/utils/decode';
import {
  acceptGalleryPick,
  importPair,
  importSheetSnapPoint,
  reencodeQuality,
} from './importRules';

/**
 * The IMG_ names stand for what a picker delivers; acceptGalleryPick replaces them, so they must
 * not appear in a result.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ fileName: `IMG_${i}.jpg`, uri: `file:///${i}` }));
const listed = (count: number) =>
  photos(count).map((p, i) => ({ ...p, fileName: `OC_${i + 1}_1` }));

describe('acceptGalleryPick', () => {
  // The columns are photos listed, photos picked, resulting list length, photos added and warning.
  // With 2 listed and 4 picked the room is 5 − 2 = 3; the joined 6 exceed 5, so the list is cut to
  // 5, 3 are added and the warning names 3.
  it.each([
    ['0 listed, 7 picked', 0, 7, 5, 5, '5 image(s) are allowed!'],
    ['2 listed, 4 picked', 2, 4, 5, 3, '3 image(s) are allowed!'],
    ['3 listed, 2 picked', 3, 2, 5, 2, null],
    ['0 listed, 5 picked', 0, 5, 5, 5, null],
    ['5 listed, 1 picked', 5, 1, 5, 0, '0 image(s) are allowed!'],
  ])('%s', (_, before, pickedCount, listLength, addedCount, warning) => {
    const result = acceptGalleryPick(listed(before), photos(pickedCount), 1700000000000);
    expect(result.list).toHaveLength(listLength);
    expect(result.added).toHaveLength(addedCount);
    expect(result.warning).toBe(warning);
    // The list and the added photos are cut separately, one at five and the other at the room
    // left. They must agree, because the flow imports only the added ones and a listed photo
    // missing there would never be uploaded.
    expect(result.list.slice(before)).toEqual(result.added);
  });

  it('names each photo by its place in its own pick and the time of that pick', () => {
    const first = acceptGalleryPick([], photos(2), 1000);
    const second = acceptGalleryPick(first.list, photos(2), 2000);
    // The number restarts with each pick, so only the time keeps the names apart. They have to be
    // unique, as the flow finds entries by file name.
    expect(second.list.map((p) => p.fileName)).toEqual([
      'OC_1_1000',
      'OC_2_1000',
      'OC_1_2000',
      'OC_2_2000',
    ]);
    expect(second.added[0]).toMatchObject({ uri: 'file:///0' });
  });

  it('leaves out picker entries that are not records and survives no list at all', () => {
    // The cast lets values past the types that the signature forbids. They are filtered out before
    // numbering, so the one real photo becomes number 1, not 2.
    const result = acceptGalleryPick([], [null, photos(1)[0], 'x'] as never, 5);
    expect(result.added.map((p) => p.fileName)).toEqual(['OC_1_5']);
    expect(acceptGalleryPick([], undefined, 5)).toEqual({ list: [], added: [], warning: null });
  });
});

describe('reencodeQuality', () => {
  const texts = { bulkImageUploadSize: 500000, imageCompressionFactor: 80 };
  // The threshold itself counts as large enough: 500000 is re-encoded and 499999 is not. Numeric
  // texts are converted, a quality outside 0–100 is clamped (140 gives 100, −5 gives 0), and a
  // missing or unusable value gives null, which means the photo is sent as it is.
  it.each([
    ['a file of exactly the size', 500000, texts, 80],
    ['one byte less', 499999, texts, null],
    [
      'the size as text',
      600000,
      { bulkImageUploadSize: '500000', imageCompressionFactor: '70' },
      70,
    ],
    ['no size set', 600000, { imageCompressionFactor: 80 }, null],
    ['an empty size', 600000, { bulkImageUploadSize: '', imageCompressionFactor: 80 }, null],
    ['a size of 0', 600000, { bulkImageUploadSize: 0, imageCompressionFactor: 80 }, null],
    ['quality 140', 600000, { ...texts, imageCompressionFactor: 140 }, 100],
    ['quality −5', 600000, { ...texts, imageCompressionFactor: -5 }, 0],
    ['no quality', 600000, { bulkImageUploadSize: 500000 }, null],
    ['a quality that is no number', 600000, { ...texts, imageCompressionFactor: 'high' }, null],
    ['no file size', undefined, texts, null],
    ['no texts', 600000, undefined, null],
  ])('%s', (_, fileSize, cms, quality) => {
    expect(reencodeQuality(fileSize, cms)).toBe(quality);
  });
});

describe('importPair', () => {
  // The name is of unknown type so that rows can also hold names that are not texts, such as 7.
  const sub = (name: unknown) => ({ _id: `s-${String(name)}`, name });
  it.each([
    [
      'the first "other" category and its first "other" sub-category',
      [
        { name: 'Shoes', subcategories: [sub('Other shoes')] },
        { name: 'OTHERS', subcategories: [sub('Misc'), sub('Any other'), sub('other 2')] },
        { name: 'other', subcategories: [sub('other')] },
      ],
      ['OTHERS', 'Any other'],
    ],
    [
      'none when the first such category has no such sub-category',
      [
        { name: 'Others', subcategories: [sub('Misc'), sub(7)] },
        { name: 'Other', subcategories: [sub('Other')] },
      ],
      null,
    ],
    ['none without an "other" category', [{ name: 'Shoes', subcategories: [sub('Other')] }], null],
    [
      'none when the sub-categories are not a list',
      [{ name: 'Other', subcategories: 'Other' }],
      null,
    ],
    [
      'none for names that are not texts',
      [{ name: ['other'], subcategories: [sub('other')] }],
      null,
    ],
  ])('%s', (_, categories, expected) => {
    // The raw rows are decoded first, as importPair relies on names being texts or undefined: it
    // calls toLowerCase on them, which would throw for a number or an array.
    const pair = importPair(decode(list(MultiLingualCategory), categories));
    const names = pair && [pair.category.name, pair.subCategory.name];
    expect(names).toEqual(expected);
  });

  it('has none while the list is not loaded', () => {
    expect(importPair([])).toBeNull();
  });
});

describe('importSheetSnapPoint', () => {
  it.each([
    [0, 360],
    [1, 280],
    [2, 280],
    [3, 400],
    [5, 400],
  ])('%s entries on a screen 800 high → %s', (count, snap) => {
    // Products such as 800 × 0.35 are floating-point values, so they are compared to nine decimals
    // instead of exactly.
    expect(importSheetSnapPoint(count, 800)).toBeCloseTo(snap, 9);
  });
});
