/** The phone's permission names that the app asks for. */
export const PERMISSIONS = {
  ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** What the platform answers for one permission. */
export const RESULTS = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** Runtime permissions of the phone. */
export type PermissionsService = {
  /** Current status of each permission, without asking the user. */
  checkMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>>;
  /** Asks the user for every permission at once; answers the status of each. */
  requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>>;
  /** The location permission of this phone's platform (when in use, fine). */
  locationPermission(): Permission;
};
