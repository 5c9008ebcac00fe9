import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { GeoError } from '@/platform/geolocation';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { FALLBACK_LOCATION, useGeoLocation, useLocation } from '.';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

describe('useLocation', () => {
  it.each([
    ['android', FINE],
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  ] as const)('on %s asks for %s once and takes one fresh fix', async (os, permission) => {
    fakes.device.setPlatform(os);
    const { result, rerender } = renderHook(() => useLocation());
    expect(result.current).toEqual({ latitude: null, longitude: null, isFallback: false });
    await waitFor(() => expect(fakes.geolocation.pendingCount()).toBe(1));
    act(() => fakes.geolocation.succeed(12.97, 77.59));
    await waitFor(() => expect(result.current.latitude).toBe(12.97));
    expect(result.current).toEqual({ latitude: 12.97, longitude: 77.59, isFallback: false });
    rerender();
    expect(fakes.permissions.calls).toEqual([{ op: 'request', permissions: [permission] }]);
    expect(fakes.geolocation.calls).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 },
    ]);
  });

  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED, RESULTS.UNAVAILABLE])(
    'gives the fallback position, marked as such, when the permission comes back %s',
    async (status) => {
      fakes.permissions.setStatus(FINE, status);
      const { result } = renderHook(() => useLocation());
      await waitFor(() => expect(result.current.isFallback).toBe(true));
      expect(result.current).toEqual({ ...FALLBACK_LOCATION, isFallback: true });
      expect(result.current.latitude).toBe(37.32352027525797);
      expect(result.current.longitude).toBe(-122.02180050967429);
      expect(fakes.geolocation.calls).toEqual([]);
    },
  );

  it('gives the fallback when the permission request itself fails', async () => {
    fakes.permissions.fail('request');
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(result.current.isFallback).toBe(true));
  });

  it('leaves the position unknown when a granted fix times out', async () => {
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(fakes.geolocation.pendingCount()).toBe(1));
    await act(async () => fakes.geolocation.fail(new GeoError(3, 'Timeout expired')));
    expect(result.current).toEqual({ latitude: null, longitude: null, isFallback: false });
  });
});

describe('useGeoLocation', () => {
  it('writes the fix and calls back with it', async () => {
    const onLocationFetch = vi.fn();
    const { result } = renderHook(() => useGeoLocation({ onLocationFetch }));
    expect(result.current).toMatchObject({
      loader: false,
      location: { latitude: '', longitude: '' },
    });
    fakes.geolocation.answerWith({ latitude: 51.5, longitude: -0.12 });
    act(() => result.current.getLocation());
    await waitFor(() =>
      expect(result.current.location).toEqual({ latitude: 51.5, longitude: -0.12 }),
    );
    expect(onLocationFetch).toHaveBeenCalledWith({ latitude: 51.5, longitude: -0.12 });
    expect(result.current.loader).toBe(false);
  });

  it('hands the platform error to onError and keeps the location empty', async () => {
    const onError = vi.fn();
    const error = new GeoError(1, 'User denied Geolocation');
    fakes.geolocation.answerWith(error);
    const { result } = renderHook(() => useGeoLocation({ onError }));
    act(() => result.current.getLocation());
    await waitFor(() => expect(onError).toHaveBeenCalledWith(error));
    expect(result.current.location).toEqual({ latitude: '', longitude: '' });
  });

  it('works without callbacks', async () => {
    fakes.geolocation.answerWith(new GeoError(2, 'unavailable'));
    const { result } = renderHook(() => useGeoLocation());
    await act(async () => result.current.getLocation());
    expect(result.current.location).toEqual({ latitude: '', longitude: '' });
  });
});
