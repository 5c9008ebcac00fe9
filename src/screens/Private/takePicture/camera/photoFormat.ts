/**
 * Which of the camera's formats the take-picture screen shoots in: chosen by the account's
 * network image quality setting, else by the measured network speed, so that slow networks
 * upload smaller photos.
 */

/** A camera format, as far as the choice reads it. */
export type CameraFormat = {
  readonly photoWidth?: unknown;
  readonly photoHeight?: unknown;
  readonly videoWidth?: unknown;
  readonly videoHeight?: unknown;
};

const dimension = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const pixels = (format: CameraFormat): number =>
  dimension(format.photoWidth) * dimension(format.photoHeight) +
  dimension(format.videoWidth) * dimension(format.videoHeight);

// ⌈tenths × n / 10⌉ on whole numbers: 0.1 × 30 is 3.0000000000000004 in floating point.
const share = (tenths: number, n: number): number => Math.ceil((tenths * n) / 10);

function positionFor(
  n: number,
  networkImageQuality: unknown,
  averageSpeed: unknown,
): number | null {
  const setting = typeof networkImageQuality === 'string' ? networkImageQuality.toLowerCase() : '';
  if (setting === 'highest') return null;
  if (setting === 'high') return 0;
  if (setting === 'medium') return share(3, n);
  if (setting === 'low') return share(6, n);
  // No measurement yet reads as 0 MB/s, the slowest class.
  const speed =
    typeof averageSpeed === 'number' && Number.isFinite(averageSpeed) ? averageSpeed : 0;
  const rounded = Math.ceil(speed);
  if (rounded <= 2) return share(3, n);
  if (rounded <= 5) return share(1, n);
  return 0;
}

/**
 * The format to shoot in, from the device's formats sorted by photo plus video pixels, largest
 * first; undefined means the camera's own default ("highest", or a position past the list).
 */
export function pickPhotoFormat<F extends CameraFormat>(
  formats: readonly F[] | null | undefined,
  networkImageQuality: unknown,
  averageSpeed: unknown,
): F | undefined {
  const usable = Array.isArray(formats)
    ? formats.filter((f): f is F => typeof f === 'object' && f !== null)
    : [];
  const sorted = usable
    .map((format) => ({ format, size: pixels(format) }))
    .sort((a, b) => b.size - a.size)
    .map(({ format }) => format);
  const position = positionFor(sorted.length, networkImageQuality, averageSpeed);
  return position === null ? undefined : sorted[position];
}
