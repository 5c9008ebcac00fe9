import { DEFAULT_NAVIGATION_OPTIONS } from '@/core/navigation';
import { navigator } from '@/platform/navigator';

let haveDefaults = false;

/** Sets the options under every screen; done once, before anything is shown. */
export function setNavigationDefaults(): void {
  if (haveDefaults) return;
  haveDefaults = true;
  navigator.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
}

/** Lets the next `setNavigationDefaults` set them again (tests start on a fresh navigator). */
export function resetNavigationDefaults(): void {
  haveDefaults = false;
}
