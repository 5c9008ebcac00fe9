/*
 * Checks snapToStep by exact equality, for values inside and beyond the range and for whole and
 * fractional steps.
 */
import { expect, it } from 'vitest';
import { snapToStep } from './StepSlider';

it.each([
  [4987, 50, 15000, 50, 5000],
  [-20, 50, 15000, 50, 50],
  [99999, 50, 15000, 50, 15000],
  [0.3, 0, 1, 0.05, 0.3],
  [0.93, 0, 1, 0.05, 0.95],
  [1.4, 0, 1, 0.05, 1],
])('%s in %s–%s by %s is %s', (value, min, max, step, expected) => {
  expect(snapToStep(value, min, max, step)).toBe(expected);
});
