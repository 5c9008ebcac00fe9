/*
 * Checks the sheet arithmetic on plain numbers, with no rendering: tables run index to height and
 * back, then the release choice and the backdrop's fade.
 */
import { describe, expect, it } from 'vitest';
import {
  backdropOpacity,
  heightAtIndex,
  indexAtHeight,
  releaseIndex,
  resolveSnapPoints,
} from './geometry';

describe('sheet geometry', () => {
  it('resolves lengths and percentages of the host height', () => {
    expect(resolveSnapPoints(['50%', 300, '88%', '12.5%'], 800)).toEqual([400, 300, 704, 100]);
  });

  // Past the top the last stretch's slope goes on: 600 + 400 × 0.25 = 700.
  it.each([
    // [index, height] for snap points at 200 and 600
    [-1, 0],
    [-0.5, 100],
    [0, 200],
    [0.5, 400],
    [1, 600],
    [1.25, 700], // dragged beyond the highest point
  ])('index %d stands at height %d and back', (index, height) => {
    const heights = [200, 600];
    expect(heightAtIndex(index, heights)).toBe(height);
    expect(indexAtHeight(height, heights)).toBeCloseTo(index);
  });

  // Clamped inputs lose their value, so they cannot make the round trip above: −3 gives 0, which
  // reads back as −1.
  it('never reads a height below the closed position', () => {
    expect(heightAtIndex(-3, [200])).toBe(0);
    expect(indexAtHeight(-50, [200])).toBe(-1);
  });

  // Speed counts as 200 points per unit, positive downward: 600 − 1.2 × 200 = 360, nearest to 200,
  // so index 0.
  it.each([
    ['rests near the first point', 190, 0, true, 0],
    ['rests near the second point', 520, 0, true, 1],
    ['dropped low closes', 60, 0, true, -1],
    ['dropped low stays open when it may not close', 60, 0, false, 0],
    ['a flick down from the top closes', 600, 3.5, true, -1],
    ['a gentle flick down goes one point lower', 600, 1.2, true, 0],
    ['a flick up opens fully', 220, -1.5, true, 1],
  ])('release: %s', (_name, height, velocity, canClose, expected) => {
    expect(releaseIndex(height, velocity, [200, 600], canClose)).toBe(expected);
  });

  // The fade happens only between −1 and 0: at −0.5, half of 0.8.
  it.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.4],
    [0, 0.8],
    [1, 0.8],
    [2.5, 0.8],
  ])('backdrop at index %d has opacity %d', (index, opacity) => {
    expect(backdropOpacity(index, 0.8)).toBeCloseTo(opacity);
  });
});
