/**
 * The offer to share a finished job on Instagram: the caption the backend issues for the job
 * and the addresses of its finished pictures.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { ShareCode, ShareCodeReply } from '@/core/records';
import { requestThunk, resolveWith, type AppThunk } from '@/core/store';
import { decode } from '@/utils/decode';
import { jobPath, readJobId } from './deliveryLinks';

export type { ShareCode };

const GENERATE_CODE = 'api/v4/shootnewLifestyleImage/generate-code/';

/** The caption of a reply without one: no pictures, no code. */
const NO_SHARE_CODE = decode(ShareCode, undefined);

/**
 * Asks the caption of the job's sharing offer; no store key keeps it. Answers the reply's
 * caption and picture addresses ("" and [] where it has none); without a usable `job_id` it
 * sends nothing and answers nothing; a failed request rejects.
 */
export function getShareDetails(
  jobData: { job_id?: string } | undefined,
): AppThunk<Promise<ShareCode | undefined>> {
  return async (dispatch) => {
    if (readJobId(jobData?.job_id) === undefined) return undefined;
    const reply = await dispatch(
      requestThunk<ShareCodeReply>(
        null,
        () =>
          apiRequest<unknown>({
            method: 'POST',
            baseUrl: EnvConfig.BASE_URL,
            url: jobPath(GENERATE_CODE, jobData?.job_id),
          }),
        {
          decode: (raw) => decode(ShareCodeReply, raw),
          rejects: true,
          answer: resolveWith.bodyOrNothing,
        },
      ),
    );
    return reply?.data ?? NO_SHARE_CODE;
  };
}
