import type { GestureState } from './pointerTrack';

export type SwipeDirection = 'SWIPE_UP' | 'SWIPE_DOWN' | 'SWIPE_LEFT' | 'SWIPE_RIGHT';

export type SwipeConfig = {
  /** Least speed, in points per millisecond, along the swipe's axis. */
  velocityThreshold: number;
  /** Most drift, in points, across the swipe's axis. */
  directionalOffsetThreshold: number;
};

export const DEFAULT_SWIPE_CONFIG: SwipeConfig = {
  velocityThreshold: 0.3,
  directionalOffsetThreshold: 80,
};

/**
 * Names the swipe a finished gesture makes, or null when it is none: the axis it moved most
 * along, fast enough along it and without drifting too far across it.
 */
export function classifySwipe(
  state: GestureState,
  config: SwipeConfig = DEFAULT_SWIPE_CONFIG,
): SwipeDirection | null {
  const isHorizontal = Math.abs(state.dx) > Math.abs(state.dy);
  const [along, speed, across] = isHorizontal
    ? [state.dx, state.vx, state.dy]
    : [state.dy, state.vy, state.dx];
  if (along === 0) return null;
  if (Math.abs(speed) <= config.velocityThreshold) return null;
  if (Math.abs(across) >= config.directionalOffsetThreshold) return null;
  // A gesture that ends by flicking back against the way it went is no swipe either way.
  if (Math.sign(speed) !== Math.sign(along)) return null;
  if (isHorizontal) return along > 0 ? 'SWIPE_RIGHT' : 'SWIPE_LEFT';
  return along > 0 ? 'SWIPE_DOWN' : 'SWIPE_UP';
}
