import { defineCapability } from '../capability';
import { createBackDispatcher } from './dispatcher';
import type { HardwareBack } from './types';

export type { BackHandler, HardwareBack } from './types';

const HISTORY_MARK = '__hardwareBack';

type MarkedState = { [HISTORY_MARK]?: number } | null;

/**
 * Browser implementation: the browser's Back button and the Escape key count as the back button.
 *
 * Back is caught by keeping one history entry of our own above the page's: leaving it fires
 * `popstate` in the same document, and a fresh entry is pushed at once for the next press. Each
 * entry carries a rising number, so a move to a lower number (or to the page's own entry) is a
 * back press and a move to a higher one is the browser's Forward, which is ignored. Browsers may
 * skip entries that were pushed without a user gesture, so another entry is pushed on the first
 * gesture after each re-arm; the extra entries cost nothing but history length.
 */
export function createBrowserHardwareBack(win: Window = window): HardwareBack {
  const dispatcher = createBackDispatcher();
  // After a reload the page sits on an entry that the page before it marked: count on from
  // there, or the first Back press (to a lower mark of that page) would read as Forward.
  const inherited = (win.history.state as MarkedState)?.[HISTORY_MARK];
  let current = typeof inherited === 'number' ? inherited : 0;
  let armedByGesture = false;
  let lengthWhenArmed = 0;

  const arm = (byGesture: boolean) => {
    current += 1;
    const state = { ...((win.history.state as object | null) ?? {}), [HISTORY_MARK]: current };
    win.history.pushState(state, '');
    armedByGesture = byGesture;
    lengthWhenArmed = win.history.length;
  };

  const press = () => {
    dispatcher.dispatch();
  };

  win.addEventListener('popstate', (event) => {
    const mark = (event.state as MarkedState)?.[HISTORY_MARK];
    if (typeof mark === 'number' && mark > current) {
      current = mark;
      return;
    }
    arm(false);
    press();
  });

  const onGesture = () => {
    if (!armedByGesture) arm(true);
  };
  win.addEventListener('pointerdown', onGesture, true);

  // A page followed inside a frame (a form sent, a link) adds an entry of its own above ours,
  // and Back would then move only that frame: catch Back above it again once it has loaded.
  // Loads never reach the window, so the document listens; only a frame's load counts.
  win.document.addEventListener(
    'load',
    (event) => {
      const isFrame = (event.target as Element | null)?.tagName === 'IFRAME';
      if (isFrame && win.history.length > lengthWhenArmed) arm(false);
    },
    true,
  );

  win.addEventListener(
    'keydown',
    (event) => {
      onGesture();
      if (event.key !== 'Escape' || event.isComposing || event.repeat) return;
      press();
    },
    true,
  );

  arm(false);
  return { add: (handler) => dispatcher.add(handler) };
}

/** The hardware back button. */
export const hardwareBack = defineCapability<HardwareBack>('hardwareBack', () =>
  createBrowserHardwareBack(),
);
