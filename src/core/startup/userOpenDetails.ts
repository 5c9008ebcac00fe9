import { EnvConfig } from '@/core/env';
import { apiRequest, HttpRequestError } from '@/core/http';
import { ActionTypes, createDispatchTypes, type AppThunk, type ReplyBody } from '@/core/store';
import type { DeviceDetails } from '@/services/device';

const openLogTypes = createDispatchTypes(ActionTypes.PUBLIC_USER_ADD);

/** What the app tells the backend about the device each time it starts. */
export type OpenLogRecord = Partial<DeviceDetails> & {
  long: number;
  lat: number;
  firebaseId: string;
};

/**
 * Posts the open-log record. Answers the reply body, the failure reply's body on failure, or
 * nothing when no reply came.
 */
export function userOpenDetails(record: OpenLogRecord): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: openLogTypes.progressDispatch });
    try {
      const reply = await apiRequest<ReplyBody>({
        method: 'POST',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'open-user-logs/user/add',
        requestData: record,
      });
      dispatch({ type: openLogTypes.successDispatch, payload: reply.data });
      return reply.data;
    } catch (error) {
      const failure = error instanceof HttpRequestError ? error : null;
      dispatch({
        type: openLogTypes.failureDispatch,
        payload: { message: failure?.message, response: failure?.response },
      });
      return failure?.response?.data;
    }
  };
}
