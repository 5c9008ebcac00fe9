import { defineCapability } from '../capability';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** Id of the static overlay that web/index.html shows until the app hides it. */
export const SPLASH_ELEMENT_ID = 'native-splash';

export function createBrowserSplash(doc: Document = document): SplashScreen {
  return {
    hide: () => {
      const el = doc.getElementById(SPLASH_ELEMENT_ID);
      if (!el) return;
      el.classList.add('hidden');
      // Let the fade run, then take the overlay out of the page.
      setTimeout(() => el.remove(), 250);
    },
    isVisible: () => {
      const el = doc.getElementById(SPLASH_ELEMENT_ID);
      return !!el && !el.classList.contains('hidden');
    },
  };
}

export const splash = defineCapability<SplashScreen>('splash', () => createBrowserSplash());
