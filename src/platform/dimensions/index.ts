import { Dimensions } from 'react-native';
import { defineCapability } from '../capability';
import type { ScreenDimensions, ScreenSize } from './types';

export type { ScreenDimensions, ScreenSize } from './types';

/**
 * Browser implementation: in a browser the app's screen is its window (inside the phone frame on
 * a wide one), since a browser's own `screen` is the monitor's and a headless one's ignores the
 * viewport. Read at the first call and kept, as a phone's screen does not change.
 */
export function createBrowserDimensions(
  readWindow: () => ScreenSize = () => Dimensions.get('window'),
): ScreenDimensions {
  let size: ScreenSize | null = null;
  return {
    screen: () => {
      if (!size) {
        const { width, height } = readWindow();
        size = { width, height };
      }
      return size;
    },
  };
}

/** The phone's screen size. */
export const dimensions = defineCapability<ScreenDimensions>('dimensions', () =>
  createBrowserDimensions(),
);
