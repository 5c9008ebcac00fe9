import { DEFAULT_NAVIGATION_OPTIONS } from '@/core/navigation';
import { navigator } from '@/platform/navigator';
import { PTVScreens } from './screenList';
import { wrapScreen } from './ScreenWrapper';

let haveDefaults = false;

/** Sets the options under every screen; done once, before anything is shown. */
export function setNavigationDefaults(): void {
  if (haveDefaults) return;
  haveDefaults = true;
  navigator.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
}

/** Registers every screen of the list under its name, each in its wrapper. */
export function registerAllScreens(): void {
  setNavigationDefaults();
  for (const entry of PTVScreens) {
    const Wrapped = wrapScreen(entry);
    navigator.registerComponent(entry.name, () => Wrapped);
  }
}
