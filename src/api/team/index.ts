import { post } from './teamCalls';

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
  type TeamReply,
} from './teamCalls';

export default post;
