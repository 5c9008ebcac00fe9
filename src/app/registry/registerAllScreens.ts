import { navigator } from '@/platform/navigator';
import { setNavigationDefaults } from './navigationDefaults';
import { PTVScreens } from './screenList';
import { lazyScreenOf, wrapScreen } from './ScreenWrapper';

/**
 * Registers every screen of the list under its name, each in its wrapper. The navigator places
 * a screen once its code is in, so that it draws at once.
 */
export function registerAllScreens(): void {
  setNavigationDefaults();
  for (const entry of PTVScreens) {
    const Wrapped = wrapScreen(entry);
    navigator.registerComponent(entry.name, () => Wrapped, lazyScreenOf(entry).prepare);
  }
}

/** Starts loading the code of the screen registered as `name`, ahead of its first showing. */
export function prepareScreen(name: string): Promise<unknown> {
  const entry = PTVScreens.find((listed) => listed.name === name);
  return entry ? lazyScreenOf(entry).prepare() : Promise.resolve();
}
