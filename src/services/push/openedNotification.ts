import { ScreenNames } from '@/core/navigation';
import type { PushDataPart } from '@/platform/pushMessaging';
import { isRecord } from '@/utils/isRecord';
import { nonEmptyText, optionalText } from '@/utils/text';

/** What a tapped notification asks to open; `params` is absent when the message carries none. */
export type OpenedNotification = { target: string | null; params?: Record<string, unknown> };

/**
 * The target and screen parameters of an opened notification. `first` is the message's
 * notification part (push service) or {notification, data} (a tapped local notification, which
 * carries its target in `notification.data.deeplink`); `data` is the message's data part.
 * Only texts are taken where the chat shows or sends them.
 */
export function openedNotificationRoute(first: unknown, data?: PushDataPart): OpenedNotification {
  const part = isRecord(data) ? data : {};
  const payload = part.payload;
  const given = isRecord(payload) && isRecord(payload.params) ? payload.params : null;
  let params: Record<string, unknown> | undefined = given ? { ...given } : undefined;

  const jobId = nonEmptyText(part.jobId);
  if (jobId && part.deeplink === ScreenNames.ChatView) {
    const jobName = optionalText(part.jobName);
    params = { job: { ...params, job_id: jobId, jobOrder_name: jobName, mode: 'app' } };
  }

  const local = isRecord(first) && isRecord(first.notification) ? first.notification : null;
  const localData = local && isRecord(local.data) ? local.data : null;
  const target = nonEmptyText(localData?.deeplink) ?? nonEmptyText(part.deeplink) ?? null;
  return { target, params };
}
