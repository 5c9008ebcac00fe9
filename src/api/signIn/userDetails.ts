import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, createDispatchTypes, type AppThunk, type ReplyBody } from '@/core/store';

const getUserTypes = createDispatchTypes(ActionTypes.GET_USER);

/**
 * Loads the user's details (the signed-in user when no id is given) into
 * `signInData.getUserDetails`. Resolves to the reply body, or to nothing when the request failed.
 */
export function getUserDetails(userId?: string): AppThunk<Promise<ReplyBody | undefined>> {
  return async (dispatch) => {
    dispatch({ type: getUserTypes.progressDispatch });
    try {
      const reply = await apiRequest<ReplyBody>({
        method: 'GET',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'users/auth/user/get',
        params: { userId, mode: 'app' },
      });
      dispatch({ type: getUserTypes.successDispatch, payload: reply.data });
      return reply.data;
    } catch {
      dispatch({ type: getUserTypes.failureDispatch, payload: { message: 'Something Wrong!' } });
      return undefined;
    }
  };
}

/** Forgets the loaded user (the key then holds the text "logout"); sends nothing. */
export function resetUserData(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: getUserTypes.resetAll, payload: 'logout' });
  };
}
