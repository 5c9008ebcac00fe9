import { defineCapability } from '../capability';
import { permissionStatus } from '../permissionStatus';
import { platformLocationPermission } from './locationPermission';
import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PermissionsService,
} from './types';

export { PERMISSIONS, RESULTS } from './types';
export type { Permission, PermissionStatus, PermissionsService } from './types';

const LOCATION: readonly string[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];

// Permission states of the browser map onto the phone's: a refusal there cannot be asked again
// from the page, which is what "blocked" means on the phone.
const FROM_BROWSER: Record<PermissionState, PermissionStatus> = {
  granted: RESULTS.GRANTED,
  prompt: RESULTS.DENIED,
  denied: RESULTS.BLOCKED,
};

type BrowserParts = {
  geolocation: Geolocation | undefined;
  permissions: Permissions | undefined;
};

function browserParts(): BrowserParts {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { geolocation: nav?.geolocation, permissions: nav?.permissions };
}

/** Browser implementation: the Permissions API to check, a position probe to ask. */
export function createBrowserPermissions(
  parts: () => BrowserParts = browserParts,
): PermissionsService {
  const checkLocation = async (): Promise<PermissionStatus> => {
    const { geolocation, permissions } = parts();
    if (!geolocation) return RESULTS.UNAVAILABLE;
    if (!permissions) return RESULTS.DENIED;
    const status = await permissionStatus(permissions, 'geolocation');
    return FROM_BROWSER[status.state];
  };

  // The browser has no request call for the position: asking for one shows its prompt. A
  // time-out or a missing fix still means the seller allowed it, since the browser only starts
  // the time-out once the permission is given.
  const requestLocation = async (): Promise<PermissionStatus> => {
    const { geolocation } = parts();
    if (!geolocation) return RESULTS.UNAVAILABLE;
    if ((await checkLocation().catch(() => RESULTS.DENIED)) === RESULTS.GRANTED) {
      return RESULTS.GRANTED;
    }
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(RESULTS.GRANTED),
        (error) =>
          resolve(error.code === error.PERMISSION_DENIED ? RESULTS.BLOCKED : RESULTS.GRANTED),
        { maximumAge: Infinity, timeout: 30000 },
      );
    });
  };

  const each = async (
    list: readonly Permission[],
    answer: () => Promise<PermissionStatus>,
  ): Promise<Record<string, PermissionStatus>> => {
    const out: Record<string, PermissionStatus> = {};
    for (const permission of list) {
      out[permission] = LOCATION.includes(permission) ? await answer() : RESULTS.UNAVAILABLE;
    }
    return out;
  };

  return {
    checkMultiple: (list) => each(list, checkLocation),
    requestMultiple: (list) => each(list, requestLocation),
    locationPermission: platformLocationPermission,
  };
}

/** The phone's runtime permissions. */
export const permissions = defineCapability<PermissionsService>('permissions', () =>
  createBrowserPermissions(),
);
