import { fireEvent } from '@testing-library/react';

/**
 * Scrolls a list's element to its end once, as the list reads a scroll: `content` points long
 * (made a little different each time, so that the list tells its end again), `visible` of them
 * on view. Without a layout, jsdom measures nothing of its own.
 */
export function scrollListToEnd(list: HTMLElement, { content = 3000, visible = 600 } = {}): void {
  const height = content + Math.random();
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: height },
    offsetHeight: { configurable: true, value: visible },
    scrollTop: { configurable: true, value: height - visible },
  });
  fireEvent.scroll(list);
}
