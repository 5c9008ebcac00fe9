/*
 * Runs the browser permissions and the browser geolocation against a hand-made position service,
 * so no real prompt is involved. The helper builds that service from a permission state and a
 * probe outcome and records the options of each position request. The tests can therefore tell
 * both what was answered and whether the position was asked for.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPermissions, PERMISSIONS, RESULTS } from '.';
import { createBrowserGeolocation, GeoError } from '../geolocation';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/**
 * `fix` answers a position; a number is the error code handed to the failure callback: 1 for a
 * refusal, 2 for an unavailable position, 3 for a time-out.
 */
type Probe = 'fix' | 1 | 2 | 3;

/** A browser whose permission state and position answer are chosen by the test. */
function browser(state: PermissionState | null, probe: Probe, hasGeolocation = true) {
  const probes: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (
      ok: PositionCallback,
      fail: PositionErrorCallback,
      options: PositionOptions,
    ) => {
      probes.push(options);
      if (probe === 'fix') {
        ok({
          coords: { latitude: 1, longitude: 2, accuracy: 3 },
          timestamp: 0,
        } as GeolocationPosition);
      } else {
        // The code under test compares `code` with the error's own `PERMISSION_DENIED`, so the
        // error must carry that constant. Without it, code 1 would be compared with undefined and
        // a refusal would count as granted.
        fail({
          code: probe,
          message: `code ${probe}`,
          PERMISSION_DENIED: 1,
        } as GeolocationPositionError);
      }
    },
  } as unknown as Geolocation;
  // A null state leaves the Permissions API out, which makes a check answer denied without a
  // query.
  const permissions = state
    ? ({ query: async () => ({ state }) } as unknown as Permissions)
    : undefined;
  const parts = () => ({ geolocation: hasGeolocation ? geolocation : undefined, permissions });
  return { service: createBrowserPermissions(parts), probes, geolocation };
}

describe('browser permissions', () => {
  // The columns are name, browser state, probe outcome, expected check, expected request and
  // number of position requests. With `prompt` and 3, the check gives denied, then the request
  // probes once and takes the time-out as granted.
  it.each<[string, PermissionState | null, Probe, string, string, number]>([
    ['already granted', 'granted', 'fix', RESULTS.GRANTED, RESULTS.GRANTED, 0],
    ['refused before', 'denied', 1, RESULTS.BLOCKED, RESULTS.BLOCKED, 1],
    ['allowed at the prompt', 'prompt', 'fix', RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['allowed, but no fix in time', 'prompt', 3, RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['allowed, position unavailable', 'prompt', 2, RESULTS.DENIED, RESULTS.GRANTED, 1],
    ['refused at the prompt', 'prompt', 1, RESULTS.DENIED, RESULTS.BLOCKED, 1],
    ['no Permissions API, allowed', null, 'fix', RESULTS.DENIED, RESULTS.GRANTED, 1],
  ])('%s: check %s, request %s', async (_name, state, probe, checked, requested, probeCount) => {
    const { service, probes } = browser(state, probe);
    expect(await service.checkMultiple([FINE])).toEqual({ [FINE]: checked });
    expect(await service.requestMultiple([FINE])).toEqual({ [FINE]: requested });
    // Checks do not probe, so the count comes from the request alone: 0 when the state is already
    // granted, because the request looks at the state first, and 1 in the other rows.
    expect(probes).toHaveLength(probeCount);
  });

  it('answers unavailable without a position service', async () => {
    // The missing position service outweighs the granted state, since it is looked at before the
    // state.
    const { service } = browser('granted', 'fix', false);
    expect(await service.requestMultiple([PERMISSIONS.IOS.LOCATION_WHEN_IN_USE])).toEqual({
      [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: RESULTS.UNAVAILABLE,
    });
  });

  it('names the location permission of the device platform', () => {
    const { service } = browser('granted', 'fix');
    // Holds while the device reports a platform other than `ios`, as any other value gives the
    // Android name.
    expect(service.locationPermission()).toBe(FINE);
  });
});

describe('browser geolocation', () => {
  it('answers a fix and passes the options through', async () => {
    const { geolocation, probes } = browser('granted', 'fix');
    const service = createBrowserGeolocation(() => geolocation);
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 };
    expect(await service.getCurrentPosition(options)).toEqual({
      coords: { latitude: 1, longitude: 2, accuracy: 3 },
      timestamp: 0,
    });
    expect(probes).toEqual([options]);
  });

  it.each([1, 3] as const)('rejects with a GeoError of code %i', async (code) => {
    const { geolocation } = browser('granted', code);
    const error = await createBrowserGeolocation(() => geolocation)
      .getCurrentPosition({})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeoError);
    expect(error).toMatchObject({ code });
  });

  it('rejects as unavailable without a position service', async () => {
    const error = await createBrowserGeolocation(() => undefined)
      .getCurrentPosition({})
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 2 });
  });
});
