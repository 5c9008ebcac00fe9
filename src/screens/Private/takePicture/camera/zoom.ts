/**
 * The take-picture screen's zoom rules. The slider works on the square root of the zoom, so
 * the zoom grows slowly near the bottom of its track and fast near the top.
 */

/** The phone flavour; it only caps the maximum zoom. */
export type ZoomPlatform = 'android' | 'ios';

/** A camera device, as far as the zoom reads it. */
export type ZoomDevice = {
  readonly minZoom?: unknown;
  readonly maxZoom?: unknown;
  readonly neutralZoom?: unknown;
};

/** The zoom that an angle asks for and whether it waits for the next turn of the script thread. */
export type AngleZoom = { zoom: number; sliderValue: number; isDeferred: boolean };

const IOS_MAX_ZOOM = 20;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The device's minimum zoom; 1 when the device gives none that can be used. */
export function minimumZoom(device: ZoomDevice | null | undefined): number {
  const min = finite(device?.minZoom);
  return min !== null && min > 0 ? min : 1;
}

/** The device's maximum zoom, at most 20 on "ios", never below the minimum. */
export function maximumZoom(device: ZoomDevice | null | undefined, platform: ZoomPlatform): number {
  const min = minimumZoom(device);
  const max = finite(device?.maxZoom) ?? min;
  const capped = platform === 'ios' ? Math.min(max, IOS_MAX_ZOOM) : max;
  return Math.max(capped, min);
}

/** The zoom at which the device shows its default field of view; the minimum when unknown. */
export function neutralZoom(device: ZoomDevice | null | undefined): number {
  const neutral = finite(device?.neutralZoom);
  return neutral !== null && neutral > 0 ? neutral : minimumZoom(device);
}

/** The slider's bounds (square roots of the zoom range), or null when the device cannot zoom. */
export function sliderBounds(
  device: ZoomDevice | null | undefined,
  platform: ZoomPlatform,
): { min: number; max: number } | null {
  const min = minimumZoom(device);
  const max = maximumZoom(device, platform);
  return max > min ? { min: Math.sqrt(min), max: Math.sqrt(max) } : null;
}

/** The camera zoom (v²) and its label (v² to one decimal, halves up) of a slider value v. */
export function zoomOfSliderValue(value: number): { zoom: number; label: number } | null {
  if (!Number.isFinite(value)) return null;
  const zoom = value * value;
  return { zoom, label: Math.round(zoom * 10) / 10 };
}

/** The label as the zoom circle shows it, e.g. "2.6x". */
export function zoomLabelText(label: number): string {
  return `${label.toFixed(1)}x`;
}

/**
 * The zoom an angle asks for: the minimum plus its `zoomOffset`, held within the device's
 * range, on the next turn; the minimum for an offset of 0, also on the next turn; the neutral
 * zoom at once when there is no angle or no numeric offset.
 */
export function angleZoom(
  angle: { readonly zoomOffset?: unknown } | null | undefined,
  device: ZoomDevice | null | undefined,
  platform: ZoomPlatform,
): AngleZoom {
  const offset = typeof angle === 'object' && angle !== null ? finite(angle.zoomOffset) : null;
  if (offset === null) {
    const zoom = neutralZoom(device);
    return { zoom, sliderValue: Math.sqrt(zoom), isDeferred: false };
  }
  const min = minimumZoom(device);
  const zoom = Math.min(Math.max(min + offset, min), maximumZoom(device, platform));
  return { zoom, sliderValue: Math.sqrt(zoom), isDeferred: true };
}

/**
 * Where the angle strip scrolls when the current index changes: to width × 0.17 × index for
 * every fourth index (0, 4, 8, …); null for the others, which leave the strip where it is.
 */
export function stripScrollOffset(index: number, screenWidth: number): number | null {
  if (!Number.isInteger(index) || index < 0 || index % 4 !== 0) return null;
  if (!Number.isFinite(screenWidth)) return null;
  return screenWidth * 0.17 * index;
}
