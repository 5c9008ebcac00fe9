/** A point in the element's own coordinates, from its top-left corner. */
export type Point = { x: number; y: number };

/** One pointer sample: which pointer, where (element coordinates) and when (ms). */
export type PointerSample = { pointerId: number; x: number; y: number; t: number };

export type ZoomGestureHandlers = {
  /** Two pointers moved: scale by `factor` about `focal`, then move by the focal point's travel. */
  onPinch?(factor: number, focal: Point, travel: Point): void;
  /** One pointer moved by (dx, dy) since the last report. */
  onPan?(dx: number, dy: number): void;
  onDoubleTap?(point: Point): void;
};

export type ZoomGestureOptions = {
  /** Longest time between the two taps of a double tap. */
  doubleTapMs: number;
  /** How far a tap may move and still count as one, and how far apart two taps may be. */
  tapSlop: number;
};

export const DEFAULT_GESTURE_OPTIONS: ZoomGestureOptions = { doubleTapMs: 300, tapSlop: 20 };

type Tap = { x: number; y: number; t: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Turns pointer samples into pinch, pan and double-tap reports. Pinch and pan are reported as
 * steps since the previous sample, so that the owner only ever applies small changes to its
 * current state and a pointer that joins or leaves mid-gesture causes no jump.
 */
export function createZoomGestureRecognizer(
  handlers: ZoomGestureHandlers,
  options: ZoomGestureOptions = DEFAULT_GESTURE_OPTIONS,
) {
  const active = new Map<number, PointerSample>();
  // The press that may become a tap: cleared once it moves too far or a second pointer comes.
  let press: PointerSample | null = null;
  let lastTap: Tap | null = null;

  const pair = (): [PointerSample, PointerSample] | null => {
    const [a, b] = [...active.values()];
    return a && b ? [a, b] : null;
  };

  return {
    down(sample: PointerSample): void {
      active.set(sample.pointerId, sample);
      press = active.size === 1 ? sample : null;
    },
    move(sample: PointerSample): void {
      const previous = active.get(sample.pointerId);
      if (!previous) return;
      const before = pair();
      active.set(sample.pointerId, sample);
      if (press && distance(press, sample) > options.tapSlop) press = null;
      const after = pair();
      if (before && after) {
        const from = distance(before[0], before[1]);
        const to = distance(after[0], after[1]);
        const focalBefore = midpoint(before[0], before[1]);
        const focal = midpoint(after[0], after[1]);
        if (from > 0 && to > 0) {
          handlers.onPinch?.(to / from, focal, {
            x: focal.x - focalBefore.x,
            y: focal.y - focalBefore.y,
          });
        }
      } else if (active.size === 1) {
        handlers.onPan?.(sample.x - previous.x, sample.y - previous.y);
      }
    },
    up(sample: PointerSample): void {
      if (!active.delete(sample.pointerId)) return;
      const wasTap =
        press !== null &&
        press.pointerId === sample.pointerId &&
        distance(press, sample) <= options.tapSlop;
      press = null;
      if (!wasTap) return;
      if (
        lastTap &&
        sample.t - lastTap.t <= options.doubleTapMs &&
        distance(lastTap, sample) <= options.tapSlop
      ) {
        lastTap = null;
        handlers.onDoubleTap?.({ x: sample.x, y: sample.y });
      } else {
        lastTap = { x: sample.x, y: sample.y, t: sample.t };
      }
    },
    cancel(sample: PointerSample): void {
      active.delete(sample.pointerId);
      press = null;
    },
  };
}

export type ZoomGestureRecognizer = ReturnType<typeof createZoomGestureRecognizer>;

/**
 * Feeds an element's pointer events to a recognizer and its wheel to `onWheel` (with the
 * wheel's vertical travel in pixels). Answers the function that detaches it.
 */
export function attachZoomGestures(
  element: HTMLElement,
  recognizer: ZoomGestureRecognizer,
  onWheel?: (deltaY: number, point: Point) => void,
): () => void {
  const sample = (event: PointerEvent): PointerSample => {
    const box = element.getBoundingClientRect();
    return {
      pointerId: event.pointerId,
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      t: event.timeStamp,
    };
  };
  const onDown = (event: PointerEvent) => {
    // Moves of this pointer keep coming to the element when it leaves it.
    element.setPointerCapture?.(event.pointerId);
    recognizer.down(sample(event));
  };
  const onMove = (event: PointerEvent) => recognizer.move(sample(event));
  const onUp = (event: PointerEvent) => recognizer.up(sample(event));
  const onCancel = (event: PointerEvent) => recognizer.cancel(sample(event));
  const onWheelEvent = (event: WheelEvent) => {
    if (!onWheel) return;
    event.preventDefault();
    const box = element.getBoundingClientRect();
    // Line and page modes report lines or pages; bring them to pixels.
    const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? box.height || 800 : 1;
    onWheel(event.deltaY * unit, { x: event.clientX - box.left, y: event.clientY - box.top });
  };
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onCancel);
  element.addEventListener('wheel', onWheelEvent, { passive: false });
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onCancel);
    element.removeEventListener('wheel', onWheelEvent);
  };
}
