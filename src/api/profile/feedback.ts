import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { FeedbackReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';

/** The path of a feedback on the backend's base address. */
const USER_FEEDBACK_PATH = '/api/v4/users/user/feedback';

/**
 * A feedback as the backend takes it: the rating's value, left out without a rating, and the
 * comment or the concern's words.
 */
export type UserFeedbackRequest = { feedback_value?: number; feedback_string?: string };

/**
 * Sends a feedback, its progress kept under `Profile.UserFeedbackReducer`. Resolves with the
 * reply, or with nothing after a failure (no reply, or an error status).
 */
export function UserFeedback(
  body: UserFeedbackRequest,
): AppThunk<Promise<FeedbackReply | undefined>> {
  return requestThunk(
    ActionTypes.USER_FEEDBACK,
    () =>
      apiRequest<unknown>({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: USER_FEEDBACK_PATH,
        params: { mode: 'app' },
        requestData: body,
      }),
    { decode: (raw) => decode(FeedbackReply, raw), answer: resolveWith.bodyOrNothing },
  );
}
