import { useCallback, useRef } from 'react';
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
 * job vanish that comes back with the next page, and is told that it went wrong. A second
 * press while a job's delete runs does nothing.
 */
export function useJobDelete({ drop, reloadUser = false }: JobDeleteOptions) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  const running = useRef(new Set<string>());
  return useCallback(
    async (job: JobOrder) => {
      const jobId = job.job_id ?? '';
      if (running.current.has(jobId)) return;
      running.current.add(jobId);
      const marked = await dispatch(jobDeleteAndSeen({ jobId, is_deleted: true })).finally(() =>
        running.current.delete(jobId),
      );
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
