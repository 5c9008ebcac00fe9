import { mergeCategories, type MasterCategory } from './mergeCategories';
import { pickList, pickRecord, pickText } from './pickText';

const shirts = { _id: 's1', name: 'shirts', strapiId: '101', banner_image: 'b1' };
const sarees = { _id: 's2', name: 'sarees', strapiId: '102' };
const fashion: MasterCategory = {
  _id: 'c1',
  name: 'fashion',
  strapiId: '1',
  banner_image: 'c.png',
  subcategories: [shirts, sarees],
};
const cmsCategories = [
  { CategoryStrapiId: '1', CategoryName: 'फ़ैशन', extra: 'first' },
  { CategoryStrapiId: '1', CategoryName: 'second entry' },
];
const cmsSubs = [
  { SubCategoryStrapiId: '101', SubCategoryName: 'टी-शर्ट', ProductNameList: 'T-shirts' },
];

describe('mergeCategories', () => {
  it('lays the first CMS entries over the master, keeping its order and its own sub-categories', () => {
    const [merged] = mergeCategories([fashion], cmsCategories, cmsSubs);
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

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['empty', ''],
  ])('gives a category whose strapi id is %s only its own name', (_name, strapiId) => {
    const [merged] = mergeCategories([{ ...fashion, strapiId }], cmsCategories, cmsSubs);
    expect(merged.CategoryName).toBe('fashion');
    expect(merged).not.toHaveProperty('subcategory');
  });

  it('matches ids only when strictly equal, so a number never meets a text', () => {
    const [merged] = mergeCategories(
      [{ ...fashion, strapiId: 1, subcategories: [{ ...shirts, strapiId: 101 }] }],
      cmsCategories,
      cmsSubs,
    );
    expect(merged).not.toHaveProperty('CategoryName');
    expect(merged.subcategory).toEqual([{ ...shirts, strapiId: 101 }]);
  });

  it.each([
    ['absent', undefined],
    ['not a list', { shirts }],
  ])('takes a category whose sub-categories are %s as having none', (_name, subcategories) => {
    const [merged] = mergeCategories(
      [{ ...fashion, subcategories } as MasterCategory],
      cmsCategories,
      cmsSubs,
    );
    expect(merged.subcategory).toEqual([]);
    expect(merged.CategoryName).toBe('फ़ैशन');
  });

  it('passes ill-formed master records on without failing the others', () => {
    const master = [null, { ...fashion, subcategories: [null, shirts] }] as MasterCategory[];
    const [first, second] = mergeCategories(master, cmsCategories, cmsSubs);
    expect(first).toBeNull();
    expect(second.subcategory?.[0]).toBeNull();
    expect(second.subcategory?.[1].name).toBe('टी-शर्ट');
  });

  it('never pairs a sub-category without a strapi id with a CMS entry that lacks one too', () => {
    const bare = { _id: 's3', name: 'bare' };
    const [merged] = mergeCategories([{ ...fashion, subcategories: [bare] }], cmsCategories, [
      { SubCategoryName: 'stray' },
    ]);
    expect(merged.subcategory).toEqual([bare]);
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
    expect(
      pickText(group, ['ContinueToOrderText', 'continueToOrderCTAText'], 'Continue to order'),
    ).toBe(expected);
  });

  it('answers empty records and lists for absent or ill-formed members', () => {
    expect(pickRecord({ A: [1] }, 'A')).toEqual({});
    expect(pickRecord(undefined, 'A')).toEqual({});
    expect(pickList({ A: { x: 1 } }, 'A')).toEqual([]);
    expect(pickList({ A: [1, 2] }, 'A')).toEqual([1, 2]);
  });
});
