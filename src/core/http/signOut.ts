import { AxiosHeaders, isAxiosError } from 'axios';
import { signInScreenForCountry } from '@/core/navigation/signInScreen';
import { AppStorage } from '@/core/storage';
import { ActionTypes, requestActions, store } from '@/core/store';
import { device } from '@/platform/device';
import { errorText } from '@/utils/errorText';

/** Sign-outs closer together than this share one stack reset. */
export const STACK_RESET_WINDOW_MS = 1000;

let lastStackResetAt = Number.NEGATIVE_INFINITY;

/**
 * Whether a failed request means the backend no longer takes the stored sign-in: a 401 whose
 * body code is the number 401, on a request that carried our token. A request that went out
 * without a token (sign-in, public pages, signed uploads) says nothing about the session.
 */
export function isSessionRejection(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response || !error.config) return false;
  const { status } = error.response;
  const data: unknown = error.response.data;
  if (status !== 401) return false;
  if (typeof data !== 'object' || data === null || (data as { code?: unknown }).code !== 401) {
    return false;
  }
  return AxiosHeaders.from(error.config.headers).has('Authorization');
}

/**
 * Whether the refused request carried the token stored now. A 401 that arrives after the
 * seller signed in again was meant for the old session and must not end the new one.
 */
export async function carriedStoredToken(error: unknown): Promise<boolean> {
  if (!isAxiosError(error) || !error.config) return false;
  const sent = AxiosHeaders.from(error.config.headers).get('Authorization');
  if (typeof sent !== 'string' || sent === '') return false;
  const record = await AppStorage.getAuthToken();
  const stored = record?.token;
  if (typeof stored !== 'string' || stored === '') return false;
  return sent === `Bearer ${stored}` || sent === stored;
}

/**
 * Signs the user out after the backend refused the session: removes the stored sign-in record,
 * resets the user, order-history, job-order and payment-history keys and puts the sign-in
 * screen of the device's country alone on the stack. Requests that fail together share one
 * stack reset; the record removal and the key resets are harmless to repeat.
 */
export async function signOutAfterRejection(): Promise<void> {
  try {
    await AppStorage.removeAuthToken();
  } catch (error) {
    // The session is over on the backend either way: go on to the sign-in screen.
    console.error(`Sign-out: the stored sign-in record could not be removed (${errorText(error)})`);
  }

  store.dispatch(requestActions(ActionTypes.GET_USER).reset('logout'));
  for (const base of [
    ActionTypes.GET_ORDER_HISTORY,
    ActionTypes.FETCH_JOB_ORDER,
    ActionTypes.FETCH_COMPLETED_JOB_ORDER,
    ActionTypes.GET_PAYMENT_HISTORY,
  ]) {
    store.dispatch(requestActions(base).reset());
  }

  const now = Date.now();
  if (now - lastStackResetAt < STACK_RESET_WINDOW_MS) return;
  lastStackResetAt = now;
  try {
    // Loaded here: the client signs out from the first request on, long before the
    // navigator's code (which the stack reset needs) has arrived.
    const { resetStack } = await import('@/core/navigation/stackReset');
    await resetStack([{ name: signInScreenForCountry(device.getLocaleCountry()) }]);
  } catch (error) {
    console.error('Sign-out: the stack could not be reset', error);
  }
}

/**
 * The failed-request handler that start-up installs: a refused session signs out first, unless
 * the seller has signed in again since the request went out.
 */
export async function signOutOnSessionRejection(error: unknown): Promise<void> {
  if (isSessionRejection(error) && (await carriedStoredToken(error))) {
    await signOutAfterRejection();
  }
}

/** Opens the burst window afresh, as at start (tests). */
export function resetSignOutClock(): void {
  lastStackResetAt = Number.NEGATIVE_INFINITY;
}
