import { useEffect, useMemo, useState } from 'react';
import { permissions } from '@/platform/permissions';
import { usePermissions } from '@/services/permissions';
import { useGeoLocation } from './useGeoLocation';

/** The phone's position in decimal degrees, both null until known. */
export type UserLocation = { latitude: number | null; longitude: number | null };

/** Where the seller is taken to be when the location permission is refused. */
export const FALLBACK_LOCATION = {
  latitude: 37.32352027525797,
  longitude: -122.02180050967429,
} as const;

export type LocationState = UserLocation & {
  /** True when the position is the fixed fallback of a refused permission, not a real fix. */
  isFallback: boolean;
};

/**
 * The phone's position, asked once when the screen first shows: one fix when the location
 * permission is granted, the fixed fallback when it is refused; a failed fix leaves both null.
 */
export function useLocation(): LocationState {
  const [state, setState] = useState<LocationState>({
    latitude: null,
    longitude: null,
    isFallback: false,
  });
  const wanted = useMemo(() => [permissions.locationPermission()], []);
  const { handlePermissionRequest } = usePermissions(wanted);
  const { getLocation } = useGeoLocation({
    onLocationFetch: ({ latitude, longitude }) =>
      setState({ latitude, longitude, isFallback: false }),
  });

  useEffect(() => {
    let isCurrent = true;
    handlePermissionRequest().then((isGranted) => {
      if (!isCurrent) return;
      if (isGranted) getLocation();
      else setState({ ...FALLBACK_LOCATION, isFallback: true });
    });
    return () => {
      isCurrent = false;
    };
    // Both operations are stable, so this runs once per showing of the screen.
  }, [handlePermissionRequest, getLocation]);

  return state;
}
