import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import {
  ActionTypes,
  requestActions,
  requestThunk,
  type AppThunk,
  type ReplyBody,
} from '@/core/store';

/**
 * Loads the user's details (the signed-in user when no id is given) into
 * `signInData.getUserDetails`. Resolves to the reply body, or to nothing when the request failed.
 */
export function getUserDetails(userId?: string): AppThunk<Promise<ReplyBody | undefined>> {
  return requestThunk(
    ActionTypes.GET_USER,
    () =>
      apiRequest<ReplyBody>({
        method: 'GET',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'users/auth/user/get',
        params: { userId, mode: 'app' },
      }),
    { failurePayload: () => ({ message: 'Something Wrong!' }) },
  );
}

/** Forgets the loaded user (the key then holds the text "logout"); sends nothing. */
export function resetUserData(): AppThunk<void> {
  return (dispatch) => {
    dispatch(requestActions(ActionTypes.GET_USER).reset('logout'));
  };
}
