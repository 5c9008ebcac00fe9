/*
 * Checks the comparison on a table of equal and unequal pairs, then on one pair too deep for a
 * recursive walk.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deepEqual';

/**
 * Built from the leaf outwards in a loop, so making the value needs no deep recursion either:
 * nested(2) is { next: { next: 'leaf' } }.
 */
const nested = (depth: number) => {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i += 1) value = { next: value };
  return value;
};

describe('deepEqual', () => {
  // In the missing key row both sides have one key and both values are undefined, so only the
  // own-key check tells them apart.
  it.each([
    [
      'equal records in another key order',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
      true,
    ],
    ['NaN and NaN', NaN, NaN, true],
    ['a changed member deep down', { a: [{ b: 1 }] }, { a: [{ b: 2 }] }, false],
    ['a missing key against undefined', { a: undefined }, { b: undefined }, false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['null against a record', null, {}, false],
    [
      'a prototype key',
      JSON.parse('{"__proto__": {"a": 1}}'),
      JSON.parse('{"__proto__": {"a": 1}}'),
      true,
    ],
  ])('%s → %s', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it('compares records nested 50000 deep without exhausting the stack', () => {
    expect(deepEqual(nested(50000), nested(50000))).toBe(true);
  });
});
