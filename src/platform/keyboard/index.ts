import { defineCapability } from '../capability';
import type { KeyboardEvent, KeyboardEventName, KeyboardEvents, KeyboardListener } from './types';

export type {
  KeyboardEvent,
  KeyboardEventName,
  KeyboardEvents,
  KeyboardFrame,
  KeyboardListener,
} from './types';

/**
 * Below this many points a shrink of the visible area is the browser's own bars moving (address
 * bar, zoom rounding), not a keyboard.
 */
export const KEYBOARD_MIN_HEIGHT = 80;

/**
 * Browser implementation: a phone browser shrinks the visual viewport when the keyboard opens
 * and leaves the layout viewport alone, so the keyboard's height is what the visual viewport
 * lost at the bottom. Without a visual viewport (older browsers, desktop test runners) no
 * keyboard events ever come, which is also what a hardware keyboard looks like.
 */
export function createBrowserKeyboard(win: Window = window): KeyboardEvents {
  const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let shownHeight = 0;
  let watching = false;

  const emit = (name: KeyboardEventName, event: KeyboardEvent) => {
    for (const listener of [...listeners[name]]) listener(event);
  };

  const measure = () => {
    const viewport = win.visualViewport;
    if (!viewport) return;
    const covered = Math.round(win.innerHeight - viewport.height - viewport.offsetTop);
    const height = covered >= KEYBOARD_MIN_HEIGHT ? covered : 0;
    if (height === shownHeight) return;
    const frame = {
      screenX: 0,
      screenY: Math.round(viewport.offsetTop + viewport.height),
      width: Math.round(viewport.width),
      height,
    };
    shownHeight = height;
    // A keyboard that changes height while it is up (a suggestion bar appearing) is shown anew.
    emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', { endCoordinates: frame });
  };

  const watch = () => {
    if (watching || !win.visualViewport) return;
    watching = true;
    win.visualViewport.addEventListener('resize', measure);
    win.visualViewport.addEventListener('scroll', measure);
  };

  return {
    addListener(name, listener) {
      watch();
      // Wrapped, so that one function added twice is called twice and removed once per call.
      const own: KeyboardListener = (event) => listener(event);
      listeners[name].add(own);
      return () => void listeners[name].delete(own);
    },
    dismiss() {
      const focused = win.document?.activeElement;
      if (focused && isTextEntry(focused)) (focused as HTMLElement).blur();
    },
  };
}

function isTextEntry(element: Element): boolean {
  return (
    element.tagName === 'INPUT' ||
    element.tagName === 'TEXTAREA' ||
    (element as HTMLElement).isContentEditable === true
  );
}

/** The on-screen keyboard's show and hide events. */
export const keyboard = defineCapability<KeyboardEvents>('keyboard', () => createBrowserKeyboard());
