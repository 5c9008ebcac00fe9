import { overrideCapability } from '../capability';
import type { Accelerometer, AccelerometerReading } from './types';

type Subscriber = {
  listener: (reading: AccelerometerReading) => void;
  onError?: (error: Error) => void;
};

/** Accelerometer whose readings and errors the test pushes to every subscriber. */
export type FakeAccelerometer = Accelerometer & {
  /** The interval last set, or null. */
  readonly updateInterval: number | null;
  push(reading: { x: number; y: number; z: number }): void;
  pushError(error?: Error): void;
  subscriberCount(): number;
};

declare module '../fakes' {
  interface FakePlatform {
    motion: FakeAccelerometer;
  }
}

export function createFakeAccelerometer(): FakeAccelerometer {
  const subscribers = new Set<Subscriber>();
  let updateInterval: number | null = null;
  return {
    get updateInterval() {
      return updateInterval;
    },
    setUpdateInterval: (ms) => void (updateInterval = ms),
    subscribe: (listener, onError) => {
      const subscriber = { listener, onError };
      subscribers.add(subscriber);
      return () => void subscribers.delete(subscriber);
    },
    push: (reading) => {
      for (const s of [...subscribers]) s.listener({ ...reading, timestamp: Date.now() });
    },
    pushError: (error = new Error('sensor failed')) => {
      for (const s of [...subscribers]) s.onError?.(error);
    },
    subscriberCount: () => subscribers.size,
  };
}

export function installFake(): FakeAccelerometer {
  const fake = createFakeAccelerometer();
  overrideCapability('motion', fake);
  return fake;
}
