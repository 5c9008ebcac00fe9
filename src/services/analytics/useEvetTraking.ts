import { useCallback, useMemo } from 'react';
import {
  selectShouldSendSegmentEvents,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { AnalyticsProps } from '@/platform/analytics';
import { sendClickEvent, sendIdentify } from './clickEvents';
import { buildAnalyticsUserProps } from './userProps';

export type EventTracking = {
  /** Sends one event; never fails, and callers need not wait for it. */
  ClickEvents(value: string, extra?: AnalyticsProps): Promise<void>;
  /** Identifies the user with the user properties and `extra` on top. */
  Identifier(userId: string, extra?: AnalyticsProps): Promise<void>;
};

/**
 * Event tracking for a screen. The user properties follow the store, so after a sign-in or a
 * profile change the next render's `ClickEvents` sends the new values.
 */
export function useEvetTraking(): EventTracking {
  const userDetails = useAppSelector(selectUserDetails);
  const shouldSentSegmentEvent = useAppSelector(selectShouldSendSegmentEvents);
  const dispatch = useAppDispatch();
  const userProps = useMemo(() => buildAnalyticsUserProps(userDetails), [userDetails]);

  const ClickEvents = useCallback(
    (value: string, extra?: AnalyticsProps) =>
      sendClickEvent({ userProps, shouldSentSegmentEvent, dispatch }, value, extra),
    [userProps, shouldSentSegmentEvent, dispatch],
  );
  const Identifier = useCallback(
    (userId: string, extra?: AnalyticsProps) => sendIdentify(userProps, userId, extra),
    [userProps],
  );
  return useMemo(() => ({ ClickEvents, Identifier }), [ClickEvents, Identifier]);
}
