import { device } from '../device';
import { PERMISSIONS, type Permission } from './types';

/** Location while the app is in use on iOS, fine location on Android. */
export function platformLocationPermission(): Permission {
  return device.getPlatform() === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}
