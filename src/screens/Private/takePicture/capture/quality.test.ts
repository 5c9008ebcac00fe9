/*
 * Pins the quality score to worked examples, the cases that must give no score, and the threshold
 * between good and low. The two sample photos are valid in all six values, so a test can change
 * one value and trace the result to it.
 */
import { describe, expect, it } from 'vitest';
import { isLowQuality, qualityPercentText, qualityScore } from './quality';

const exif = (values: Record<string, unknown>) => ({ '{Exif}': values });

/**
 * The terms are about -0.018 + 10.935 + 0.402 - 0.227 - 19.244 + 0.517, and with the intercept
 * 13.464 they come to 5.83.
 */
const bright = {
  ISOSpeedRatings: [100],
  ApertureValue: 1.69,
  BrightnessValue: 2,
  ExposureTime: 0.01,
  FNumber: 1.8,
  ShutterSpeedValue: 6.64,
};
const dim = {
  ISOSpeedRatings: [800],
  ApertureValue: 1.69,
  BrightnessValue: -1,
  ExposureTime: 0.0333,
  FNumber: 1.8,
  ShutterSpeedValue: 4.9,
};

describe('qualityScore', () => {
  it('scores a well-lit photo as good and a dim one as low, shown as the preview reads it', () => {
    const good = qualityScore(exif(bright));
    const low = qualityScore(exif(dim));
    expect(good).toBeCloseTo(5.83, 2);
    expect(isLowQuality(good)).toBe(false);
    expect(low).toBeCloseTo(4.44, 2);
    expect(isLowQuality(low)).toBe(true);
    // The unrounded score is about 4.4395, so ten times that is 44.395 and rounds to 44.40.
    expect(qualityPercentText(low!)).toBe('44.40%');
  });

  it('takes the first ISO entry and lets brightness be zero', () => {
    expect(qualityScore(exif({ ...bright, ISOSpeedRatings: [100, 3200] }))).toBeCloseTo(5.83, 2);
    // Brightness 2 adds 2 × 0.2009 = 0.40, so zero brightness lowers 5.83 to 5.43.
    expect(qualityScore(exif({ ...bright, BrightnessValue: 0 }))).toBeCloseTo(5.43, 2);
  });

  // The inherited aperture is refused because `exifValue` reads own properties only.
  it.each([
    ['ISO 0', exif({ ...bright, ISOSpeedRatings: [0] })],
    ['an empty ISO list', exif({ ...bright, ISOSpeedRatings: [] })],
    ['ISO not a list', exif({ ...bright, ISOSpeedRatings: 100 })],
    ['brightness missing', exif({ ...bright, BrightnessValue: undefined })],
    ['brightness not a number', exif({ ...bright, BrightnessValue: '2' })],
    ['a negative exposure', exif({ ...bright, ExposureTime: -0.01 })],
    ['an f-number of NaN', exif({ ...bright, FNumber: NaN })],
    ['a shutter value as text', exif({ ...bright, ShutterSpeedValue: '6.64' })],
    ['an aperture that is only inherited', exif(Object.create({ ApertureValue: 1.69 }))],
    ['no "{Exif}" group', { '{TIFF}': bright }],
    ['a group that is not a record', { '{Exif}': 'broken' }],
    ['no metadata', undefined],
    ['null metadata', null],
  ])('gives no score for %s, so the photo is kept', (_, metadata) => {
    const score = qualityScore(metadata as never);
    expect(score).toBeNull();
    // No score must not count as low, or such photos would be held for the quality check.
    expect(isLowQuality(score)).toBe(false);
  });
});

describe('isLowQuality', () => {
  it('holds exactly 4.5 as good and anything below as low', () => {
    expect(isLowQuality(4.5)).toBe(false);
    expect(isLowQuality(4.4999)).toBe(true);
  });
});
