import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, type AppThunk, type ReplyBody } from '@/core/store';
import type { DeviceDetails } from '@/services/device';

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
  return requestThunk(
    ActionTypes.PUBLIC_USER_ADD,
    () =>
      apiRequest<ReplyBody>({
        method: 'POST',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'open-user-logs/user/add',
        requestData: record,
      }),
    {
      answer: (outcome) =>
        outcome.status === 'success' ? outcome.body : outcome.error.response?.data,
    },
  );
}
