/** Records of the account screens: support tickets and the notification settings. */
import { flag, num, optionalList, record, text, textOr, type Output } from '@/utils/decode';

/** One support ticket. */
export const SupportTicket = record({ _id: text(), created_at: text() });
export type SupportTicket = Output<typeof SupportTicket>;

/** The notification settings of the account. */
export const NotificationSettings = record({
  pushNotificationActive: flag(),
  dailySummaryMailActive: flag(),
});
export type NotificationSettings = Output<typeof NotificationSettings>;

/** The `message` of a reply, as a refusal carries it. */
export const ReplyMessage = record({ message: text() });
export type ReplyMessage = Output<typeof ReplyMessage>;

/** The reply of a team call: its `message`, `success` and `code`. */
export const TeamReply = record({ code: num(), message: text(), success: flag() });
export type TeamReply = Output<typeof TeamReply>;

/** One entry of the member list: `role` a `Roles` value, `status` an `InvitationTypes` one. */
export const AssociatedUser = record({
  userId: textOr(''),
  name: text(),
  email: text(),
  profile_image: text(),
  role: textOr(''),
  /** The manage-team screen reads an absent one as invited. */
  status: text(),
});
export type AssociatedUser = Output<typeof AssociatedUser>;

/** The reply of the member list. */
export const AssociatedUserListReply = record({ data: optionalList(AssociatedUser) });
export type AssociatedUserListReply = Output<typeof AssociatedUserListReply>;
