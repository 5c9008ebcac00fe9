/*
 * Draws the Completed jobs and decides what a press on each card leads to. The rows come from the
 * list props, and a job's status picks its card: "Rejected Closed" gets the rejected card,
 * anything else the completed one. The signed-in user is read from the store only to tell the
 * detail screen whether to hide the job's activities.
 */
import { DeleteCompleteJobOrder } from '@/api/myWork';
import { ScreenNames } from '@/core/navigation';
import type { JobOrder, UserRecord } from '@/core/records';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { CompletJobCard } from '../cards/CompletJobCard';
import { newShootOf } from '../cards/newShoot';
import { RejectedJobCard } from '../cards/RejectedJobCard';
import { JobRows, type JobListProps } from '../frame/JobList';
import { useJobDelete } from '../frame/useJobDelete';

/**
 * The footer needs to know whether more jobs may come, which the shared list props do not carry.
 */
export type CompleteShootJobsProps = JobListProps & { canFetchMore: boolean };

/** A team member may see a job's activities only with the right to download its pictures. */
export function hideActivitiesFor(user: UserRecord | undefined): boolean {
  // A personal account sees the activities whatever its list holds. Without a user this test fails
  // and the empty list below hides them.
  if (user?.accountType === 'PERSONAL') return false;
  return !(user?.activities ?? []).includes('enterpriseDownloadJob');
}

/**
 * The Completed jobs, one card each: a rejected shoot's card offers a new shoot and a delete at
 * one tap, every other opens the job's delivery.
 */
export function CompleteShootJobs(props: CompleteShootJobsProps) {
  const { JobListArr, navigation, refreshing, onRefresh, handleScrollMore, canFetchMore } = props;
  const user = useAppSelector((state) => selectUserDetails(state)?.user);
  const deleteJob = useJobDelete({ drop: DeleteCompleteJobOrder });

  // The named fields must follow the spread: a job listed under another status would otherwise
  // reach the detail screen with that status instead of COMPLETED.
  const handleCompleteJobs = (job: JobOrder) =>
    void navigation.navigate(ScreenNames.JobOrderDetail, {
      ...job,
      job_id: job.job_id,
      jobOrder_status: 'COMPLETED',
      jobOrder_name: job.jobOrder_name,
      marketplace: job.marketplace,
      hideActivities: hideActivitiesFor(user),
    });

  // A navigation that fails is only logged, so the rejection does not go unhandled and the list
  // stays usable.
  const handleRejectedJobs = (job: JobOrder) =>
    void navigation.navigate(ScreenNames.cameraScreen, newShootOf(job)).catch((error: unknown) => {
      console.log('The new shoot did not open', error);
    });

  return (
    <JobRows
      jobs={JobListArr}
      refreshing={refreshing}
      onRefresh={onRefresh}
      handleScrollMore={handleScrollMore}
      canFetchMore={canFetchMore}
      testID="completed-list"
      renderJob={(job) =>
        job.jobOrder_status === 'Rejected Closed' ? (
          <RejectedJobCard
            jobData={job}
            loading={false}
            handleRejectedJobs={handleRejectedJobs}
            handleDeleteAndSeen={(rejected) => void deleteJob(rejected)}
          />
        ) : (
          <CompletJobCard jobData={job} props={props} handleCompleteJobs={handleCompleteJobs} />
        )
      }
    />
  );
}
