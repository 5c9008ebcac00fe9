import { useEffect, useState } from 'react';
import { useLatest } from '@/utils/useLatest';
import { defineCapability } from '../capability';
import type { Accelerometer, AccelerometerReading, MotionPermissionStatus } from './types';

export type { Accelerometer, AccelerometerReading, MotionPermissionStatus } from './types';

/** Until the app sets one; what phones deliver by default. */
const DEFAULT_INTERVAL_MS = 100;

/** The motion event class of browsers that make a page ask first (iOS Safari). */
type MotionEventClass = { requestPermission?: () => Promise<string> };

type MotionSource = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  DeviceMotionEvent?: unknown;
};

/** Events during which a browser lets a page ask for a permission. */
const TAP_EVENTS = ['touchend', 'click'] as const;

/**
 * Browser implementation over `devicemotion` (acceleration with gravity). Browsers without a
 * motion sensor never send the event, so their subscribers get no readings; those that make a
 * page ask first (`DeviceMotionEvent.requestPermission`) send none until the seller agreed.
 * Readings are thinned to the update interval: the browser sends one per screen frame.
 */
export function createBrowserAccelerometer(
  source: MotionSource | undefined = typeof window === 'undefined' ? undefined : window,
  now: () => number = Date.now,
): Accelerometer {
  let interval = DEFAULT_INTERVAL_MS;
  const eventClass = (
    source && 'DeviceMotionEvent' in source ? source.DeviceMotionEvent : undefined
  ) as MotionEventClass | undefined;
  let permission: MotionPermissionStatus = !eventClass
    ? 'unavailable'
    : typeof eventClass.requestPermission === 'function'
      ? 'not-determined'
      : 'granted';
  let asking: Promise<MotionPermissionStatus> | null = null;

  // Asked at once, not on a later turn: the browser lets the page ask only while the tap's
  // handler runs.
  const ask = (): Promise<MotionPermissionStatus> => {
    if (asking) return asking;
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(eventClass?.requestPermission?.());
    } catch {
      answer = Promise.resolve('denied');
    }
    asking = answer.then(
      (said) => (permission = said === 'granted' ? 'granted' : 'denied'),
      // Refused outright, or asked outside a tap: the page may not read the sensors.
      () => (permission = 'denied'),
    );
    return asking;
  };

  return {
    setUpdateInterval: (ms) => void (interval = Math.max(0, ms)),
    subscribe: (listener) => {
      if (!source || !eventClass) return () => undefined;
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
    getPermissionStatus: () => permission,
    requestPermissionOnNextTap: (onAnswer) => {
      let isWaiting = true;
      if (permission !== 'not-determined' || !source) {
        const settled = permission;
        queueMicrotask(() => {
          if (isWaiting) onAnswer(settled);
        });
        return () => void (isWaiting = false);
      }
      const onTap = () => {
        for (const type of TAP_EVENTS) source.removeEventListener(type, onTap, true);
        void ask().then((status) => {
          if (isWaiting) onAnswer(status);
        });
      };
      for (const type of TAP_EVENTS) source.addEventListener(type, onTap, true);
      return () => {
        isWaiting = false;
        for (const type of TAP_EVENTS) source.removeEventListener(type, onTap, true);
      };
    },
  };
}

/** The phone's accelerometer. */
export const accelerometer = defineCapability<Accelerometer>('motion', () =>
  createBrowserAccelerometer(),
);

/** How long after the readings are allowed the first one may take before none is expected. */
export const NO_READING_MS = 3000;

/**
 * The accelerometer while the calling component is shown: its readings at `intervalMs` go to
 * `onReading`. Where the browser makes the page ask first, it asks on the seller's next tap.
 * `isUnavailable` turns on when the sensors are refused or missing, or when no reading came
 * within `NO_READING_MS` of being allowed, and off again at the first reading.
 */
export function useAccelerometer(
  intervalMs: number,
  onReading: (reading: AccelerometerReading) => void,
): { isUnavailable: boolean } {
  const latest = useLatest(onReading);
  const [isUnavailable, setIsUnavailable] = useState(false);
  useEffect(() => {
    let hasReading = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    accelerometer.setUpdateInterval(intervalMs);
    const stopReading = accelerometer.subscribe(
      (reading) => {
        hasReading = true;
        clearTimeout(timer);
        setIsUnavailable(false);
        latest.current(reading);
      },
      // A failing sensor leaves the last values shown.
      () => undefined,
    );
    const stopAsking = accelerometer.requestPermissionOnNextTap((status) => {
      if (hasReading) return;
      if (status !== 'granted') {
        setIsUnavailable(true);
        return;
      }
      timer = setTimeout(() => {
        if (!hasReading) setIsUnavailable(true);
      }, NO_READING_MS);
    });
    return () => {
      stopReading();
      stopAsking();
      clearTimeout(timer);
    };
  }, [intervalMs, latest]);
  return { isUnavailable };
}
