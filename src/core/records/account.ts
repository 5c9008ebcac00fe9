/** Records of the account screens: support tickets, notification settings and the team. */
import {
  decodeOptional,
  flag,
  idText,
  list,
  maybe,
  num,
  numOr,
  optionalList,
  reading,
  record,
  text,
  textOr,
  v,
  type Output,
} from '@/utils/decode';

/** A picture of a job's folder, as a ticket carries it. */
const TicketPicture = record({ angle_image: text() });

/** One folder of a ticket's job: its lifestyle pictures. */
const TicketFolder = record({ lifestyle_images: list(TicketPicture) });

/** The job a ticket is about: its id, its name and its folders with their pictures. */
export const TicketJob = record({
  _id: text(),
  name: text(),
  upload_structure: maybe(record({ folders: list(TicketFolder) })),
});
export type TicketJob = Output<typeof TicketJob>;

/** One support ticket: the merge of pages keeps one per `_id`, newest `created_at` first. */
export const SupportTicket = record({
  _id: text(),
  created_at: text(),
  job_order_id: maybe(TicketJob),
});
export type SupportTicket = Output<typeof SupportTicket>;

/** A page of the recent tickets, in the backend's order. */
export const SupportTicketReply = record({
  data: list(SupportTicket),
  message: text(),
  skip: num(),
});
export type SupportTicketReply = Output<typeof SupportTicketReply>;

/** The picture a ticket's row shows: the first lifestyle picture of its job's first folder. */
export const ticketPicture = (ticket: SupportTicket): string | undefined =>
  ticket.job_order_id?.upload_structure?.folders[0]?.lifestyle_images[0]?.angle_image;

/**
 * One question of the help page's FAQ. An entry without its group or its question cannot be
 * placed or shown, so it is refused (and dropped from the list).
 */
export const FaqEntry = record({
  id: idText(),
  Group: v.pipe(v.string(), v.minLength(1)),
  Topic: v.pipe(v.string(), v.minLength(1)),
  Answer: textOr(''),
});
export type FaqEntry = Output<typeof FaqEntry>;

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
