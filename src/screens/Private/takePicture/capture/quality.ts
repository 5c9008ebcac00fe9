/**
 * The quality score of a photo, worked out from six EXIF values that the camera writes. The
 * coefficients come from a regression fitted by the backend team; keep them to the last digit.
 */

/** The part of the camera's photo metadata that the score reads. */
export type PhotoMetadata = { readonly '{Exif}'?: unknown };

/** A score below this is a low-quality photo; the preview shows it as 45.00%. */
export const QUALITY_THRESHOLD = 4.5;

const INTERCEPT = 13.463789023196496;

function exifValue(group: object, key: string): unknown {
  return Object.hasOwn(group, key) ? (group as Record<string, unknown>)[key] : undefined;
}

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The photo's quality score, or null when the "{Exif}" group or a value it reads is missing,
 * not a number, or (brightness aside) not above 0; a photo without a score is kept as it is.
 */
export function qualityScore(metadata: PhotoMetadata | null | undefined): number | null {
  const group: unknown =
    typeof metadata === 'object' && metadata !== null ? exifValue(metadata, '{Exif}') : undefined;
  if (typeof group !== 'object' || group === null) return null;
  const isoList = exifValue(group, 'ISOSpeedRatings');
  const iso = positive(Array.isArray(isoList) ? (isoList as unknown[])[0] : undefined);
  const aperture = positive(exifValue(group, 'ApertureValue'));
  const exposure = positive(exifValue(group, 'ExposureTime'));
  const fNumber = positive(exifValue(group, 'FNumber'));
  const shutter = positive(exifValue(group, 'ShutterSpeedValue'));
  // Brightness is legitimately 0 or negative in dim light; it only has to be a number.
  const brightness = exifValue(group, 'BrightnessValue');
  if (iso === null || aperture === null || exposure === null || fNumber === null) return null;
  if (shutter === null || typeof brightness !== 'number' || !Number.isFinite(brightness)) {
    return null;
  }
  return (
    iso * -0.000176598438 +
    aperture * 6.47065685 +
    brightness * 0.200936224 +
    exposure * -22.6689502 +
    fNumber * -10.6912212 +
    shutter * 0.0778778901 +
    INTERCEPT
  );
}

/** Whether a score calls for the quality sheet; no score never does. */
export function isLowQuality(score: number | null): boolean {
  return score !== null && score < QUALITY_THRESHOLD;
}

/** The score as the preview shows it: ten times the score with two decimals and "%"; none for no score. */
export function qualityPercentText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? `${(score * 10).toFixed(2)}%` : '';
}
