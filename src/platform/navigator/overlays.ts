/**
 * The windows that show above the screens (dialogs, sheets, pop-ups), each with the way to ask
 * it to close, so that the navigator can close them all at once as the phone's navigator closes
 * its overlays and modals.
 */
const open = new Set<() => void>();

/** A window has opened; `close` asks it to close. Answers the function to call once it has gone. */
export function trackOverlay(close: () => void): () => void {
  const entry = () => close();
  open.add(entry);
  return () => void open.delete(entry);
}

/** Asks every open window to close, the newest first. */
export function closeAllOverlays(): void {
  for (const close of [...open].reverse()) close();
}
