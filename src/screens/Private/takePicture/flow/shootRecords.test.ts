/*
 * Checks the rules that rebuild an unfinished job and settle the choices handed to the
 * take-picture screen. Raw replies go through `decode` first, as malformed as a server might send
 * them, so the expectations cover decoding and the `shootRecords` functions together. The
 * functions keep no state, and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CmsCategoryEntry,
  CmsSubCategoryEntry,
  InProgressData,
  MultiLingualCategory,
} from '@/core/records';
import { decode, list } from '@/utils/decode';
import {
  choiceOf,
  resumedAngles,
  resumedCategory,
  resumedSubCategory,
  subCategoriesFor,
} from './shootRecords';

/** A job as the clicked-angles reply brings it. */
const job = (raw: unknown) => decode(InProgressData, raw);
const angle = (angle_id: string, angle_name: string) => ({ angle_id, angle_name, url: 'u' });
const clicked = (id: string, angleId: string, angleName: string, extra = {}) => ({
  _id: id,
  angle_id: { _id: angleId, angle_name: angleName },
  image_raw_path: `https://pics/${id}.jpg`,
  bg_removed_status: 'Success',
  ...extra,
});

describe('resumedAngles', () => {
  it('gives each angle the picture registered for it, by id and name', () => {
    const resumed = job({
      signedURLAngles: [
        angle('a1', 'Front'),
        angle('a2', 'Back'),
        angle('a3', 'Side'),
        angle('a4', 'Top'),
        angle('a5', 'Box'),
      ],
      clicked_angles: [
        clicked('i1', 'a1', 'Front'),
        clicked('i2', 'a2', 'Back', { bg_removed_status: 'Failed' }),
        clicked('i3', 'a3', 'Other name'),
        clicked('i4', 'a4', 'Top', { image_raw_path: '' }),
        'not a record',
      ],
    });
    // The second picture keeps `success: true` although its background removal failed; only
    // `reshoot` tells the difference. The other three angles stay without a photo: a3 matches by
    // id but not by name, a4 has an empty address, and a5 has no picture at all.
    expect(resumedAngles(resumed)?.map((a) => a.imageData)).toEqual([
      { uri: 'https://pics/i1.jpg', success: true, reshoot: false, image_id: 'i1' },
      { uri: 'https://pics/i2.jpg', success: true, reshoot: true, image_id: 'i2' },
      undefined,
      undefined,
      undefined,
    ]);
  });

  // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
  // prototype. In the row without ids, both ids and both names are undefined and so equal; only
  // the check that `angle.angle_id` is set prevents a match.
  it.each([
    ['no angle list', { clicked_angles: [] }, null],
    ['an angle list of another type', { signedURLAngles: 'a1' }, null],
    ['inherited keys only', JSON.parse('{"__proto__": {"signedURLAngles": []}}'), null],
    [
      'angles without ids never match',
      { signedURLAngles: [{}], clicked_angles: [{ angle_id: {}, image_raw_path: 'x' }] },
      [{}],
    ],
    [
      'odd entries are dropped',
      { signedURLAngles: [null, 3, angle('a1', 'F')] },
      [angle('a1', 'F')],
    ],
  ])('%s', (_, raw, expected) => {
    expect(resumedAngles(job(raw))).toEqual(expected);
  });
});

describe('resumed category and sub-category', () => {
  const resumed = job({
    category: { _id: 'c1', name: 'Apparel', strapiId: '1' },
    subCategory: { _id: 's1', name: 'T-Shirts', strapiId: '101' },
  });
  const categoryTexts = (raw: unknown) => decode(list(CmsCategoryEntry), raw);

  it('takes the CMS entry of the strapi id, with the job’s id where the entry has none', () => {
    expect(
      resumedCategory(
        resumed,
        categoryTexts([{ CategoryStrapiId: '1', CategoryName: 'Kleidung' }]),
      ),
    ).toEqual({
      CategoryStrapiId: '1',
      CategoryName: 'Kleidung',
      name: 'Kleidung',
      _id: 'c1',
    });
    // An empty CMS name counts as missing, so the job's "T-Shirts" fills both name fields, while
    // the entry's own id "x" wins over the job's "s1".
    const subTexts = decode(list(CmsSubCategoryEntry), [
      { SubCategoryStrapiId: '101', SubCategoryName: '', _id: 'x' },
    ]);
    expect(resumedSubCategory(resumed, subTexts)).toMatchObject({
      SubCategoryName: 'T-Shirts',
      name: 'T-Shirts',
      _id: 'x',
    });
  });

  // The number 1 does not stand for the key "1", so that entry is no match and the job's record
  // comes back unchanged.
  it.each([
    ['no entry of that id', categoryTexts([{ CategoryStrapiId: 1, CategoryName: 'Number id' }])],
    ['no CMS list', undefined],
  ])('keeps the job’s own category with %s', (_, texts) => {
    expect(resumedCategory(resumed, texts)).toEqual({ _id: 'c1', name: 'Apparel', strapiId: '1' });
  });

  it('has none without an id', () => {
    expect(resumedCategory(job({ category: { name: 'x' } }), [])).toBeNull();
    expect(resumedSubCategory(job({}), [])).toBeNull();
  });
});

describe('choices handed by callers', () => {
  // c1 and c9 share a name on purpose. The `subcategory` of c2 is a string, which must not survive
  // decoding as a list.
  const categories = decode(list(MultiLingualCategory), [
    { _id: 'c1', CategoryName: 'Apparel', subcategory: [{ _id: 's1' }, { _id: 's2' }] },
    { _id: 'c9', CategoryName: 'Apparel', subcategory: [{ _id: 's9' }] },
    { _id: 'c2', CategoryName: 'Shoes', subcategory: 'none' },
  ]);

  // A handed record is kept as it is, even when its id is known: the first row gains no
  // `CategoryName` from c2.
  it.each([
    ['a record', { _id: 'c2', name: 'x' }, { _id: 'c2', name: 'x' }],
    ['an id of a known category', 'c1', categories[0]],
    ['an unknown id', 'c7', { _id: 'c7' }],
    ['a record without an id', { name: 'x' }, null],
    ['an empty id', '', null],
  ])('%s', (_, ref, expected) => {
    expect(choiceOf(ref, categories)).toEqual(expected);
  });

  it('lists the sub-categories of every category of the same localised name', () => {
    expect(subCategoriesFor({ CategoryName: 'Apparel' }, categories)).toEqual([
      { _id: 's1' },
      { _id: 's2' },
      { _id: 's9' },
    ]);
    expect(subCategoriesFor({ CategoryName: 'Shoes' }, categories)).toEqual([]);
    // A category without a name lists nothing, so it cannot pair with entries that also lack one.
    expect(subCategoriesFor({}, categories)).toEqual([]);
  });
});
