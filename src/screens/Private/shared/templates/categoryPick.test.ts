import { describe, expect, it } from 'vitest';
import { get6CategoriesRandomly, random, seed } from './categoryPick';

const words = (s: number) => {
  seed(s);
  return Array.from({ length: 6 }, () => random() * 2 ** 32);
};

describe('category pick generator', () => {
  it.each([
    [0, [0xbb77dbeb, 0x0edd33c3, 0xd265bb57, 0x23cf6367, 0x96966da4, 0x37b9368d]],
    // The fourth word needs the sign-keeping shift of a negative z.
    [12, [0xf68b27ab, 0x8a0a5fc7, 0xc92d6315, 0x2152cede, 0x3c1e7496, 0x9b1aabb1]],
  ])('gives the known six words after seed(%i)', (s, expected) => {
    expect(words(s)).toEqual(expected);
  });

  const TWELVE = 'ABCDEFGHIJKL'.split('');
  it.each([
    [TWELVE, 3, ['A', 'C', 'G', 'E', 'B', 'D']],
    [TWELVE, 12, ['F', 'D', 'G', 'A', 'C', 'I']],
    // Six names can give fewer than six: a draw past the names left takes nothing.
    ['ABCDEF'.split(''), 3, ['A', 'C', 'E', 'B', 'D']],
  ])('picks from %j with seed %i', (names, s, expected) => {
    const before = [...names];
    expect(get6CategoriesRandomly(names, s)).toEqual(expected);
    // A pick leaves the caller's list alone and depends only on its names and seed.
    expect(names).toEqual(before);
    get6CategoriesRandomly(names, s + 1);
    expect(get6CategoriesRandomly(names, s)).toEqual(expected);
  });

  it.each([
    ['fewer than six names', ['A', 'B', 'C', 'D', 'E']],
    ['no list', undefined],
    ['a record', { 0: 'A' }],
  ])('gives %s back unchanged', (_case, names) => {
    expect(get6CategoriesRandomly(names, 3)).toBe(names);
  });
});
