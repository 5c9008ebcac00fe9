import type { FocusPoint } from './types';

/** What the camera view needs of a video track's focus controls. */
export type FocusableTrack = Pick<MediaStreamTrack, 'applyConstraints'> & {
  getCapabilities?(): unknown;
  getSettings?(): unknown;
};

type Sizes = {
  /** The view's layout size. */
  view: { width: number; height: number };
  /** The video's own size, in pixels. */
  video: { width: number; height: number };
  /** How much the view zooms the video about its centre (1: not at all). */
  zoomScale: number;
};

/**
 * Where a point of the view lies in the camera's picture, from 0 to 1 across and down: the
 * video covers the view (`object-fit: cover`) and is scaled about its centre by the zoom.
 * Null before the view and the video have a size.
 */
export function pointInPicture(point: FocusPoint, { view, video, zoomScale }: Sizes) {
  if (!view.width || !view.height || !video.width || !video.height) return null;
  const shown = Math.max(view.width / video.width, view.height / video.height) * zoomScale;
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return {
    x: clamp((video.width / 2 + (point.x - view.width / 2) / shown) / video.width),
    y: clamp((video.height / 2 + (point.y - view.height / 2) / shown) / video.height),
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Asks the track to focus at `point` (0 to 1 across and down its picture) with the controls it
 * has: the point of interest, and a single focus sweep (else continuous focus) there. Answers
 * whether it had any; a track without them keeps focusing by itself.
 */
export async function focusTrackAt(
  track: FocusableTrack | undefined,
  point: { x: number; y: number } | null,
): Promise<boolean> {
  if (!track || typeof track.applyConstraints !== 'function') return false;
  const capabilities = (track.getCapabilities?.() ?? {}) as Record<string, unknown>;
  const settings = (track.getSettings?.() ?? {}) as Record<string, unknown>;
  const modes = listOf(capabilities.focusMode);
  const focusMode = ['single-shot', 'continuous'].find((mode) => modes.includes(mode));
  // Browsers list the point of interest among a track's settings, or its capabilities.
  const hasPoints = 'pointsOfInterest' in capabilities || 'pointsOfInterest' in settings;
  const wanted: Record<string, unknown> = {
    ...(hasPoints && point ? { pointsOfInterest: [point] } : {}),
    ...(focusMode ? { focusMode } : {}),
  };
  if (Object.keys(wanted).length === 0) return false;
  await track.applyConstraints({ advanced: [wanted] });
  return true;
}
