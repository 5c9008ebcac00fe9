/*
 * Checks the browser safe area in jsdom: zero insets where `env()` is unknown, and a listener that
 * follows window resizes until it is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserSafeArea } from '.';

describe('browser safe area', () => {
  it('reads the page insets and tells listeners on resize until removed', () => {
    const area = createBrowserSafeArea();
    // jsdom knows no env(): every inset reads as 0, as on a desktop page.
    expect(area.getInsets()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    const listener = vi.fn();
    const remove = area.addChangeListener(listener);
    window.dispatchEvent(new Event('resize'));
    remove();
    window.dispatchEvent(new Event('resize'));
    // Two resizes were sent, the second after `remove`, so one call proves the unsubscribing.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
