import { describe, expect, it } from 'vitest';
import { createBrowserAccelerometer } from './index';

function motion(x: number | null, y: number | null, z: number | null): Event {
  return Object.assign(new Event('devicemotion'), {
    accelerationIncludingGravity: { x, y, z },
  });
}

describe('browser accelerometer', () => {
  it('delivers readings with gravity at most once per update interval, until unsubscribed', () => {
    const target = Object.assign(new EventTarget(), { DeviceMotionEvent: class {} });
    let t = 0;
    const sensor = createBrowserAccelerometer(target, () => t);
    sensor.setUpdateInterval(1000);
    const seen: number[][] = [];
    const stop = sensor.subscribe((r) => seen.push([r.x, r.y, r.z]));

    target.dispatchEvent(motion(0, 9.8, 0));
    t = 400;
    target.dispatchEvent(motion(1, 9, 1)); // within the interval
    target.dispatchEvent(motion(null, null, null)); // a sensor without gravity readings
    t = 1000;
    target.dispatchEvent(motion(0, 0, -9.8));
    stop();
    t = 3000;
    target.dispatchEvent(motion(5, 5, 5));

    expect(seen).toEqual([
      [0, 9.8, 0],
      [0, 0, -9.8],
    ]);
  });

  it('gives no readings where the browser has no motion events', () => {
    const target = new EventTarget();
    const sensor = createBrowserAccelerometer(target);
    const seen: unknown[] = [];
    const stop = sensor.subscribe((r) => seen.push(r));
    target.dispatchEvent(motion(1, 2, 3));
    stop();
    expect(seen).toEqual([]);
  });
});
