/*
 * Drives the browser keyboard through a made-up window whose visual viewport is a bare event
 * target, so each resize is exact and the resulting events can be compared as a list. The
 * dismissal test uses the real `window` instead, because dismissing works through the document's
 * focus.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserKeyboard } from './index';
import type { KeyboardEvent, KeyboardEventName } from './types';

/** A window whose visual viewport the test resizes. */
function fakeWindow(innerHeight = 800) {
  const viewport = Object.assign(new EventTarget(), {
    height: innerHeight,
    width: 390,
    offsetTop: 0,
  });
  const win = { innerHeight, visualViewport: viewport } as unknown as Window;
  const resize = (height: number, offsetTop = 0) => {
    // The sizes must be set before the event goes out: the handler measures them synchronously
    // during the dispatch.
    viewport.height = height;
    viewport.offsetTop = offsetTop;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

/**
 * Listens to both events on one keyboard and notes name and height in order of arrival; `stop`
 * ends both subscriptions.
 */
function record(win: Window) {
  const keyboard = createBrowserKeyboard(win);
  const seen: [KeyboardEventName, number | undefined][] = [];
  const stops = (['keyboardDidShow', 'keyboardDidHide'] as const).map((name) =>
    keyboard.addListener(name, (e: KeyboardEvent) => seen.push([name, e.endCoordinates?.height])),
  );
  return { seen, stop: () => stops.forEach((s) => s()) };
}

describe('browser keyboard', () => {
  it('turns visual viewport changes into show and hide events', () => {
    const { win, resize } = fakeWindow(800);
    const { seen } = record(win);
    // [visible height, offset from top]
    const steps: [number, number][] = [
      [760, 0], // the address bar going away is no keyboard
      [500, 0], // keyboard up, 300 tall
      [500, 0], // nothing new
      [450, 0], // suggestion bar: taller keyboard
      [440, 10], // page scrolled under a 350 keyboard: same keyboard
      [800, 0], // keyboard gone
      [790, 0],
    ];
    for (const [height, top] of steps) resize(height, top);
    // Seven steps give three events. 800 - 760 = 40 is below the minimum of 80 and counts as 0,
    // the starting height; 800 - 440 - 10 = 350 repeats the height before it; the final 10 counts
    // as 0 again.
    expect(seen).toEqual([
      ['keyboardDidShow', 300],
      ['keyboardDidShow', 350],
      ['keyboardDidHide', 0],
    ]);
  });

  it('stops telling a listener once it has unsubscribed', () => {
    const { win, resize } = fakeWindow(800);
    const { seen, stop } = record(win);
    stop();
    // The viewport is still watched and a height of 300 is measured, but no listener is left to
    // hear it.
    resize(500);
    expect(seen).toEqual([]);
  });

  it('answers no events and no errors without a visual viewport', () => {
    const keyboard = createBrowserKeyboard({ innerHeight: 800 } as unknown as Window);
    const stop = keyboard.addListener('keyboardDidShow', () => {
      throw new Error('no keyboard here');
    });
    // Subscribing attaches nothing to the window here, yet must still return a function that can
    // be called.
    expect(stop).not.toThrow();
  });

  it('closes the keyboard by taking the focus from a text field only', () => {
    const keyboard = createBrowserKeyboard(window);
    const field = document.createElement('input');
    const button = document.createElement('button');
    document.body.append(field, button);
    field.focus();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
    // A button is no text entry, so `dismiss` has to leave its focus alone.
    button.focus();
    keyboard.dismiss();
    expect(document.activeElement).toBe(button);
    field.remove();
    button.remove();
  });
});
