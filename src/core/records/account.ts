/** Records of the account screens: support tickets, notification settings and the team. */
import {
  decodeOptional,
  flag,
  maybe,
  num,
  numOr,
  optionalList,
  reading,
  record,
  text,
  textOr,
  type Output,
} from '@/utils/decode';

/** One support ticket. */
export const SupportTicket = record({ _id: text(), created_at: text() });
export type SupportTicket = Output<typeof SupportTicket>;

/** The notification settings of the account. */
export const NotificationSettings = record({
  pushNotificationActive: flag(),
  dailySummaryMailActive: flag(),
});
export type NotificationSettings = Output<typeof NotificationSettings>;

/** The reply of the settings load: `data` the settings, absent when it is not a record. */
export const NotificationSettingsReply = record({ data: maybe(NotificationSettings) });
export type NotificationSettingsReply = Output<typeof NotificationSettingsReply>;

/** The reply of a settings update: only a true `success` counts as saved. */
export const NotificationUpdateReply = record({ success: flag(), message: text() });
export type NotificationUpdateReply = Output<typeof NotificationUpdateReply>;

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

/** The reply of the accepted-member count: `data` the count, 0 when it is not a number. */
export const MemberCountReply = record({ message: text(), data: numOr(0) });
export type MemberCountReply = Output<typeof MemberCountReply>;

/** A refusal's `data` that names the invitation's e-mail field. */
const InviteFieldRefusal = record({ invitedUserEmail: text() });

/**
 * The body of a refused invitation: its `data` is the message for the e-mail field, either as
 * a text or named `invitedUserEmail`; any other value reads as absent.
 */
export const InviteRefusal = record({
  data: reading((value) =>
    typeof value === 'string' ? value : decodeOptional(InviteFieldRefusal, value),
  ),
});
export type InviteRefusal = Output<typeof InviteRefusal>;
