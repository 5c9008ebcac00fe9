import { fireEvent } from '@testing-library/react';

/**
 * Moves a scrolling list to its end once, as the list reads a scroll. Each call reports another
 * content height, since a list tells its end only once for each height.
 */
export function scrollListToEnd(list: HTMLElement): void {
  const height = 3000 + Math.random();
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: height },
    offsetHeight: { configurable: true, value: 600 },
    scrollTop: { configurable: true, value: height - 600 },
  });
  fireEvent.scroll(list);
}
