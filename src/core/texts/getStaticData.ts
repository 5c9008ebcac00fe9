import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, createDispatchTypes, type AppThunk, type ReplyBody } from '@/core/store';
import type { StaticContent } from './types';

const names = createDispatchTypes(ActionTypes.GET_STATIC_DATA);

/**
 * Loads the backend's static content (explorer and credit texts, in the user's language on
 * the backend) into the store. Answers it, or nothing when the request failed.
 */
export function getStaticData(): AppThunk<Promise<StaticContent | undefined>> {
  return async (dispatch) => {
    dispatch({ type: names.progressDispatch });
    try {
      const response = await apiRequest<ReplyBody<StaticContent>>({
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/users/staticContent',
      });
      dispatch({ type: names.successDispatch, payload: response.data });
      return response.data?.data;
    } catch (error) {
      // The request error carries only its message and the reply, never the token.
      console.error('Static data error', error);
      dispatch({ type: names.failureDispatch, payload: error });
      return undefined;
    }
  };
}
