import type { RootState } from '@/core/store';
import { JobListFrame } from '../frame/JobListFrame';
import { useJobListFrame, type JobListKind } from '../frame/useJobListFrame';
import { InProgressJobs } from './InProgressJobs';

const IN_PROGRESS: JobListKind = {
  constant: 'FETCH_JOB_ORDER',
  status: 'In Process',
  sortListKey: 'SortInprocessShootButtons',
  offsetMoves: 'onReply',
  select: (state: RootState) => state.myWork.fetchJobOrder,
};

/** The In Progress tab of My Work: the seller's unfinished jobs in the list frame. */
export function InProgressTab() {
  const frame = useJobListFrame(IN_PROGRESS);
  return (
    <JobListFrame
      frame={frame}
      testID="my-work-in-progress"
      renderList={(props) => <InProgressJobs {...props} canFetchMoreData={frame.canFetchMore} />}
    />
  );
}
