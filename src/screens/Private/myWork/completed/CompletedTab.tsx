import type { RootState } from '@/core/store';
import { JobListFrame } from '../frame/JobListFrame';
import { useJobListFrame, type JobListKind } from '../frame/useJobListFrame';
import { CompleteShootJobs } from './CompleteShootJobs';

const COMPLETED: JobListKind = {
  constant: 'FETCH_COMPLETED_JOB_ORDER',
  status: 'COMPLETED',
  sortListKey: 'SortCompletedShootButtons',
  offsetMoves: 'onSend',
  select: (state: RootState) => state.myWork.fetchCompletedJobOrder,
};

/** The Completed tab of My Work: the seller's finished and closed jobs in the list frame. */
export function CompletedTab() {
  const frame = useJobListFrame(COMPLETED);
  return (
    <JobListFrame
      frame={frame}
      testID="my-work-completed"
      renderList={(props) => <CompleteShootJobs {...props} canFetchMore={frame.canFetchMore} />}
    />
  );
}
