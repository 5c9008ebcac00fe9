import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk, type ReplyBody } from '@/core/store';
import type { StaticContent } from './types';

/**
 * Loads the backend's static content (explorer and credit texts, in the user's language on
 * the backend) into the store. Answers it, or nothing when the request failed.
 */
export function getStaticData(): AppThunk<Promise<StaticContent | undefined>> {
  return requestThunk(
    ActionTypes.GET_STATIC_DATA,
    () =>
      apiRequest<ReplyBody<StaticContent>>({
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/users/staticContent',
      }),
    {
      answer: (outcome) => {
        if (outcome.status === 'success') return outcome.body?.data;
        // The request error carries only its message and the reply, never the token.
        console.error('Static data error', outcome.error);
        return undefined;
      },
    },
  );
}
