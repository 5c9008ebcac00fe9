/*
 * Turns the callback style of the browser's position API into one promise per request, with plain
 * position objects on success and a `GeoError` on failure. The capability defined at the end
 * builds it with its default source.
 */
import { defineCapability } from '../capability';
import { GeoError, type GeolocationService, type GeoPosition } from './types';

export { GeoError } from './types';
export type { GeoErrorCode, GeolocationService, GeoOptions, GeoPosition } from './types';

/** Browser implementation over `navigator.geolocation`. */
export function createBrowserGeolocation(
  source: () => Geolocation | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator.geolocation,
): GeolocationService {
  return {
    getCurrentPosition: (options) =>
      new Promise<GeoPosition>((resolve, reject) => {
        // Looked up anew for each request, so a missing service rejects that request only.
        const geolocation = source();
        if (!geolocation) {
          reject(new GeoError(2, 'Position service unavailable'));
          return;
        }
        // Codes 1 and 3 pass through unchanged and any other becomes 2, which keeps the error
        // within `GeoErrorCode`.
        geolocation.getCurrentPosition(
          ({ coords, timestamp }) =>
            resolve({
              coords: {
                latitude: coords.latitude,
                longitude: coords.longitude,
                accuracy: coords.accuracy,
              },
              timestamp,
            }),
          ({ code, message }) => reject(new GeoError(code === 1 || code === 3 ? code : 2, message)),
          options,
        );
      }),
  };
}

/** The phone's position service. */
export const geolocation = defineCapability<GeolocationService>('geolocation', () =>
  createBrowserGeolocation(),
);
