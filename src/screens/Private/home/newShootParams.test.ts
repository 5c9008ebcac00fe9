/*
 * Checks that shoot parameters exist only when both category and sub-category are chosen, and that
 * the guideline is optional.
 */
import { expect, it } from 'vitest';
import { newShootParams } from './newShootParams';

const category = { _id: 'c1', name: 'Footwear', CategoryName: 'Footwear' };
const subCategory = { _id: 's1', name: 'Sneakers' };
const preset = { marketplace_id: 'm1', marketplace_name: 'BazaarLane' };

it.each([
  ['no selection', null, preset, null],
  ['a category without a sub-category', { category }, preset, null],
  ['a sub-category without a category', { subCategory }, preset, null],
  [
    'both, with a default guideline',
    { category, subCategory },
    preset,
    { category, subCategory, marketplace: preset },
  ],
  ['both, without one', { category, subCategory }, undefined, { category, subCategory }],
])('%s gives %j', (_case, selection, guideline, expected) => {
  // Strict equality tells an absent key from an undefined one, so the last row proves
  // `marketplace` is left out altogether.
  expect(newShootParams(selection, guideline)).toStrictEqual(expected);
});
