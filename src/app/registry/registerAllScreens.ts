import { navigator } from '@/platform/navigator';
import { setNavigationDefaults } from './navigationDefaults';
import { PTVScreens } from './screenList';
import { lazyScreenOf, wrapScreen } from './ScreenWrapper';
import type { ScreenEntry } from './types';

/**
 * Registers screens of the list under their names, each in its wrapper. The navigator places a
 * screen once its code is in, so that it draws at once.
 */
export function registerScreens(entries: readonly ScreenEntry[]): void {
  for (const entry of entries) {
    const Wrapped = wrapScreen(entry);
    navigator.registerComponent(entry.name, () => Wrapped, lazyScreenOf(entry).prepare);
  }
}

/** Registers every screen of the list, after the options under every screen. */
export function registerAllScreens(): void {
  setNavigationDefaults();
  registerScreens(PTVScreens);
}
