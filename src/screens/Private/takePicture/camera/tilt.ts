/**
 * The tilt guide's arithmetic and what it draws: pitch and roll from an accelerometer reading,
 * the pitch block beside the camera view and the level line with its markers.
 */

/** The phone flavour whose axes the reading follows. */
export type TiltPlatform = 'android' | 'ios';

/** One accelerometer reading; only the ratios of the three values matter. */
export type TiltReading = { readonly x?: unknown; readonly y?: unknown; readonly z?: unknown };

/** What the guide reports: whole degrees, the pitch measured against the angle's target. */
export type PitchRoll = { pitch: number; roll: number };

/** The two colours of the guide. */
export const TILT_COLOURS = { green: '#30C362', red: '#EB2E83' } as const;

/** Icon keys of the guide's pictures. */
export type TiltIcon = 'GreenTriangle' | 'GreenCircle' | 'RedTriangle' | 'RedCircle';

/** One picture of the pitch column; `isUpsideDown` mirrors it about its horizontal axis. */
export type TiltPicture = { icon: TiltIcon; isUpsideDown: boolean };

/** The pitch block: readout, its colour, the hint under it (or none) and the picture column. */
export type PitchIndicator = {
  readout: string;
  colour: string;
  hint: string | null;
  pictures: TiltPicture[];
};

/** A marker under one end of the level line. */
export type LevelMarker = {
  side: 'left' | 'right';
  icon: 'GreenTriangle' | 'RedTriangle';
  colour: string;
  text: string;
};

/** The level line's colour and its markers, left first. */
export type LevelLine = { colour: string; markers: LevelMarker[] };

/** The guide's texts from the content service; missing ones fall back to English. */
export type TiltTexts = { readonly Tiltdown?: unknown; readonly Tiltup?: unknown };

// The factor the guide has always used; it is not 180 / π, and readings are tuned to it.
const DEGREES_PER_RADIAN = 57.3;
const TOLERANCE = 2;

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Math.round takes halves towards +∞ (2.5 → 3, −2.5 → −2); adding 0 turns −0 into 0.
const wholeDegrees = (radians: number): number => Math.round(radians * DEGREES_PER_RADIAN) + 0;

/** The selected angle's target pitch: its `pitch`, or 0 without an angle or a usable value. */
export function targetPitch(angle: { readonly pitch?: unknown } | null | undefined): number {
  return typeof angle === 'object' && angle !== null ? finiteOr0(angle.pitch) : 0;
}

/**
 * Pitch and roll of a reading in whole degrees, the target subtracted after rounding. Values
 * that are not numbers count as 0, like the reading the guide starts from.
 */
export function computePitchRoll(
  reading: TiltReading | null | undefined,
  target: number,
  platform: TiltPlatform,
): PitchRoll {
  const x = finiteOr0(reading?.x);
  const y = finiteOr0(reading?.y);
  const z = finiteOr0(reading?.z);
  const flat = Math.sqrt(x * x + y * y);
  const isIos = platform === 'ios';
  const roll = wholeDegrees(isIos ? Math.atan2(x, -y) : Math.atan2(x, y));
  const pitch = wholeDegrees(isIos ? Math.atan2(z, flat) : Math.atan2(-z, flat));
  return { pitch: pitch - finiteOr0(target), roll };
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The pitch block for a reported pitch p: green within ±2, else red with a hint to tilt back. */
export function pitchIndicator(pitch: unknown, texts?: TiltTexts | null): PitchIndicator {
  const p = finiteOr0(pitch);
  const readout = `${p}°`;
  if (p > TOLERANCE) {
    return {
      readout,
      colour: TILT_COLOURS.red,
      hint: textOr(texts?.Tiltdown, 'Tilt Down'),
      pictures: [
        { icon: 'RedTriangle', isUpsideDown: false },
        { icon: 'RedCircle', isUpsideDown: false },
      ],
    };
  }
  if (p < -TOLERANCE) {
    return {
      readout,
      colour: TILT_COLOURS.red,
      hint: textOr(texts?.Tiltup, 'Tilt Up'),
      pictures: [
        { icon: 'RedCircle', isUpsideDown: false },
        { icon: 'RedTriangle', isUpsideDown: true },
      ],
    };
  }
  return {
    readout,
    colour: TILT_COLOURS.green,
    hint: null,
    pictures: [
      { icon: 'GreenTriangle', isUpsideDown: false },
      { icon: 'GreenCircle', isUpsideDown: false },
      { icon: 'GreenTriangle', isUpsideDown: true },
    ],
  };
}

const degreesText = (value: number): string => `${Math.trunc(Math.abs(value))}°`;

/**
 * The level line: while the roll is level it is green and its markers show the pitch (left
 * when p < 0, right when p > −2); otherwise it is red with one marker showing the roll, on the
 * left when the phone leans one way (r > 2) and on the right when it leans the other.
 */
export function levelLine(pitch: unknown, roll: unknown): LevelLine {
  const p = finiteOr0(pitch);
  const r = finiteOr0(roll);
  if (r > TOLERANCE || r < -TOLERANCE) {
    const marker: LevelMarker = {
      side: r > TOLERANCE ? 'left' : 'right',
      icon: 'RedTriangle',
      colour: TILT_COLOURS.red,
      text: degreesText(r),
    };
    return { colour: TILT_COLOURS.red, markers: [marker] };
  }
  const markers: LevelMarker[] = [];
  const pitchMarker = (side: 'left' | 'right'): LevelMarker => ({
    side,
    icon: 'GreenTriangle',
    colour: TILT_COLOURS.green,
    text: degreesText(p),
  });
  if (p < 0) markers.push(pitchMarker('left'));
  if (p > -TOLERANCE) markers.push(pitchMarker('right'));
  return { colour: TILT_COLOURS.green, markers };
}
