/*
 * Checks how CMS entries are laid over the master's categories, and what the text pickers answer
 * for missing or ill-formed members. The fixtures pass through the record decoders before the
 * merge, so a case can hand in wrong types and exercise decoding and merging together. Each case
 * changes one part of the shared `fashion` category by spreading it, leaving the fixture itself
 * untouched.
 */
import { CmsCategoryEntry, CmsSubCategoryEntry, ProductCategory } from '@/core/records';
import { decodeHostileValues } from '@/test/fuzz';
import { decode, list, opaque, record } from '@/utils/decode';
import { mergeCategories } from './mergeCategories';
import { pickList, pickRecord, pickText } from './pickText';

const shirts = { _id: 's1', name: 'shirts', strapiId: '101', banner_image: 'b1' };
/**
 * No CMS entry carries `102`, so this one shows that an unmatched sub-category comes through
 * unchanged.
 */
const sarees = { _id: 's2', name: 'sarees', strapiId: '102' };
const fashion = {
  _id: 'c1',
  name: 'fashion',
  strapiId: '1',
  banner_image: 'c.png',
  subcategories: [shirts, sarees],
};
/**
 * Both entries share id `1`. The merge looks entries up with `find`, so the first wins and `second
 * entry` must not show up in a result.
 */
const cmsCategories = [
  { CategoryStrapiId: '1', CategoryName: 'फ़ैशन', extra: 'first' },
  { CategoryStrapiId: '1', CategoryName: 'second entry' },
];
const cmsSubs = [
  { SubCategoryStrapiId: '101', SubCategoryName: 'टी-शर्ट', ProductNameList: 'T-shirts' },
];

/** The merge of a master and CMS lists as the backend and the texts document send them. */
const merge = (master: unknown, categories: unknown = cmsCategories, subs: unknown = cmsSubs) =>
  mergeCategories(
    decode(list(ProductCategory), master),
    decode(list(CmsCategoryEntry), categories),
    decode(list(CmsSubCategoryEntry), subs),
  );

describe('mergeCategories', () => {
  it('lays the first CMS entries over the master, keeping its order and its own sub-categories', () => {
    const [merged] = merge([fashion]);
    // The two levels treat names differently: a matched sub-category has its `name` replaced by
    // the CMS name, while the category keeps `name` as `fashion` and gains `CategoryName`. The
    // merged list goes under `subcategory`; `subcategories` still holds the master's records.
    expect(merged).toEqual({
      ...fashion,
      CategoryStrapiId: '1',
      CategoryName: 'फ़ैशन',
      extra: 'first',
      subcategory: [
        {
          ...shirts,
          SubCategoryStrapiId: '101',
          SubCategoryName: 'टी-शर्ट',
          name: 'टी-शर्ट',
          ProductNameList: 'T-shirts',
        },
        sarees,
      ],
      subcategories: [shirts, sarees],
    });
  });

  // These ids do not count as CMS keys, so the merge returns before it looks at sub-categories,
  // and the result has no `subcategory` at all rather than an empty one.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['empty', ''],
  ])('gives a category whose strapi id is %s only its own name', (_name, strapiId) => {
    const [merged] = merge([{ ...fashion, strapiId }]);
    expect(merged.CategoryName).toBe('fashion');
    expect(merged).not.toHaveProperty('subcategory');
  });

  it('matches ids only when strictly equal, so a number never meets a text', () => {
    const [merged] = merge([
      { ...fashion, strapiId: 1, subcategories: [{ ...shirts, strapiId: 101 }] },
    ]);
    // The number 1 is a usable key, so the full merge runs but finds no entry for it. Unlike a
    // category without a key, this one does not get its own name as `CategoryName`.
    expect(merged).not.toHaveProperty('CategoryName');
    expect(merged.subcategory).toEqual([{ ...shirts, strapiId: 101 }]);
  });

  // The merge itself only replaces an absent list with an empty one. An object has no `map`, so
  // the second case relies on the decoder dropping it beforehand.
  it.each([
    ['absent', undefined],
    ['not a list', { shirts }],
  ])('takes a category whose sub-categories are %s as having none', (_name, subcategories) => {
    const [merged] = merge([{ ...fashion, subcategories }]);
    expect(merged.subcategory).toEqual([]);
    expect(merged.CategoryName).toBe('फ़ैशन');
  });

  it('leaves out master and CMS entries that are not records, keeping the others', () => {
    const [first, second] = merge(
      [null, { ...fashion, subcategories: [null, shirts] }, 'x'],
      [7, ...cmsCategories],
      ['x', ...cmsSubs],
    );
    // `null` and `x` are gone after decoding, so the category given second comes out first and
    // nothing follows it.
    expect(second).toBeUndefined();
    expect(first.subcategory?.map((sub) => sub.name)).toEqual(['टी-शर्ट']);
    expect(first.CategoryName).toBe('फ़ैशन');
  });

  // Without the key check, `undefined === undefined` would match the two and rename `bare` to
  // `stray`.
  it('never pairs a sub-category without a strapi id with a CMS entry that lacks one too', () => {
    const bare = { _id: 's3', name: 'bare' };
    const [merged] = merge([{ ...fashion, subcategories: [bare] }], cmsCategories, [
      { SubCategoryName: 'stray' },
    ]);
    expect(merged.subcategory).toEqual([bare]);
  });

  it('survives ten thousand hostile masters and CMS lists', () => {
    decodeHostileValues(
      (raw) => {
        const parts = decode(
          record({ master: opaque(), categories: opaque(), subs: opaque() }),
          raw,
        );
        // An undefined CMS part makes `merge` use its default list, so such a sample still runs
        // against the ordinary entries.
        return merge(parts.master, parts.categories, parts.subs);
      },
      { master: [fashion], categories: cmsCategories, subs: cmsSubs },
    );
  });
});

describe('pickText', () => {
  it.each([
    ['the owner key', { ContinueToOrderText: 'Own', continueToOrderCTAText: 'Other' }, 'Own'],
    [
      'the other key when the owner one is empty',
      { ContinueToOrderText: '', continueToOrderCTAText: 'Other' },
      'Other',
    ],
    ['the fallback when neither is a text', { ContinueToOrderText: 5 }, 'Continue to order'],
    ['the fallback for a group that is not a record', ['x'], 'Continue to order'],
  ])('answers %s', (_name, group, expected) => {
    // The order of the keys decides, and a value that is empty or not a text, such as 5, is passed
    // over rather than converted.
    expect(
      pickText(group, ['ContinueToOrderText', 'continueToOrderCTAText'], 'Continue to order'),
    ).toBe(expected);
  });

  // A list does not pass for a record, nor a record for a list, so callers can read the answer
  // without checking for null first.
  it('answers empty records and lists for absent or ill-formed members', () => {
    expect(pickRecord({ A: [1] }, 'A')).toEqual({});
    expect(pickRecord(undefined, 'A')).toEqual({});
    expect(pickList({ A: { x: 1 } }, 'A')).toEqual([]);
    expect(pickList({ A: [1, 2] }, 'A')).toEqual([1, 2]);
  });
});
