/** One position of a pointer during a gesture, in page points and milliseconds. */
export type PointerSample = { x: number; y: number; t: number };

/** How far a pointer has moved since the gesture began, and how fast it moves now. */
export type GestureState = { dx: number; dy: number; vx: number; vy: number };

// Velocity is read over the last stretch of the gesture only, so a slow drag that ends in a flick
// counts as a flick and a flick that was held still before release does not.
const VELOCITY_WINDOW_MS = 100;

/** Builds the gesture state from the samples of one gesture, first to last. */
export function gestureFrom(samples: readonly PointerSample[]): GestureState {
  if (samples.length === 0) return { dx: 0, dy: 0, vx: 0, vy: 0 };
  const first = samples[0];
  const last = samples[samples.length - 1];
  let from = last;
  for (let i = samples.length - 1; i >= 0 && last.t - samples[i].t <= VELOCITY_WINDOW_MS; i -= 1) {
    from = samples[i];
  }
  const dt = last.t - from.t;
  return {
    dx: last.x - first.x,
    dy: last.y - first.y,
    vx: dt > 0 ? (last.x - from.x) / dt : 0,
    vy: dt > 0 ? (last.y - from.y) / dt : 0,
  };
}

export type PointerTrackHandlers = {
  onMove?(state: GestureState): void;
  /** The pointer was lifted (`cancelled` false) or the browser took the gesture over. */
  onEnd?(state: GestureState, cancelled: boolean): void;
};

type PointerStart = { clientX: number; clientY: number; pointerId?: number };

/**
 * Follows one pointer from its press until it is lifted. The moves are read on the window, so
 * the gesture goes on when the pointer leaves the element it started on. Answers the function
 * that stops following early.
 */
export function trackPointer(
  start: PointerStart,
  handlers: PointerTrackHandlers,
  win: Window = window,
  now: () => number = Date.now,
): () => void {
  const samples: PointerSample[] = [{ x: start.clientX, y: start.clientY, t: now() }];
  const same = (event: PointerEvent) =>
    start.pointerId === undefined ||
    event.pointerId === undefined ||
    event.pointerId === start.pointerId;
  const add = (event: PointerEvent) => {
    samples.push({ x: event.clientX, y: event.clientY, t: now() });
    if (samples.length > 64) samples.splice(1, samples.length - 64);
  };
  const onMove = (event: PointerEvent) => {
    if (!same(event)) return;
    add(event);
    handlers.onMove?.(gestureFrom(samples));
  };
  const finish = (event: PointerEvent) => {
    if (!same(event)) return;
    stop();
    const cancelled = event.type === 'pointercancel';
    if (!cancelled) add(event);
    handlers.onEnd?.(gestureFrom(samples), cancelled);
  };
  const stop = () => {
    win.removeEventListener('pointermove', onMove);
    win.removeEventListener('pointerup', finish);
    win.removeEventListener('pointercancel', finish);
  };
  win.addEventListener('pointermove', onMove);
  win.addEventListener('pointerup', finish);
  win.addEventListener('pointercancel', finish);
  return stop;
}
