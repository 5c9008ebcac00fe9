/*
 * A keyboard without a screen: the code under test adds listeners, and the test sends them show
 * and hide events. Every event goes through `emit`, which calls the listeners synchronously, so
 * their effects can be checked right after the call.
 */
import { overrideCapability } from '../capability';
import type { KeyboardEvent, KeyboardEventName, KeyboardEvents, KeyboardListener } from './types';

/** Keyboard whose events the test sends. */
export type FakeKeyboard = KeyboardEvents & {
  /** Sends a did-show event with a keyboard `height` points tall at the screen's bottom. */
  show(height: number): void;
  /** Sends a did-hide event. */
  hide(): void;
  /** Sends any event, with or without a frame. */
  emit(name: KeyboardEventName, event?: KeyboardEvent): void;
  listenerCount(name?: KeyboardEventName): number;
  /** How often `dismiss` was called. */
  dismissals(): number;
};

/**
 * Frames sit at the bottom edge: a height of 300 gives `screenY` 844 - 300 = 544, and a hidden
 * keyboard gives 844.
 */
const SCREEN_HEIGHT = 844;
const SCREEN_WIDTH = 390;

export function createFakeKeyboard(): FakeKeyboard {
  const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  const emit = (name: KeyboardEventName, event: KeyboardEvent = {}) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during an event does not
    // change who receives it.
    for (const listener of [...listeners[name]]) listener(event);
  };
  let dismissed = 0;
  const frame = (height: number) => ({
    screenX: 0,
    screenY: SCREEN_HEIGHT - height,
    width: SCREEN_WIDTH,
    height,
  });
  return {
    addListener(name, listener) {
      // The wrapper gives each registration its own identity: one function added twice is called
      // twice, and each returned function removes just its own entry.
      const own: KeyboardListener = (event) => listener(event);
      listeners[name].add(own);
      return () => void listeners[name].delete(own);
    },
    show: (height) => emit('keyboardDidShow', { endCoordinates: frame(height) }),
    hide: () => emit('keyboardDidHide', { endCoordinates: frame(0) }),
    emit,
    dismiss: () => {
      // Counts and sends a hide on each call, even when no keyboard was shown.
      dismissed += 1;
      emit('keyboardDidHide', { endCoordinates: frame(0) });
    },
    dismissals: () => dismissed,
    listenerCount: (name) =>
      name ? listeners[name].size : listeners.keyboardDidShow.size + listeners.keyboardDidHide.size,
  };
}

declare module '../fakes' {
  interface FakePlatform {
    keyboard: FakeKeyboard;
  }
}

export function installFake(): FakeKeyboard {
  const fake = createFakeKeyboard();
  overrideCapability('keyboard', fake);
  return fake;
}
