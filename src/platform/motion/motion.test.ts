/*
 * Checks the browser accelerometer against plain event targets, so no real sensor or permission
 * prompt is involved. The first group sends motion events by hand and compares what the subscriber
 * received. The second gives the target different `DeviceMotionEvent` shapes, since those decide
 * the starting permission status, and then plays the taps that trigger the question.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAccelerometer } from './index';

function motion(x: number | null, y: number | null, z: number | null): Event {
  return Object.assign(new Event('devicemotion'), {
    accelerationIncludingGravity: { x, y, z },
  });
}

describe('browser accelerometer', () => {
  it('delivers readings with gravity at most once per update interval, until unsubscribed', () => {
    const target = Object.assign(new EventTarget(), { DeviceMotionEvent: class {} });
    // The sensor reads the time from this variable, so the update interval passes only when the
    // test moves it.
    let t = 0;
    const sensor = createBrowserAccelerometer(target, () => t);
    sensor.setUpdateInterval(1000);
    const seen: number[][] = [];
    const stop = sensor.subscribe((r) => seen.push([r.x, r.y, r.z]));

    target.dispatchEvent(motion(0, 9.8, 0));
    t = 400;
    target.dispatchEvent(motion(1, 9, 1)); // within the interval
    target.dispatchEvent(motion(null, null, null)); // a sensor without gravity readings
    // Exactly 1000 ms after the reading delivered at 0: a full interval has passed, so this one
    // must come through.
    t = 1000;
    target.dispatchEvent(motion(0, 0, -9.8));
    stop();
    // Two intervals after the last delivery, so throttling cannot explain the missing reading;
    // only `stop` can.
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

describe('motion permission in the browser', () => {
  it.each([
    ['no motion events', {}, 'unavailable'],
    ['motion events without a permission to ask', { DeviceMotionEvent: class {} }, 'granted'],
    [
      'motion events behind a permission',
      { DeviceMotionEvent: { requestPermission: async () => 'granted' } },
      'not-determined',
    ],
  ])('a browser with %s starts as "%s"', async (_case, parts, status) => {
    const sensor = createBrowserAccelerometer(Object.assign(new EventTarget(), parts));
    expect(sensor.getPermissionStatus()).toBe(status);
    // Nothing to ask: the status is told at once.
    if (status !== 'not-determined') {
      const answers: string[] = [];
      sensor.requestPermissionOnNextTap((s) => answers.push(s));
      await vi.waitFor(() => expect(answers).toEqual([status]));
    }
  });

  it.each([
    ['"granted"', 'granted'],
    ['"denied"', 'denied'],
    ['a refusal', 'denied'],
  ])('asks once, while the first tap is handled; %s gives "%s"', async (said, status) => {
    // The quotes in `said` serve the test title and are stripped here, so '"denied"' resolves to
    // 'denied'. The refusal case rejects instead and must still be told as "denied".
    const requestPermission = vi.fn(() =>
      said === 'a refusal'
        ? Promise.reject(new Error('not in a gesture'))
        : Promise.resolve(said.replaceAll('"', '')),
    );
    const target = Object.assign(new EventTarget(), { DeviceMotionEvent: { requestPermission } });
    const sensor = createBrowserAccelerometer(target);
    const answers: string[] = [];
    // Two askers wait for the same tap: they share one question, and each gets the answer.
    sensor.requestPermissionOnNextTap((s) => answers.push(s));
    sensor.requestPermissionOnNextTap((s) => answers.push(s));
    expect(requestPermission).not.toHaveBeenCalled();

    // `dispatchEvent` runs its listeners before it returns, so the check below sees only what was
    // called during the tap itself.
    target.dispatchEvent(new Event('click'));
    // Within the tap's own handling, as the browser requires.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // A second tap event arrives before the answer has been handled and must not ask again.
    target.dispatchEvent(new Event('touchend'));
    await vi.waitFor(() => expect(answers).toEqual([status, status]));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(sensor.getPermissionStatus()).toBe(status);
  });

  it('stops waiting for a tap once the asker has gone', () => {
    const requestPermission = vi.fn(async () => 'granted');
    const target = Object.assign(new EventTarget(), { DeviceMotionEvent: { requestPermission } });
    const stop = createBrowserAccelerometer(target).requestPermissionOnNextTap(() => undefined);
    stop();
    target.dispatchEvent(new Event('click'));
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
