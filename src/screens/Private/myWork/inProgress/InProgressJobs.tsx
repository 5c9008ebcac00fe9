import { useMemo, useRef, useState } from 'react';
import { loadPreviewJob } from '@/api/myWork';
import type { JobOrder, PreviewJob } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { withCanvasData, type CardJob } from '../cards/cardJob';
import { IncompleteJobCard } from '../cards/IncompleteJobCard';
import { InProductionJobCard } from '../cards/InProductionJobCard';
import { JobRows, type JobListProps } from '../frame/JobList';
import { InProcessImgZoomModal } from '../preview/InProcessImgZoomModal';
import { CTA_Type } from './ctaType';
import { PaymentDueStrip } from './PaymentDueStrip';
import { useJobActions } from './useJobActions';

export type InProgressJobsProps = JobListProps & {
  /** The list's `count` differs from the number of jobs it holds. */
  canFetchMoreData: boolean;
  /** The row keys; the job's content and position by default. */
  rowKey?: (job: CardJob, index: number) => string;
};

/**
 * The In Progress jobs, one card each ("track": the in-production card) acting on its job, the
 * payment-due strip under them while a listed job is unpaid, and the preview dialog over them:
 * a tap on a card's picture opens it at once and hands it the job with its preview pictures
 * when they have come.
 */
export function InProgressJobs({
  JobListArr,
  refreshing,
  onRefresh,
  handleScrollMore,
  navigation,
  handleDeleteAndSeen,
  canFetchMoreData,
  rowKey,
}: InProgressJobsProps) {
  const dispatch = useAppDispatch();
  const jobs = useMemo(() => JobListArr.map(withCanvasData), [JobListArr]);
  const { handleInComplete, loadingIndex } = useJobActions(navigation);
  const isPaymentDue = JobListArr.some((job) => job.is_credit_negative === true);
  const [preview, setPreview] = useState<{ open: boolean; job?: PreviewJob }>({ open: false });
  // Each opening's own number: a reply for an earlier one is dropped.
  const opening = useRef(0);

  const openPreview = (job: JobOrder) => {
    opening.current += 1;
    const ours = opening.current;
    setPreview({ open: true });
    void dispatch(loadPreviewJob(job)).then((previewJob) => {
      if (ours === opening.current) setPreview({ open: true, job: previewJob });
    });
  };

  const closePreview = () => {
    opening.current += 1;
    setPreview({ open: false });
  };

  return (
    <>
      <JobRows
        jobs={jobs}
        refreshing={refreshing}
        onRefresh={onRefresh}
        handleScrollMore={handleScrollMore}
        canFetchMore={canFetchMoreData}
        testID="in-progress-list"
        keyExtractor={rowKey}
        renderJob={(job, index) =>
          job.CTA_Text === CTA_Type.TRACK ? (
            <InProductionJobCard jobData={job} toggleZoomModal={() => openPreview(job)} />
          ) : (
            <IncompleteJobCard
              jobData={job}
              loading={loadingIndex === index}
              handleInComplete={(pressed) => handleInComplete(pressed, index)}
              handleDeleteAndSeen={handleDeleteAndSeen}
              toggleZoomModal={() => openPreview(job)}
            />
          )
        }
      />
      {isPaymentDue ? <PaymentDueStrip navigation={navigation} /> : null}
      <InProcessImgZoomModal open={preview.open} jobData={preview.job} toggle={closePreview} />
    </>
  );
}
