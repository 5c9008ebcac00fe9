import { post } from './teamCalls';

export {
  AccountTypes,
  Activities,
  InvitationTypes,
  Roles,
  type AccountType,
  type Activity,
  type AssociatedUser,
  type InvitationType,
  type Role,
} from './vocabulary';
export { invitationStatusToDisplay, roleNameFromTexts, roleToDisplay } from './display';
export {
  acceptInvite,
  cancelInvite,
  changeRole,
  getAssociatedUserList,
  inviteMember,
  post,
  reInviteMember,
  rejectInvite,
  removeUser,
  type TeamReplyBody,
} from './teamCalls';

export default post;
