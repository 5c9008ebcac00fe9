/**
 * Where a sheet stands, in two units: the position index (−1 closed, 0 the first snap point, 1 the
 * second, …, fractions in between) and the visible height in points. The index is what the sheet
 * animates and reports; the height is what a finger moves.
 */

/** A snap point: points from the bottom, or a percentage of the host's height ("50%"). */
export type SnapPoint = number | `${number}%`;

/** Heights in points of the given snap points in a host `containerHeight` tall. */
export function resolveSnapPoints(points: readonly SnapPoint[], containerHeight: number): number[] {
  return points.map((point) => {
    const value =
      typeof point === 'number' ? point : (Number.parseFloat(point) / 100) * containerHeight;
    return Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
  });
}

/** The visible height at a position index; past the last snap point the last stretch goes on. */
export function heightAtIndex(index: number, heights: readonly number[]): number {
  const points = [0, ...heights];
  const at = index + 1;
  if (points.length < 2 || at <= 0) return 0;
  const last = points.length - 1;
  if (at >= last) {
    const slope = points[last] - points[last - 1];
    return points[last] + slope * (at - last);
  }
  const lower = Math.floor(at);
  return points[lower] + (points[lower + 1] - points[lower]) * (at - lower);
}

/**
 * The position index at a visible height: the inverse of `heightAtIndex`. With snap points out
 * of order the first stretch (in index order) that holds the height answers.
 */
export function indexAtHeight(height: number, heights: readonly number[]): number {
  const points = [0, ...heights];
  if (points.length < 2 || height <= 0) return -1;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [a, b] = [points[i], points[i + 1]];
    if (height >= Math.min(a, b) && height <= Math.max(a, b)) {
      return a === b ? i : i - 1 + (height - a) / (b - a);
    }
  }
  const last = points.length - 1;
  const slope = points[last] - points[last - 1];
  return slope > 0 ? last - 1 + (height - points[last]) / slope : last - 1;
}

/** How far a flick carries a released sheet, in points per point-per-millisecond of speed. */
const FLICK_CARRY_MS = 200;

/**
 * The snap index a released sheet settles at: the snap point (or the closed position, when the
 * sheet may be closed by a drag) nearest to where the release speed would carry it.
 */
export function releaseIndex(
  height: number,
  downwardVelocity: number,
  heights: readonly number[],
  canClose: boolean,
): number {
  const carried = height - downwardVelocity * FLICK_CARRY_MS;
  let best = canClose || heights.length === 0 ? -1 : 0;
  let bestDistance = Math.abs(carried - (best === -1 ? 0 : heights[0]));
  heights.forEach((h, i) => {
    const distance = Math.abs(carried - h);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The backdrop's opacity at a position index: none while closed, `peak` from the first snap point
 * on, in proportion between them.
 */
export function backdropOpacity(index: number, peak: number): number {
  const t = Math.min(1, Math.max(0, index + 1));
  return t * peak;
}
