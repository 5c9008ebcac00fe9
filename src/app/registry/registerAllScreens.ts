import { navigator } from '@/platform/navigator';
import { setNavigationDefaults } from './navigationDefaults';
import { PTVScreens } from './screenList';
import { wrapScreen } from './ScreenWrapper';

/** Registers every screen of the list under its name, each in its wrapper. */
export function registerAllScreens(): void {
  setNavigationDefaults();
  for (const entry of PTVScreens) {
    const Wrapped = wrapScreen(entry);
    navigator.registerComponent(entry.name, () => Wrapped);
  }
}
