/*
 * Pins down the arithmetic and the look of the tilt guide without rendering anything. The cases
 * follow the data's own path: a raw reading and a target become a pitch and roll pair, and that
 * pair then decides the readout, hint and pictures of the pitch block and the colour and markers
 * of the level line.
 */
import { describe, expect, it } from 'vitest';
import { computePitchRoll, levelLine, pitchIndicator, targetPitch, TILT_COLOURS } from './tilt';

// z values whose raw pitch is exactly ±2.5 degrees with y = 1 (found by stepping the float).
const HALF_UP = 0.04365772293462537;

// The two platforms report gravity with opposite signs: upright is a positive y on Android and a
// negative y on iOS, and tipping back turns z negative on Android and positive on iOS. Halves
// round towards the larger number, so 2.5 becomes 3 but −2.5 becomes −2. The target is taken off
// after rounding, which is why 45 − 10.5 keeps its fraction as 34.5.
describe('computePitchRoll', () => {
  it.each([
    ['android', 'upright', { x: 0, y: 9.81, z: 0 }, 0, { pitch: 0, roll: 0 }],
    ['android', 'tipped back 45°', { x: 0, y: 7, z: -7 }, 0, { pitch: 45, roll: 0 }],
    ['android', 'at 45° on a 45° target', { x: 0, y: 7, z: -7 }, 45, { pitch: 0, roll: 0 }],
    ['android', 'a target with a fraction', { x: 0, y: 7, z: -7 }, 10.5, { pitch: 34.5, roll: 0 }],
    ['android', 'leaning 45°', { x: 5, y: 5, z: 0 }, 0, { pitch: 0, roll: 45 }],
    ['android', 'raw pitch 2.5 rounds up', { x: 0, y: 1, z: -HALF_UP }, 0, { pitch: 3, roll: 0 }],
    ['android', 'raw pitch −2.5 rounds up', { x: 0, y: 1, z: HALF_UP }, 0, { pitch: -2, roll: 0 }],
    // 30.4989° in true degrees, 30.5012 with the guide's factor of 57.3.
    ['android', 'the factor is 57.3', { x: 0, y: 0.8616, z: -0.5075 }, 0, { pitch: 31, roll: 0 }],
    ['ios', 'upright', { x: 0, y: -9.81, z: 0 }, 0, { pitch: 0, roll: 0 }],
    ['ios', 'tipped back 45°', { x: 0, y: -7, z: 7 }, 0, { pitch: 45, roll: 0 }],
    ['ios', 'leaning 45°', { x: 5, y: -5, z: 0 }, 0, { pitch: 0, roll: 45 }],
    ['ios', 'an android-upright reading', { x: 0, y: 7, z: -7 }, 0, { pitch: -45, roll: 180 }],
    ['ios', 'raw pitch 2.5 rounds up', { x: 0, y: 1, z: HALF_UP }, 0, { pitch: 3, roll: 180 }],
    ['android', 'no reading yet', { x: 0, y: 0, z: 0 }, 0, { pitch: 0, roll: 0 }],
    [
      'android',
      'values that are not numbers',
      { x: NaN, y: '1', z: null },
      0,
      { pitch: 0, roll: 0 },
    ],
  ] as const)('%s, %s', (platform, _, reading, target, expected) => {
    // toEqual tells 0 from −0, so a negative zero left by a sign change would fail here.
    expect(computePitchRoll(reading, target, platform)).toEqual(expected);
  });
});

// A pitch counts only when it is a number: the text '45' is not converted and reads as 0, like a
// missing one.
describe('targetPitch', () => {
  it.each([
    [{ pitch: 45 }, 45],
    [{ pitch: 0 }, 0],
    [{}, 0],
    [{ pitch: '45' }, 0],
    [null, 0],
  ])('%j → %s', (angle, expected) => {
    expect(targetPitch(angle)).toBe(expected);
  });
});

describe('pitchIndicator', () => {
  const green = {
    colour: TILT_COLOURS.green,
    hint: null,
    pictures: [
      { icon: 'GreenTriangle', isUpsideDown: false },
      { icon: 'GreenCircle', isUpsideDown: false },
      { icon: 'GreenTriangle', isUpsideDown: true },
    ],
  };
  // A positive pitch beyond the band asks for tilting down, with the triangle listed above the
  // circle; a negative one puts an upside-down triangle below it.
  const down = {
    colour: TILT_COLOURS.red,
    hint: 'Tilt Down',
    pictures: [
      { icon: 'RedTriangle', isUpsideDown: false },
      { icon: 'RedCircle', isUpsideDown: false },
    ],
  };
  const up = {
    colour: TILT_COLOURS.red,
    hint: 'Tilt Up',
    pictures: [
      { icon: 'RedCircle', isUpsideDown: false },
      { icon: 'RedTriangle', isUpsideDown: true },
    ],
  };

  // The limits are tested without rounding: 2 is still green and 2.5 is already red. Such
  // fractions do occur, because a target may have one.
  it.each([
    [2, '2°', green],
    [-2, '-2°', green],
    [0, '0°', green],
    [3, '3°', down],
    [-3, '-3°', up],
    [2.5, '2.5°', down],
    [-2.5, '-2.5°', up],
  ])('p = %s', (p, readout, look) => {
    expect(pitchIndicator(p)).toEqual({ readout, ...look });
  });

  it('takes the hints from the texts when they are there', () => {
    const texts = { Tiltdown: 'Neigen', Tiltup: '' };
    expect(pitchIndicator(5, texts).hint).toBe('Neigen');
    expect(pitchIndicator(-5, texts).hint).toBe('Tilt Up');
  });
});

// While the roll is within 2 either way, the line is green and its markers carry the pitch: −1
// marks both ends, 0 only the right, −2 only the left. The text drops the sign and the fraction,
// so −5 reads 5° and 0.5 reads 0°. Beyond that the line turns red and a single marker shows the
// roll, so the pitch of −1 in the last two cases no longer marks both ends.
describe('levelLine', () => {
  const g = (side: string, text: string) => ({
    side,
    icon: 'GreenTriangle',
    colour: TILT_COLOURS.green,
    text,
  });
  const r = (side: string, text: string) => ({
    side,
    icon: 'RedTriangle',
    colour: TILT_COLOURS.red,
    text,
  });

  it.each([
    ['level, p −1: both ends', -1, 0, TILT_COLOURS.green, [g('left', '1°'), g('right', '1°')]],
    ['level, p 0: right only', 0, 0, TILT_COLOURS.green, [g('right', '0°')]],
    ['level, p −5: left only', -5, 0, TILT_COLOURS.green, [g('left', '5°')]],
    ['level, p −2: left only', -2, 2, TILT_COLOURS.green, [g('left', '2°')]],
    ['level, p 0.5 shows the whole part', 0.5, -2, TILT_COLOURS.green, [g('right', '0°')]],
    ['r 3: red, left, the roll', -1, 3, TILT_COLOURS.red, [r('left', '3°')]],
    ['r −3: red, right, the roll', -1, -3, TILT_COLOURS.red, [r('right', '3°')]],
  ])('%s', (_, p, roll, colour, markers) => {
    expect(levelLine(p, roll)).toEqual({ colour, markers });
  });
});
