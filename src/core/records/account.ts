/** Records of the account screens: support tickets and the notification settings. */
import { flag, record, text, type Output } from '@/utils/decode';

/** One support ticket. */
export const SupportTicket = record({ _id: text(), created_at: text() });
export type SupportTicket = Output<typeof SupportTicket>;

/** The notification settings of the account. */
export const NotificationSettings = record({
  pushNotificationActive: flag(),
  dailySummaryMailActive: flag(),
});
export type NotificationSettings = Output<typeof NotificationSettings>;
