import { fetchScreenCode } from '@/app/registry';
import { prefetchSheets } from '@/components/LazySheet';
import { ScreenNames, SPLASH_SCREEN_NAME, type RegisteredScreenName } from '@/core/navigation';
import { interactions, type PendingTask } from '@/platform/interactions';
import { navigator } from '@/platform/navigator';

/** The screens a seller is likely to open next from each first screen. */
export const LIKELY_NEXT_SCREENS: Partial<Record<string, readonly RegisteredScreenName[]>> = {
  [ScreenNames.SelectLanguage]: [
    ScreenNames.enterYourMobileScreen,
    ScreenNames.enterYourEmailScreen,
  ],
  [ScreenNames.Camera]: [ScreenNames.cameraScreen, ScreenNames.ImageEdit],
};

/**
 * Once the first screen after the splash has appeared and the page is idle, fetches the code of
 * the screens likely to follow it and of the sheets shown closed, so that their first opening
 * draws as if it had always been there; never before, so that none of it delays the first
 * screen. Answers the function that stops waiting (tests).
 */
export function fetchNextOnceIdle(): () => void {
  let pending: PendingTask | null = null;
  const stopWatching = navigator.onComponentDidAppear(({ componentName }) => {
    if (componentName === SPLASH_SCREEN_NAME) return;
    stopWatching();
    pending = interactions.runAfterInteractions(() => {
      for (const name of LIKELY_NEXT_SCREENS[componentName] ?? []) void fetchScreenCode(name);
      void prefetchSheets();
    });
  });
  return () => {
    stopWatching();
    pending?.cancel();
  };
}
