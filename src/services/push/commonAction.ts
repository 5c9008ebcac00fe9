import type { PushSideEffects } from '@/core/records';
import { selectUserDetails, type AppDispatch, type AppThunk, type RootState } from '@/core/store';
import { buildAnalyticsUserProps, segmentClient, sentEventName } from '@/services/analytics';
import { errorText } from '@/utils/errorText';

/** The side effect that reloads the user and the account's credit balance. */
export const ADD_CREDITS_EVENT = 'add_credits';

/** The requests a push message's side effects send, handed in by the code that starts push. */
export type PushRequests = {
  /** Reloads the signed-in user (and with it the account's credit balance). */
  reloadUser: () => AppThunk<Promise<unknown>>;
};

/**
 * The side effects of a foreground push message, named by its `notificationData.Event`:
 * "add_credits" reloads the signed-in user; any event is reported to the event client with the
 * user properties alone, whatever the staging switch says.
 */
export function commonAction(
  dispatch: AppDispatch,
  record: PushSideEffects,
  state: RootState,
  requests: PushRequests,
): void {
  const event = record.Event;
  if (!event) return;
  if (event === ADD_CREDITS_EVENT) void dispatch(requests.reloadUser());
  const props = buildAnalyticsUserProps(selectUserDetails(state));
  segmentClient
    .track(sentEventName(event), { ...props })
    .catch((error: unknown) => console.error(`Push: event not sent (${errorText(error)})`));
}
