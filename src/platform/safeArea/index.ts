/*
 * Reads the browser's safe-area insets and offers them as a capability and a React hook. The
 * browser form measures a hidden element's padding, on request and at each resize or orientation
 * change. The hook keeps the last reading in state and renders again only when a side differs.
 */
import { useEffect, useState } from 'react';
import { defineCapability } from '../capability';
import type { EdgeInsets, SafeArea } from './types';

export type { EdgeInsets, SafeArea } from './types';
export { SafeAreaInsetView } from './SafeAreaInsetView';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Browser implementation: the page's `env(safe-area-inset-*)` values, read from a hidden probe
 * (they are non-zero only on a phone whose page is laid out under the system bars).
 */
export function createBrowserSafeArea(win: Window = window): SafeArea {
  // Created at the first read and then reused, so making the capability does not touch the
  // document; `document.body` must exist by that first read.
  let probe: HTMLElement | null = null;
  const read = (): EdgeInsets => {
    if (!probe) {
      probe = win.document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;' +
        EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge});`).join('');
      win.document.body.appendChild(probe);
    }
    const style = win.getComputedStyle(probe);
    // Turns a computed padding such as "44px" into 44; an empty or unreadable value gives NaN,
    // which becomes 0.
    const px = (edge: (typeof EDGES)[number]) =>
      parseFloat(style.getPropertyValue(`padding-${edge}`)) || 0;
    return { top: px('top'), right: px('right'), bottom: px('bottom'), left: px('left') };
  };
  return {
    getInsets: read,
    addChangeListener(listener) {
      // Runs on every resize, even when no inset changed, so listeners must tolerate equal values.
      const onChange = () => listener(read());
      win.addEventListener('resize', onChange);
      win.addEventListener('orientationchange', onChange);
      return () => {
        win.removeEventListener('resize', onChange);
        win.removeEventListener('orientationchange', onChange);
      };
    },
  };
}

/** The safe-area insets of the screen. */
export const safeArea = defineCapability<SafeArea>('safeArea', () => createBrowserSafeArea());

const same = (a: EdgeInsets, b: EdgeInsets) => EDGES.every((edge) => a[edge] === b[edge]);

/** The current safe-area insets, following their changes. */
export function useSafeAreaInsets(): EdgeInsets {
  const [insets, setInsets] = useState(() => safeArea.getInsets());
  useEffect(() => {
    // Each read makes a new object, so returning `prev` for equal sides is what spares a render.
    const update = (next: EdgeInsets) => setInsets((prev) => (same(prev, next) ? prev : next));
    // Catches a change that came after the first render but before this effect subscribed.
    update(safeArea.getInsets());
    return safeArea.addChangeListener(update);
  }, []);
  return insets;
}
