import axios from 'axios';

/** Time limit of every request of the shared client. */
export const REQUEST_TIMEOUT_MS = 180000;

/**
 * The one HTTP client of the app. `apiRequest` and the raw uploads of picture bytes both go
 * through it, so both pass its reply hook.
 */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, responseType: 'json' });
