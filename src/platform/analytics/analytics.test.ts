/*
 * Checks the browser analytics through an injected `print` mock: what is kept in `recorded`, what
 * is printed under `debug`, and that one client is shared. Each test builds its own instance, so
 * neither the records nor the client carry over to the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEPT_CALLS } from '../recentCalls';
import { createBrowserAnalytics } from './index';

const CONFIG = { writeKey: 'k', trackAppLifecycleEvents: true };
const PERSON = { email: 'a@b.c', mobile: '+911', identifier: 'a@b.c', name: 'A', userId: 'u1' };

describe('browser analytics', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('with debug %s keeps every call and prints %i lines', async (debug, lines) => {
    const print = vi.fn();
    const analytics = createBrowserAnalytics(print);
    const client = analytics.eventClient({ ...CONFIG, debug });
    await client.track('D_PV_Profile', { ...PERSON, platform: 'android' });
    await client.identify('u1', PERSON);
    await analytics.logEvent('D_PV_Profile', { platform: 'android' });
    expect(analytics.recorded.map((r) => r.kind)).toEqual(['track', 'identify', 'log']);
    // Three calls give two lines with debug on, because `logEvent` records its event without
    // printing.
    expect(print).toHaveBeenCalledTimes(lines);
  });

  it('prints events without the fields that identify a person', async () => {
    const print = vi.fn();
    const client = createBrowserAnalytics(print).eventClient({ ...CONFIG, debug: true });
    await client.track('D_PV_Profile', { ...PERSON, platform: 'android', Region: 'IN' });
    await client.identify('secret-user-id', PERSON);
    // `PERSON` holds nothing but personal fields, so the identify detail ends up empty, and its
    // line leaves out the user id passed as the first argument.
    expect(print.mock.calls).toEqual([
      ['[analytics] track D_PV_Profile', { platform: 'android', Region: 'IN' }],
      ['[analytics] identify', {}],
    ]);
  });

  it('keeps the latest calls only, however long the session', async () => {
    const analytics = createBrowserAnalytics(vi.fn());
    const client = analytics.eventClient({ ...CONFIG, debug: false });
    // The inclusive bound makes one call more than the limit, so `event 0` is dropped and `event
    // 1` becomes the oldest kept.
    for (let n = 0; n <= KEPT_CALLS; n++) await client.track(`event ${n}`, {});
    expect(analytics.recorded).toHaveLength(KEPT_CALLS);
    expect(analytics.recorded[0]).toMatchObject({ name: 'event 1' });
    expect(analytics.recorded.at(-1)).toMatchObject({ name: `event ${KEPT_CALLS}` });
  });

  it('answers the first client whatever later calls pass', () => {
    const analytics = createBrowserAnalytics(vi.fn());
    const first = analytics.eventClient({ ...CONFIG, debug: false });
    expect(analytics.eventClient({ ...CONFIG, debug: true })).toBe(first);
  });
});
