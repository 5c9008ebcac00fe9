import { EnvConfig } from '@/core/env';
import { ActionTypes, type AppDispatch } from '@/core/store';
import { analytics, type AnalyticsProps } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';
import { errorText } from '@/utils/errorText';
import { EVENTS_NAME } from './eventsName';
import { segmentClient, sentEventName } from './segmentClient';
import { setNetworkSpeed } from './setNetworkSpeed';
import type { AnalyticsUserProps } from './userProps';

/** The events that measure the network speed before they are sent. */
export const PROBE_EVENTS: ReadonlySet<string> = new Set([
  EVENTS_NAME.PV_Camera_Screen,
  EVENTS_NAME.click_camera_shutter,
  EVENTS_NAME.Click_confirm_order,
  EVENTS_NAME.Click_save_for_later,
]);

/** What one render of the tracking hook knows when it sends. */
export type ClickEventContext = {
  userProps: AnalyticsUserProps;
  /** The staging switch of the profile screen. */
  shouldSentSegmentEvent: boolean;
  dispatch: AppDispatch;
};

/**
 * Sends one event to both analytics clients with the user properties and `extra` on top.
 * Staging builds stay quiet until the switch is on. Never fails: a failing step is logged (the
 * event, never its properties) and ends the call, so a failed probe drops its event.
 */
export async function sendClickEvent(
  context: ClickEventContext,
  value: string,
  extra?: AnalyticsProps,
): Promise<void> {
  if (EnvConfig.ENV_PREFIX === 'S' && !context.shouldSentSegmentEvent) return;
  const name = sentEventName(value);
  try {
    if (PROBE_EVENTS.has(value)) {
      const speed = await setNetworkSpeed();
      context.dispatch({ type: ActionTypes.SET_NETWORK_SPEED, payload: { _speed: speed } });
    }
    await marketing.setUserUniqueID(context.userProps.userId);
    if (value === EVENTS_NAME.Click_Log_Out) await marketing.logout();
    const props: AnalyticsProps = { ...context.userProps, ...extra };
    await segmentClient.track(name, props);
    await analytics.logEvent(name, props);
  } catch (error) {
    console.error(`Analytics: ${name} was not sent (${errorText(error)})`);
  }
}

/** Hands the user id with the user properties (and `extra` on top) to the event client. */
export async function sendIdentify(
  userProps: AnalyticsUserProps,
  userId: string,
  extra?: AnalyticsProps,
): Promise<void> {
  try {
    await segmentClient.identify(userId, { ...userProps, ...extra });
  } catch (error) {
    console.error(`Analytics: identify failed (${errorText(error)})`);
  }
}
