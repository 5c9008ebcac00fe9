import { useCallback } from 'react';
import { jobDeleteAndSeen } from '@/api/editing/approvalRequests';
import { getUserDetails } from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { JobOrder } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector, type AppThunk } from '@/core/store';

export type JobDeleteOptions = {
  /** Drops the job from its list. */
  drop(jobId: string): AppThunk<void>;
  /** Reloads the signed-in user (and with it the credit balance) before the job goes. */
  reloadUser?: boolean;
};

/**
 * A list's delete of a job: the backend marks it deleted first, and only once it answered
 * does the job leave the list. Without an answer the job stays, so the seller never sees a
 * job vanish that comes back with the next page, and is told that it went wrong.
 */
export function useJobDelete({ drop, reloadUser = false }: JobDeleteOptions) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  return useCallback(
    async (job: JobOrder) => {
      const jobId = job.job_id ?? '';
      const marked = await dispatch(jobDeleteAndSeen({ jobId, is_deleted: true }));
      if (!marked) {
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
        return;
      }
      if (reloadUser) await dispatch(getUserDetails(userId));
      dispatch(drop(jobId));
    },
    [dispatch, drop, reloadUser, userId],
  );
}
