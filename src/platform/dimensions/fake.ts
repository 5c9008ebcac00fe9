/*
 * Stands in for the screen size in tests, holding one size that the test can replace at any
 * moment, unlike the browser's, which stays as first read.
 */
import { overrideCapability } from '../capability';
import type { ScreenDimensions, ScreenSize } from './types';

/** A screen of a chosen size (a 390 × 844 phone until set). */
export type FakeDimensions = ScreenDimensions & { setScreen(size: ScreenSize): void };

export function createFakeDimensions(): FakeDimensions {
  let size: ScreenSize = { width: 390, height: 844 };
  return {
    screen: () => size,
    // Copied, so changing the passed object later leaves the screen as set.
    setScreen: (next) => void (size = { ...next }),
  };
}

declare module '../fakes' {
  interface FakePlatform {
    dimensions: FakeDimensions;
  }
}

export function installFake(): FakeDimensions {
  const fake = createFakeDimensions();
  overrideCapability('dimensions', fake);
  return fake;
}
