/*
 * Stands in for the accelerometer, with the caller playing both the sensor and the seller.
 * Readings and errors go straight to the current subscribers, whatever the permission or interval.
 * A permission request either gets the settled status shortly afterwards or waits until `tap()`
 * turns the prepared answer into the permission.
 */
import { overrideCapability } from '../capability';
import type { Accelerometer, AccelerometerReading, MotionPermissionStatus } from './types';

type Subscriber = {
  listener: (reading: AccelerometerReading) => void;
  onError?: (error: Error) => void;
};

/**
 * Accelerometer whose readings and errors the test pushes to every subscriber. Its permission
 * is "granted" unless the test says otherwise; one not yet asked is asked on `tap()`.
 */
export type FakeAccelerometer = Accelerometer & {
  /** The interval last set, or null. */
  readonly updateInterval: number | null;
  push(reading: { x: number; y: number; z: number }): void;
  pushError(error?: Error): void;
  subscriberCount(): number;
  setPermission(status: MotionPermissionStatus): void;
  /** What the seller answers when asked ("granted" by default). */
  setPermissionAnswer(status: 'granted' | 'denied'): void;
  /** The seller taps the screen: a waiting request asks now. */
  tap(): void;
  readonly permissionRequests: number;
};

declare module '../fakes' {
  interface FakePlatform {
    motion: FakeAccelerometer;
  }
}

export function createFakeAccelerometer(): FakeAccelerometer {
  const subscribers = new Set<Subscriber>();
  const waiting = new Set<(status: MotionPermissionStatus) => void>();
  let updateInterval: number | null = null;
  let permission: MotionPermissionStatus = 'granted';
  let answer: 'granted' | 'denied' = 'granted';
  let permissionRequests = 0;
  return {
    // A getter, because a plain property would keep the null it had when the fake was built.
    get updateInterval() {
      return updateInterval;
    },
    setUpdateInterval: (ms) => void (updateInterval = ms),
    subscribe: (listener, onError) => {
      // A new object for each call, so the same listener subscribed twice counts as two and each
      // stop function removes only its own.
      const subscriber = { listener, onError };
      subscribers.add(subscriber);
      return () => void subscribers.delete(subscriber);
    },
    push: (reading) => {
      // The copy keeps subscribers added by a listener out of the current push.
      for (const s of [...subscribers]) s.listener({ ...reading, timestamp: Date.now() });
    },
    pushError: (error = new Error('sensor failed')) => {
      for (const s of [...subscribers]) s.onError?.(error);
    },
    subscriberCount: () => subscribers.size,
    getPermissionStatus: () => permission,
    requestPermissionOnNextTap: (onAnswer) => {
      if (permission !== 'not-determined') {
        // Captured now, so a `setPermission` made before the microtask runs does not change this
        // answer.
        const settled = permission;
        let isWaiting = true;
        queueMicrotask(() => {
          // The answer comes after the caller has received its stop function, so calling that in
          // the same turn still cancels it.
          if (isWaiting) onAnswer(settled);
        });
        return () => void (isWaiting = false);
      }
      waiting.add(onAnswer);
      return () => void waiting.delete(onAnswer);
    },
    setPermission: (status) => void (permission = status),
    setPermissionAnswer: (status) => void (answer = status),
    tap: () => {
      // A tap with no request waiting neither counts nor changes the permission.
      if (waiting.size === 0) return;
      permissionRequests += 1;
      // Set before the callbacks run, so one that reads `getPermissionStatus` sees the new answer;
      // two waiting callbacks still count as one request.
      permission = answer;
      for (const onAnswer of [...waiting]) onAnswer(answer);
      waiting.clear();
    },
    get permissionRequests() {
      return permissionRequests;
    },
  };
}

export function installFake(): FakeAccelerometer {
  const fake = createFakeAccelerometer();
  overrideCapability('motion', fake);
  return fake;
}
