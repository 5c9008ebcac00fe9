import { reloadStoredUser, userReloadAhead } from '@/api/signIn/storedUserReload';
import { store } from '@/core/store';
import { firstTextsAhead, loadStoredLanguage } from '@/core/texts';
import { appVersionCheck, versionCheckAhead } from '@/core/version';

/**
 * Begins the requests the splash waits on (the main texts document of the stored language, the
 * version check and, for a stored sign-in, the reload of the user) as soon as the app's scripts
 * run, so that they are under way long before the splash first draws. The splash's start-up
 * load and checks take them in place of their own; a second start does its own.
 */
export function startGatingRequests(): void {
  firstTextsAhead.start(() => loadStoredLanguage(store.dispatch));
  versionCheckAhead.start(() => store.dispatch(appVersionCheck()));
  userReloadAhead.start(() => reloadStoredUser(store.dispatch));
}

/** Forgets gating requests begun and not taken (tests start afresh). */
export function clearGatingRequests(): void {
  firstTextsAhead.clear();
  versionCheckAhead.clear();
  userReloadAhead.clear();
}
