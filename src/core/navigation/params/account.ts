import { maybe, passThrough, text, type Output } from '@/utils/decode';
import { ScreenNames } from '../ScreenNames';

/** The route values of the profile tab: the picture the profile editor hands back. */
export const ProfileParams = passThrough({ profile: text() });
export type ProfileParams = Output<typeof ProfileParams>;

/**
 * The route values of the support chat: the job it is about (`job_id`, `jobOrder_name`; other
 * fields are carried and ignored), none for the general chat.
 */
export const ChatViewParams = passThrough({
  job: maybe(passThrough({ job_id: text(), jobOrder_name: text(), mode: text() })),
});
export type ChatViewParams = Output<typeof ChatViewParams>;

/** The profile tab and the account, team and support screens. */
export type AccountScreenParams = {
  [ScreenNames.Profile]: ProfileParams | undefined;
  [ScreenNames.EditProfile]: undefined;
  [ScreenNames.AccountSetting]: undefined;
  [ScreenNames.NotificationCenter]: undefined;
  [ScreenNames.ManageUser]: undefined;
  [ScreenNames.ReferAndEarn]: undefined;
  [ScreenNames.Feedback]: undefined;
  [ScreenNames.NeedHelp]: undefined;
  [ScreenNames.SupportHelp]: undefined;
  [ScreenNames.SupportHelpTicket]: undefined;
  [ScreenNames.SupportHelpOrder]: undefined;
  [ScreenNames.ChatView]: ChatViewParams | undefined;
  [ScreenNames.Learn]: undefined;
};
