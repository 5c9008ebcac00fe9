import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ActionTypes, requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { ProductNameReply } from './types';

/**
 * Saves a job's product name (`myWork.updateProductName`), sent in the query with no body.
 * Resolves to the reply body {`success`, `message`}; after a failure to the error reply's body,
 * or to nothing when no reply came. A failure leaves the key's own message, "Unable to process
 * request".
 */
export function UpdateProductName({
  jobId,
  jobName,
}: {
  jobId: string;
  jobName: string;
}): AppThunk<Promise<ProductNameReply | undefined>> {
  return requestThunk(
    ActionTypes.UPDATE_JOB_NAME,
    () =>
      apiRequest({
        method: 'PUT',
        baseUrl: EnvConfig.BASE_URL,
        url: 'api/v3/shootsetupjobs/jobName-Update',
        params: { jobId, jobName },
      }),
    {
      decode: (raw) => decode(ProductNameReply, raw),
      failurePayload: (error) => (error.response ? { response: error.response } : {}),
      answer: resolveWith.bodyOrErrorBody,
    },
  );
}
