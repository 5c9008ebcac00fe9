import axios from 'axios';
import { carriedStoredToken, isSessionRejection, signOutAfterRejection } from './signOut';

/** Time limit of every request of the shared client. */
export const REQUEST_TIMEOUT_MS = 180000;

/**
 * The one HTTP client of the app. `apiRequest` and the raw uploads of picture bytes both go
 * through it, so both pass its reply hook.
 */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, responseType: 'json' });

// Installed here, once, as the client is made and before anything can send on it. Replies and
// other failures pass unchanged; a refused session signs out first and then still fails, unless
// the seller has signed in again since the request went out.
httpClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (isSessionRejection(error) && (await carriedStoredToken(error))) {
    await signOutAfterRejection();
  }
  throw error;
});
