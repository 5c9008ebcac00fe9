import { fetchPreviewImages } from '@/api/editing/orderingRequests';
import type { JobOrder, PreviewJob } from '@/core/records';
import type { AppThunk } from '@/core/store';

/**
 * The job of a card with its preview pictures laid over it, for the preview dialog. After a
 * failed request (or a reply without a record) it resolves with the job alone.
 */
export function loadPreviewJob(job: JobOrder): AppThunk<Promise<PreviewJob>> {
  return async (dispatch) => {
    const reply = job.job_id ? await dispatch(fetchPreviewImages(job.job_id)) : undefined;
    return reply?.data ? { ...job, ...reply.data } : job;
  };
}
