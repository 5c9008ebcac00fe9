import { ROOT_STACK_ID, ROOT_STACK_OPTIONS, SPLASH_SCREEN_NAME } from '@/core/navigation';
import { provideScreenCode, registerAllScreens } from '@/app/registry';
import { EnvConfig } from '@/core/env';
import { consoleControl } from '@/platform/console';
import { navigator } from '@/platform/navigator';
import { setWebViewAppOrigins } from '@/platform/webView';
import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';
import { errorText } from '@/utils/errorText';
import { startEarly } from './early';
import { fetchNextOnceIdle } from './likelyNext';
import { syncOnForeground, syncUpdate } from './updateSync';

/**
 * Runs on every app-launched event: sync the update, register the screens, sync again whenever
 * the app comes back to the foreground, and show the splash as the only screen.
 */
export async function start(): Promise<void> {
  await syncUpdate();
  registerAllScreens();
  syncOnForeground();
  await navigator.setRoot({
    stack: {
      id: ROOT_STACK_ID,
      children: [{ component: { name: SPLASH_SCREEN_NAME } }],
      options: ROOT_STACK_OPTIONS,
    },
  });
}

/**
 * What runs when the scripts load: `startEarly` (what the page began then is still held, so
 * nothing is asked twice), the log box off, the origins of the app's own pages for web views,
 * `start` on every app-launched event, and the fetching of what the first screen is likely to
 * open once it is idle. Answers the function that removes the listeners (tests).
 */
export function bootstrap(): () => void {
  void startEarly();
  // The splash comes with the app's own code: nothing shows before it, so it is not fetched,
  // and waited for, after the rest.
  provideScreenCode(SPLASH_SCREEN_NAME, SplashScreen);
  consoleControl.disableLogBox();
  const { BASE_URL, AUTH_BASE_URL, CHAT_URL, LEARN_URL, Web_URL, STRIPE_REDIRECT_URL } = EnvConfig;
  setWebViewAppOrigins([
    BASE_URL,
    AUTH_BASE_URL,
    CHAT_URL,
    LEARN_URL,
    Web_URL,
    STRIPE_REDIRECT_URL,
  ]);
  const stopFetchingNext = fetchNextOnceIdle();
  const stopListening = navigator.onAppLaunched(() => {
    start().catch((error: unknown) => {
      console.error(`Start-up: the splash could not be shown (${errorText(error)})`);
    });
  });
  return () => {
    stopListening();
    stopFetchingNext();
  };
}
