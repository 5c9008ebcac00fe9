import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { OpenLogReply } from '@/core/records';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import type { DeviceDetails } from '@/services/device';
import { decode } from '@/utils/decode';

/** What the app tells the backend about the device each time it starts. */
export type OpenLogRecord = Partial<DeviceDetails> & {
  long: number;
  lat: number;
  firebaseId: string;
};

/**
 * Posts the open-log record. Answers the reply, the failure reply's body on failure, or
 * nothing when no reply came.
 */
export function userOpenDetails(
  record: OpenLogRecord,
): AppThunk<Promise<OpenLogReply | undefined>> {
  return requestThunk(
    ActionTypes.PUBLIC_USER_ADD,
    () =>
      apiRequest<unknown>({
        method: 'POST',
        baseUrl: EnvConfig.AUTH_BASE_URL,
        url: 'open-user-logs/user/add',
        requestData: record,
      }),
    { decode: (raw) => decode(OpenLogReply, raw), answer: resolveWith.bodyOrErrorBody },
  );
}
