/*
 * Pins the zoom arithmetic on plain device objects, with no camera or screen involved. The cases
 * follow a zoom from an angle's offset, through the clamped device range, to the square-root scale
 * of the slider and back to a label. The strip's scroll position is checked separately.
 */
import { describe, expect, it } from 'vitest';
import {
  angleZoom,
  maximumZoom,
  sliderBounds,
  stripScrollOffset,
  zoomLabelText,
  zoomOfSliderValue,
} from './zoom';

/**
 * The neutral zoom (2) differs from the minimum (1), so a case that expects 2 proves the fallback
 * to neutral and not to the minimum.
 */
const device = { minZoom: 1, maxZoom: 10, neutralZoom: 2 };

describe('angleZoom', () => {
  it.each([
    ['offset 2', { zoomOffset: 2 }, 3, true],
    ['offset 15, held at the maximum', { zoomOffset: 15 }, 10, true],
    ['offset 0, the minimum', { zoomOffset: 0 }, 1, true],
    ['offset −4, held at the minimum', { zoomOffset: -4 }, 1, true],
    ['no offset, the neutral zoom at once', {}, 2, false],
    ['an offset that is not a number', { zoomOffset: '2' }, 2, false],
    ['no angle', null, 2, false],
  ])('%s', (_, angle, zoom, isDeferred) => {
    const result = angleZoom(angle, device, 'android');
    expect(result.zoom).toBe(zoom);
    expect(result.isDeferred).toBe(isDeferred);
    expect(result.sliderValue).toBeCloseTo(Math.sqrt(zoom), 12);
  });

  it('holds an offset within the iOS cap', () => {
    // 1 + 40 = 41 is first cut by the iOS cap, min(30, 20) = 20, so the device's own 30 is never
    // reached.
    expect(angleZoom({ zoomOffset: 40 }, { minZoom: 1, maxZoom: 30 }, 'ios').zoom).toBe(20);
  });
});

describe('zoom range', () => {
  it.each([
    ['android keeps the device maximum', { minZoom: 1, maxZoom: 30 }, 'android', 30],
    ['ios caps it at 20', { minZoom: 1, maxZoom: 30 }, 'ios', 20],
    ['ios keeps a smaller one', { minZoom: 1, maxZoom: 8 }, 'ios', 8],
    ['no maximum reads as the minimum', { minZoom: 2 }, 'android', 2],
  ] as const)('%s', (_, dev, platform, max) => {
    expect(maximumZoom(dev, platform)).toBe(max);
  });

  it('gives the slider the square roots of the range, and none when it cannot zoom', () => {
    expect(sliderBounds({ minZoom: 1, maxZoom: 16 }, 'android')).toEqual({ min: 1, max: 4 });
    expect(sliderBounds({ minZoom: 1, maxZoom: 1 }, 'android')).toBeNull();
    // A maximum below the minimum is raised to it, giving 4 and 4. That leaves no range, hence no
    // slider.
    expect(sliderBounds({ minZoom: 4, maxZoom: 2 }, 'android')).toBeNull();
    expect(sliderBounds(undefined, 'ios')).toBeNull();
  });
});

describe('zoomOfSliderValue', () => {
  it.each([
    [1.6, 2.56, 2.6, '2.6x'],
    [1, 1, 1, '1.0x'],
    [Math.sqrt(2.25), 2.25, 2.3, '2.3x'],
  ])('v %s → zoom %s, label %s', (v, zoom, label, text) => {
    // 1.5 squared is 2.25, and 22.5 rounds up to 23, hence the label 2.3. The camera still gets
    // the unrounded 2.25.
    const result = zoomOfSliderValue(v)!;
    expect(result.zoom).toBeCloseTo(zoom, 12);
    expect(result.label).toBe(label);
    expect(zoomLabelText(result.label)).toBe(text);
  });

  it('ignores a value that is not a number', () => {
    expect(zoomOfSliderValue(NaN)).toBeNull();
  });
});

describe('stripScrollOffset', () => {
  it.each([
    [4, 400, 272],
    [0, 400, 0],
    [8, 400, 544],
    [5, 400, null],
    [-4, 400, null],
    [4, NaN, null],
  ])('index %s on a screen %s wide → %s', (index, width, x) => {
    // Index 4 at width 400 gives 400 × 0.17 × 4 = 272. The products are floating-point, so they
    // are compared approximately.
    const offset = stripScrollOffset(index, width);
    if (x === null) expect(offset).toBeNull();
    else expect(offset).toBeCloseTo(x, 9);
  });
});
