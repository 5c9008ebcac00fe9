import { post } from './teamCalls';

export {
  acceptInvite,
  cancelInvite,
  changeRole,
  getAssociatedUserList,
  getMemberCount,
  inviteMember,
  post,
  readInviteRefusal,
  reInviteMember,
  rejectInvite,
  removeUser,
  type TeamReply,
} from './teamCalls';

export default post;
