/*
 * Checks that snapshots of a list share one store without seeing entries appended after them, and
 * that growing an older snapshot leaves the newer one intact.
 */
import { describe, expect, it } from 'vitest';
import { emptyGrownList, entriesOf, grow } from './grownList';

describe('grown lists', () => {
  it('appends without copying, and a snapshot never sees what was appended after it', () => {
    const first = grow(emptyGrownList<number>(), [1, 2]);
    const second = grow(first, [3, 4]);
    expect(second.store).toBe(first.store);
    expect(entriesOf(first)).toEqual([1, 2]);
    expect(entriesOf(second)).toEqual([1, 2, 3, 4]);
    expect(entriesOf(second, 1, 3)).toEqual([2, 3]);
    // The shared store holds four entries by now, so the end 3 is cut to this snapshot's length of
    // 2.
    expect(entriesOf(first, 1, 3)).toEqual([2]);
    expect(grow(second, [])).toBe(second);
  });

  it('an older snapshot grown again branches off and leaves the newer one as it was', () => {
    const base = grow(emptyGrownList<string>(), ['a']);
    const newer = grow(base, ['b']);
    const branch = grow(base, ['x', 'y']);
    expect(entriesOf(newer)).toEqual(['a', 'b']);
    expect(entriesOf(branch)).toEqual(['a', 'x', 'y']);
    expect(entriesOf(grow(newer, ['c']))).toEqual(['a', 'b', 'c']);
    expect(entriesOf(branch)).toEqual(['a', 'x', 'y']);
  });
});
