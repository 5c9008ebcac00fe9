import axios from 'axios';

/** Time limit of every request of the shared client. */
export const REQUEST_TIMEOUT_MS = 180000;

/** What the app does with a failed request before its caller sees the failure. */
export type FailedRequestHandler = (error: unknown) => Promise<void>;

let failedRequestHandler: FailedRequestHandler | null = null;

/**
 * Installs what a failed request does first (start-up installs the sign-out of a refused
 * session); null removes it. The client itself knows nothing of signing out.
 */
export function setFailedRequestHandler(handler: FailedRequestHandler | null): void {
  failedRequestHandler = handler;
}

/**
 * The one HTTP client of the app. `apiRequest` and the raw uploads of picture bytes both go
 * through it, so both pass its reply hook.
 */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, responseType: 'json' });

// Installed here, once, as the client is made and before anything can send on it. Replies pass
// unchanged; a failure goes through the installed handler first and then still fails.
httpClient.interceptors.response.use(undefined, async (error: unknown) => {
  await failedRequestHandler?.(error);
  throw error;
});
