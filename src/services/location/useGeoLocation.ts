import { useCallback, useEffect, useRef, useState } from 'react';
import { geolocation, type GeoError } from '@/platform/geolocation';
import { useLatest } from '@/utils/useLatest';

export type GeoFix = { longitude: number; latitude: number };

export type GeoLocationCallbacks = {
  onLocationFetch?: (fix: GeoFix) => void;
  onError?: (error: GeoError) => void;
};

export type GeoLocationControl = {
  /** Always false: nothing waits on it. */
  loader: boolean;
  /** The fix of this use, empty texts until one arrives. */
  location: { longitude: number | ''; latitude: number | '' };
  getLocation(): void;
};

/** Options of every position request: a fresh, accurate fix within 15 s. */
export const GEO_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 } as const;

/** One position fix on demand. */
export function useGeoLocation({
  onLocationFetch,
  onError,
}: GeoLocationCallbacks = {}): GeoLocationControl {
  const [location, setLocation] = useState<GeoLocationControl['location']>({
    longitude: '',
    latitude: '',
  });
  // The latest callbacks answer, even for a request started before a re-render.
  const callbacks = useLatest({ onLocationFetch, onError });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getLocation = useCallback(() => {
    geolocation.getCurrentPosition(GEO_OPTIONS).then(
      ({ coords }) => {
        if (!isMounted.current) return;
        const fix = { longitude: coords.longitude, latitude: coords.latitude };
        setLocation(fix);
        callbacks.current.onLocationFetch?.(fix);
      },
      (error: GeoError) => {
        if (!isMounted.current) return;
        callbacks.current.onError?.(error);
      },
    );
  }, [callbacks]);

  return { loader: false, location, getLocation };
}
