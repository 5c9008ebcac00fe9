import { post } from './teamCalls';

export {
  AccountTypes,
  Activities,
  InvitationTypes,
  Roles,
  UserTypes,
  type AccountType,
  type Activity,
  type AssociatedUser,
  type InvitationType,
  type Role,
} from './vocabulary';
export { canSee, type CanSeeOptions } from './canSee';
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
