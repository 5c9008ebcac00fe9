import type { ChatViewParams } from '@/core/navigation';
import type { UserRecord } from '@/core/records';

/** What the chat page learns of the user: the id and the phone or e-mail it knows them by. */
export type ChatUser = Pick<UserRecord, '_id' | 'login_type' | 'phone' | 'email'>;

/** The phone number of a user who signs in by phone, else the e-mail address ("" without). */
export function chatIdentity(user: ChatUser): string {
  return (user.login_type === 'phone' ? user.phone : user.email) ?? '';
}

/**
 * The chat page's address: `chatUrl` with six `key="value"` pairs, each value percent-encoded
 * inside its quotes, about the job (a job with a text `job_id`) or, without one, the general
 * chat. `mode` is always "APP", whatever the caller passed.
 */
export function chatPageAddress(
  chatUrl: string,
  job: ChatViewParams['job'],
  user: ChatUser,
): string {
  const identity = chatIdentity(user);
  const userId = user._id;
  const pairs: [string, string][] =
    typeof job?.job_id === 'string'
      ? [
          ['jobOrderLabel', job.jobOrder_name ?? ''],
          ['jobOrderId', job.job_id],
          ['user_identity', identity],
          ['userId', userId],
          ['chat_type', 'EXTERNAL'],
          ['mode', 'APP'],
        ]
      : [
          ['user_identity', identity],
          ['userId', userId],
          ['chat_type', 'GENERIC'],
          ['jobOrderLabel', 'PTV Support'],
          ['jobOrderId', 'null'],
          ['mode', 'APP'],
        ];
  const query = pairs.map(([key, value]) => `${key}="${encodeURIComponent(value)}"`).join('&');
  return `${chatUrl}?${query}`;
}
