import { ScreenNames } from '@/core/navigation';
import type { PushDataPart } from '@/platform/pushMessaging';
import { isRecord } from '@/utils/isRecord';

/** What a tapped notification asks to open. */
export type OpenedNotification = { target: string | null; params: Record<string, unknown> };

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The target and screen parameters of an opened notification. `first` is the message's
 * notification part (push service) or {notification, data} (a tapped local notification, which
 * carries its target in `notification.data.deeplink`); `data` is the message's data part.
 */
export function openedNotificationRoute(first: unknown, data?: PushDataPart): OpenedNotification {
  const payload = data?.payload;
  const given = isRecord(payload) && isRecord(payload.params) ? payload.params : null;
  let params: Record<string, unknown> = given ? { ...given } : {};

  if (data?.jobId && data.deeplink === ScreenNames.ChatView) {
    params = { job: { ...params, job_id: data.jobId, jobOrder_name: data.jobName, mode: 'app' } };
  }

  const local = isRecord(first) && isRecord(first.notification) ? first.notification : null;
  const localData = local && isRecord(local.data) ? local.data : null;
  const target = nonEmptyText(localData?.deeplink) ?? nonEmptyText(data?.deeplink);
  return { target, params };
}
