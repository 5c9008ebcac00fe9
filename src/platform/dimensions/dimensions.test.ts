/*
 * Checks that the browser's screen size is taken from the window once, so a later resize does not
 * reach layouts.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDimensions } from '.';

describe('browser screen size', () => {
  it('is the window’s size at the first read, kept afterwards', () => {
    let window = { width: 390, height: 844 };
    const screen = createBrowserDimensions(() => window);
    expect(screen.screen()).toEqual({ width: 390, height: 844 });
    // Reassigned, not mutated, so a second call of the reader would return 1280 × 720.
    window = { width: 1280, height: 720 };
    expect(screen.screen()).toEqual({ width: 390, height: 844 });
  });
});
