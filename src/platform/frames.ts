/**
 * Calls `onFrame` on every frame of the page with the share of `duration` gone by (0 to 1), and
 * `onEnd` once when that share reaches 1; answers the function that stops it early (without
 * `onEnd`). Moves are driven here and written to their page elements rather than through the
 * toolkit's Animated: that would bring the toolkit's lists into the first screen's script, and
 * under test it swaps every animation for an instant stand-in, where tests should see the frames
 * the page draws.
 */
export function driveFrames(
  duration: number,
  onFrame: (t: number) => void,
  onEnd: () => void,
): () => void {
  const startedAt = Date.now();
  let frame = 0;
  let isDone = false;
  const step = () => {
    if (isDone) return;
    const t = duration > 0 ? Math.min(1, (Date.now() - startedAt) / duration) : 1;
    onFrame(t);
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    isDone = true;
    onEnd();
  };
  frame = requestAnimationFrame(step);
  return () => {
    isDone = true;
    cancelAnimationFrame(frame);
  };
}
