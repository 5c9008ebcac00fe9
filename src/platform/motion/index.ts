import { defineCapability } from '../capability';
import type { Accelerometer, AccelerometerReading } from './types';

export type { Accelerometer, AccelerometerReading } from './types';

/** Until the app sets one; what phones deliver by default. */
const DEFAULT_INTERVAL_MS = 100;

type MotionSource = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  DeviceMotionEvent?: unknown;
};

/**
 * Browser implementation over `devicemotion` (acceleration with gravity). Browsers without a
 * motion sensor never send the event, so their subscribers get no readings. Readings are
 * thinned to the update interval: the browser sends one per screen frame.
 */
export function createBrowserAccelerometer(
  source: MotionSource | undefined = typeof window === 'undefined' ? undefined : window,
  now: () => number = Date.now,
): Accelerometer {
  let interval = DEFAULT_INTERVAL_MS;
  return {
    setUpdateInterval: (ms) => void (interval = Math.max(0, ms)),
    subscribe: (listener) => {
      if (!source || !('DeviceMotionEvent' in source)) return () => undefined;
      let last = -Infinity;
      const onMotion = (event: Event) => {
        const a = (event as DeviceMotionEvent).accelerationIncludingGravity;
        if (!a || a.x === null || a.y === null || a.z === null) return;
        const t = now();
        if (t - last < interval) return;
        last = t;
        const reading: AccelerometerReading = { x: a.x, y: a.y, z: a.z, timestamp: t };
        listener(reading);
      };
      source.addEventListener('devicemotion', onMotion);
      return () => source.removeEventListener('devicemotion', onMotion);
    },
  };
}

/** The phone's accelerometer. */
export const accelerometer = defineCapability<Accelerometer>('motion', () =>
  createBrowserAccelerometer(),
);
