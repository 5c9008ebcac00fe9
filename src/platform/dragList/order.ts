/**
 * Where a dragged row lands: it takes a neighbour's place once it has travelled more than half
 * of that neighbour's height, and the next one's after that.
 */
export function dropIndex(heights: readonly number[], from: number, offset: number): number {
  const step = offset > 0 ? 1 : -1;
  let left = Math.abs(offset);
  let to = from;
  for (let i = from + step; i >= 0 && i < heights.length; i += step) {
    if (left <= heights[i] / 2) break;
    to = i;
    left -= heights[i];
  }
  return to;
}

/** `data` with the item at `from` moved to `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** How far row `index` is pushed aside while the row at `from` is held over `to`. */
export function shiftOf(index: number, from: number, to: number, height: number): number {
  if (from < index && index <= to) return -height;
  if (to <= index && index < from) return height;
  return 0;
}
