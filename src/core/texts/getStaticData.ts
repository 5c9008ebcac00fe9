import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { StaticContentReply, type StaticContent } from '@/core/records/texts';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

/**
 * Loads the backend's static content (explorer and credit texts, in the user's language on
 * the backend) into the store. Answers it, or nothing when the request failed.
 */
export function getStaticData(): AppThunk<Promise<StaticContent | undefined>> {
  return requestThunk(
    ActionTypes.GET_STATIC_DATA,
    () =>
      apiRequest<unknown>({
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v4/users/staticContent',
      }),
    {
      decode: (raw) => decode(StaticContentReply, raw).data,
      // The factory keeps the reply's `data`: the static content itself.
      successPayload: (content) => ({ data: content }),
      answer: (outcome) => {
        // The request error carries only its message and the reply, never the token.
        if (outcome.status === 'failure') console.error('Static data error', outcome.error);
        return resolveWith.bodyOrNothing(outcome);
      },
    },
  );
}
