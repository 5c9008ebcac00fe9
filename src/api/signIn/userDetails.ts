import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { UserDetailsReply } from '@/core/records';
import {
  ActionTypes,
  requestActions,
  requestThunk,
  resolveWith,
  type AppThunk,
} from '@/core/store';
import { decode } from '@/utils/decode';

/**
 * Loads the user's details (the signed-in user when no id is given) into
 * `signInData.getUserDetails`; a reply without a user holding an id keeps no user. Resolves
 * to the reply, or to nothing when the request failed.
 */
export function getUserDetails(userId?: string): AppThunk<Promise<UserDetailsReply | undefined>> {
  return requestThunk(
    ActionTypes.GET_USER,
    () =>
      apiRequest<unknown>({
        method: 'GET',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'users/auth/user/get',
        params: { userId, mode: 'app' },
      }),
    {
      decode: (raw) => decode(UserDetailsReply, raw),
      failurePayload: () => ({ message: 'Something Wrong!' }),
      answer: resolveWith.bodyOrNothing,
    },
  );
}

/** Forgets the loaded user (the key then holds the text "logout"); sends nothing. */
export function resetUserData(): AppThunk<void> {
  return (dispatch) => {
    dispatch(requestActions(ActionTypes.GET_USER).reset('logout'));
  };
}
