/** Zoom and the content's offset from its resting place, in layout units. */
export type ZoomState = { scale: number; x: number; y: number };

export type Size = { width: number; height: number };

/** Keeps a zoomed content covering the view: it can be moved only as far as it overhangs. */
export function withinBounds(state: ZoomState, size: Size): ZoomState {
  const limitX = Math.max(0, ((state.scale - 1) * size.width) / 2);
  const limitY = Math.max(0, ((state.scale - 1) * size.height) / 2);
  return {
    scale: state.scale,
    x: Math.min(limitX, Math.max(-limitX, state.x)),
    y: Math.min(limitY, Math.max(-limitY, state.y)),
  };
}

/**
 * Zooms to `scale` (held within [min, max]) so that the content under `focal` stays there.
 * `focal` is in the view's coordinates, from its top-left corner.
 */
export function zoomAbout(
  state: ZoomState,
  scale: number,
  focal: { x: number; y: number },
  size: Size,
  range: { min: number; max: number },
): ZoomState {
  const next = Math.min(range.max, Math.max(range.min, scale));
  // The content scales about the view's centre; measure the focal point from there.
  const fx = focal.x - size.width / 2;
  const fy = focal.y - size.height / 2;
  const ratio = next / state.scale;
  return withinBounds(
    { scale: next, x: fx - (fx - state.x) * ratio, y: fy - (fy - state.y) * ratio },
    size,
  );
}

/** Moves the content by (dx, dy), as far as it overhangs the view. */
export function panBy(state: ZoomState, dx: number, dy: number, size: Size): ZoomState {
  return withinBounds({ scale: state.scale, x: state.x + dx, y: state.y + dy }, size);
}
