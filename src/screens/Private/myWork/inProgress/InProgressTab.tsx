import { clearProjectNameToRedux } from '@/api/capture';
import { DeleteJobOrder } from '@/api/myWork';
import { useFocusEffect } from '@/core/navigation';
import { useAppDispatch, type RootState } from '@/core/store';
import { useJobDelete } from '../frame/useJobDelete';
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
  const dispatch = useAppDispatch();
  const frame = useJobListFrame(IN_PROGRESS);
  const handleDeleteAndSeen = useJobDelete({ drop: DeleteJobOrder, reloadUser: true });
  // A shoot started from here again begins without the name of the job looked at before.
  useFocusEffect(() => {
    dispatch(clearProjectNameToRedux());
  });
  return (
    <JobListFrame
      frame={frame}
      testID="my-work-in-progress"
      renderList={(props) => (
        <InProgressJobs
          {...props}
          canFetchMoreData={frame.canFetchMore}
          handleDeleteAndSeen={(job) => void handleDeleteAndSeen(job)}
        />
      )}
    />
  );
}
