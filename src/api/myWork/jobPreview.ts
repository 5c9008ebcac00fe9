import { fetchPreviewImages } from '@/api/editing/orderingRequests';
import { JobPreviewData, type JobOrder, type PreviewJob } from '@/core/records/myWork';
import type { AppThunk } from '@/core/store';
import { decodeOptional } from '@/utils/decode';

/** A preview reply's `data` as the job preview reads it; absent when it holds no record. */
export function readJobPreviewData(raw: unknown): JobPreviewData | undefined {
  return decodeOptional(JobPreviewData, raw);
}

/**
 * The job of a card with its preview pictures laid over it, for the preview dialog. After a
 * failed request (or a reply without a record) it resolves with the job alone.
 */
export function loadPreviewJob(job: JobOrder): AppThunk<Promise<PreviewJob>> {
  return async (dispatch) => {
    const reply = job.job_id ? await dispatch(fetchPreviewImages(job.job_id)) : undefined;
    const data = readJobPreviewData(reply?.data);
    return data ? { ...job, ...data } : job;
  };
}
