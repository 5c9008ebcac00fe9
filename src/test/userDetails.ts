import { UserDetailsReply } from '@/core/records';
import { ActionTypes, requestActions } from '@/core/store';
import { decode } from '@/utils/decode';

/** The success action of a user-details reply, decoded as the request decodes it. */
export function userDetailsLoaded(body: { data?: unknown }) {
  return requestActions(ActionTypes.GET_USER).success(decode(UserDetailsReply, body));
}
