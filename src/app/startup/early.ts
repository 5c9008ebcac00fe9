import { fetchScreenCode } from '@/app/registry';
import { setFailedRequestHandler, signOutOnSessionRejection } from '@/core/http';
import { consoleControl } from '@/platform/console';
import { firstScreenAtLaunch } from '@/screens/SplashScreen/firstScreen';
import { loadStartupServices } from '@/screens/SplashScreen/startupServicesCode';
import { startGatingRequests } from './gatingRequests';

/**
 * What runs first, from the page's first script, before the rest of the app's code is in: warn
 * and debug output off, the sign-out of a refused session on the HTTP client, the requests the
 * splash waits on, and the fetching of the code of the start-up services and of the first screen
 * (known from storage), all at once. Answers once the start-up services' code is in (or could
 * not be had: the splash then goes on without them).
 */
export function startEarly(): Promise<void> {
  consoleControl.silence(['warn', 'debug']);
  setFailedRequestHandler(signOutOnSessionRejection);
  startGatingRequests();
  void firstScreenAtLaunch().then(fetchScreenCode);
  return loadStartupServices().then(
    () => undefined,
    () => undefined,
  );
}
