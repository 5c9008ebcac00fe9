import { ScreenNames } from '@/core/navigation';
import type { LocalNotificationData, PushData, PushNotification } from '@/core/records';
import type { ReportedNotification } from '@/platform/localNotifications';
import { isRecord } from '@/utils/isRecord';

/** A tapped local notification, with the data the app posted it with, decoded. */
export type TappedNotification = {
  notification: Omit<ReportedNotification, 'data'> & { data: LocalNotificationData };
  data: LocalNotificationData;
};

/** What a tapped notification asks to open; `params` is absent when the message carries none. */
export type OpenedNotification = { target: string | null; params?: object };

/**
 * The target and screen parameters of an opened notification. `first` is the message's
 * notification part (push service) or the tapped local notification, which carries its target
 * in `notification.data.deeplink`; `data` is the message's data part.
 */
export function openedNotificationRoute(
  first: PushNotification | TappedNotification | undefined,
  data?: PushData,
): OpenedNotification {
  const given = data?.payload?.params;
  let params: object | undefined = isRecord(given) ? { ...given } : undefined;

  if (data?.jobId && data.deeplink === ScreenNames.ChatView) {
    params = { job: { ...params, job_id: data.jobId, jobOrder_name: data.jobName, mode: 'app' } };
  }

  const local = first && 'notification' in first ? first.notification.data : undefined;
  return { target: local?.deeplink || data?.deeplink || null, params };
}
