/**
 * Development builds hand browser journeys one in-page object, `window.__cameraBus__`, through
 * which they script what the camera and its plug-ins see (the next photo's metadata, codes and
 * text in view, a product label). Each layer adds its own calls when it loads.
 */
export type CameraBus = Record<string, (...args: never[]) => unknown>;

type BusWindow = Window & { __cameraBus__?: CameraBus };

/** Adds `calls` to the page's camera bus (development builds only). */
export function extendCameraBus(calls: CameraBus): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  const page = window as BusWindow;
  page.__cameraBus__ = Object.assign(page.__cameraBus__ ?? {}, calls);
}
