/*
 * Checks the picker's search rules and its fallback choice on a small master list of three
 * categories. The raw records are decoded first, so the functions under test see odd input, such
 * as null entries or tags of the wrong kind, in the form decoding leaves it. Search cases turn the
 * typed text into a term and then compare category ids and localised names.
 */
import { describe, expect, it } from 'vitest';
import { MultiLingualCategory } from '@/core/records';
import { decode, list } from '@/utils/decode';
import { fallbackChoice, isAcceptedSearchText, searchCategories, searchTerm } from './search';

/** Categories as the localised list holds them, read from what the backend and CMS send. */
const read = (categories: unknown): MultiLingualCategory[] =>
  decode(list(MultiLingualCategory), categories);

/**
 * The suffix shows which list a result was taken from: matching "Sneakers" in `subcategories` must
 * yield "Sneakers (local)" from the same place in `subcategory`.
 */
const loc = (name: string) => ({ SubCategoryName: `${name} (local)`, name: `${name} (local)` });

const footwear = {
  _id: 'c1',
  name: 'Footwear',
  CategoryStrapiId: '3',
  subcategories: [
    { _id: 's1', name: 'Sneakers', tags: ['trainers', 'running shoe'] },
    { _id: 's2', name: 'Boots', tags: ['winter'] },
    { _id: 's3', name: 'Sandals', tags: ['beach', 'summer sandal', 'sandal'] },
  ],
  subcategory: [loc('Sneakers'), loc('Boots'), loc('Sandals')],
};
/**
 * Holds the malformed input: blanks around a name, tags that are a number, null or a record, tags
 * that are no list, a missing name and a null entry. The localised list still has four entries, so
 * places keep matching.
 */
const bags = {
  _id: 'c2',
  name: 'Bags',
  CategoryStrapiId: '4',
  subcategories: [
    { _id: 's4', name: 'Backpacks', tags: ['school', 'running pack'] },
    { _id: 's5', name: ' Totes ', tags: [420, null, { name: 'sneak' }] },
    { _id: 's6', tags: 'sneakers' },
    null,
  ],
  subcategory: [loc('Backpacks'), loc('Totes'), loc('Nameless'), loc('Broken')],
};
/**
 * The two lists differ in length on purpose of the fallback case, where the last localised entry,
 * "Misc B", is expected.
 */
const other = {
  _id: 'c3',
  name: 'Other',
  CategoryStrapiId: '12',
  subcategories: [{ _id: 's7', name: 'Miscellaneous' }],
  subcategory: [loc('Misc A'), loc('Misc B')],
};
const master = read([footwear, bags, other]);

/**
 * The `!` requires a text that yields a term, so each text passed here needs at least three
 * characters after trimming.
 */
const search = (text: string, categories: readonly MultiLingualCategory[] = master) =>
  searchCategories(categories, searchTerm(text)!).map((row) => [
    row.category._id,
    row.subCategories.map((s) => s.name),
  ]);

describe('isAcceptedSearchText', () => {
  it.each([
    ['', true],
    ['sne', true],
    ['red shoes 42', true],
    ['née日本', true],
    ['sne-', false],
    ['sn!ea', false],
    ['a.b', false],
    ['~', false],
    ['`', false],
    ['{x}', false],
    [undefined, false],
  ])('%j → %s', (text, accepted) => {
    expect(isAcceptedSearchText(text)).toBe(accepted);
  });
});

describe('searchTerm', () => {
  // Length is taken after trimming and by whole characters: two emoji are four UTF-16 units but
  // still too short.
  it.each([
    ['ab', null],
    ['  ab  ', null],
    ['abc', 'abc'],
    [' SnE ', 'sne'],
    ['😀😀', null],
    [42, null],
  ])('%j → %j', (text, term) => {
    expect(searchTerm(text)).toBe(term);
  });
});

describe('searchCategories', () => {
  // Matching is by part of a name or tag: "running" finds both "running shoe" and "running pack".
  // Read as a pattern, ".*s" would match nearly every name; as plain text it finds none.
  it.each([
    ['a name, any case', 'SNE', [['c1', ['Sneakers (local)']]]],
    ['a tag only', 'winter', [['c1', ['Boots (local)']]]],
    ['a name and two tags, listed once', 'sandal', [['c1', ['Sandals (local)']]]],
    [
      'two categories in master order',
      'running',
      [
        ['c1', ['Sneakers (local)']],
        ['c2', ['Backpacks (local)']],
      ],
    ],
    ['a name with blanks around it', 'totes', [['c2', ['Totes (local)']]]],
    ['a tag that is a number', '420', [['c2', ['Totes (local)']]]],
    ['nothing', 'zzz', []],
    ['pattern characters as plain text', '.*s', []],
  ])('finds %s', (_, text, rows) => {
    expect(search(text)).toEqual(rows);
  });

  it('ignores tags that are records and names that are missing', () => {
    expect(search('sneak')).toEqual([['c1', ['Sneakers (local)']]]);
  });

  // Footwear has a list without a hit and drops out, while the category without a list stays.
  it('keeps a category that has no sub-category list at all, open and empty', () => {
    const bare = { _id: 'c9', name: 'Bare', subcategories: undefined };
    expect(search('zzz', read([bare, footwear]))).toEqual([['c9', []]]);
  });

  it('hands back the whole category entry for a choice made in the result', () => {
    const [row] = searchCategories(master, 'boots');
    // `toBe` checks identity, which the picker needs to find a row's place with `indexOf`.
    expect(row.category).toBe(master[0]);
  });
});

describe('fallbackChoice', () => {
  it('offers the last sub-category of the category "12"', () => {
    expect(fallbackChoice(master)).toEqual({
      category: master[2],
      subCategory: master[2].subcategory?.[1],
    });
  });

  // The third candidate has an empty list and is passed over, so the second, at index 1, wins over
  // the first.
  it('takes the last such category and keeps one whose list is usable', () => {
    const second = { ...other, _id: 'c4', subcategory: [loc('Later')] };
    const empty = { ...other, _id: 'c5', subcategory: [] };
    const categories = read([other, second, empty]);
    expect(fallbackChoice(categories)?.category).toBe(categories[1]);
  });

  // The id has to be the text "12"; the same value as a number does not count.
  it.each([
    ['no "12" category', [footwear, bags]],
    ['an empty localised list', [{ ...other, subcategory: [] }]],
    ['no localised list', [{ ...other, subcategory: undefined }]],
    ['the number 12', [{ ...other, CategoryStrapiId: 12 }]],
    ['a list that is not one', null],
  ])('offers none with %s', (_, categories) => {
    expect(fallbackChoice(read(categories))).toBeNull();
  });
});
