import type { GuestLoginParams, Navigation } from '@/core/navigation';
import { navigateByName, resetToCameraWith, screenNameOf } from './navigateByName';

/**
 * Where a finished sign-in goes: the named next screen above "Camera", else back to the screen
 * that sent the seller (it receives every value it handed over), else "Camera" alone.
 */
export function goOnAfterSignIn(navigation: Navigation, params?: GuestLoginParams): Promise<void> {
  const next = screenNameOf(params?.nextScreenName);
  if (next) return resetToCameraWith(navigation, next, params);
  const from = screenNameOf(params?.from);
  if (!from) return navigation.reset({ routes: [{ name: 'Camera' }] });
  return navigateByName(navigation, from, { ...params });
}
