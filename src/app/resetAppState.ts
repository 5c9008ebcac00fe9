import { resetSignOutClock, setFailedRequestHandler, signOutOnSessionRejection } from '@/core/http';
import { configureStore, resetRequestGenerations, setStoreInstance } from '@/core/store';
import { resetAtoms } from '@/services/atoms';
import { resetNavigationDefaults } from './registry/navigationDefaults';
import { forgetScreenCode } from './registry/screenCode';
import { clearGatingRequests } from './startup/gatingRequests';
import { stopSyncOnForeground } from './startup/updateSync';

/**
 * Puts every piece of process-wide state back as the scripts load it: a fresh store behind
 * `store`, the atoms, the sign-out's burst window, the request generations, the navigation
 * defaults, the foreground update sync, the gating requests and screen code begun ahead of the
 * splash, and the sign-out of a refused session on the HTTP client. The test setup runs it before each test, so
 * no test resets one of them by hand.
 */
export function resetAppState(): void {
  setStoreInstance(configureStore());
  resetAtoms();
  resetSignOutClock();
  resetRequestGenerations();
  resetNavigationDefaults();
  stopSyncOnForeground();
  clearGatingRequests();
  forgetScreenCode();
  setFailedRequestHandler(signOutOnSessionRejection);
}
