import { useRef, useState } from 'react';
import { addProjectNameToRedux, fetchClickedAngles } from '@/api/capture';
import { ScreenNames, type Navigation } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import type { CardJob } from '../cards/cardJob';
import { CTA_Type } from './ctaType';

export type JobActions = {
  /** A card's button press: the next step its job's action code asks for. */
  handleInComplete(job: CardJob, index: number): void;
  /** The card that pressed last while its shoot is being resumed; none otherwise. */
  loadingIndex: number | undefined;
};

/**
 * What the In Progress cards' buttons do: open a web job's order, review a team's pictures,
 * recharge for an unpaid job, or resume a half-done shoot. While a shoot is being resumed,
 * every other press is ignored, so a second tap cannot open the shoot twice.
 */
export function useJobActions(navigation: Navigation): JobActions {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const [loadingIndex, setLoadingIndex] = useState<number>();
  const isResuming = useRef(false);

  const resumeShoot = async (job: CardJob, index: number) => {
    isResuming.current = true;
    setLoadingIndex(index);
    const reply = await dispatch(fetchClickedAngles(job.job_id ?? ''));
    isResuming.current = false;
    setLoadingIndex(undefined);
    if (reply?.success !== true) return;
    await navigation.reset({
      routes: [
        { name: ScreenNames.MyWork },
        {
          name: ScreenNames.cameraScreen,
          params: { inProgressData: reply.data, hasMarketplace: job.marketplace },
        },
      ],
    });
  };

  const handleInComplete = (job: CardJob, index: number) => {
    if (isResuming.current) return;
    const name = job.jobOrder_name ?? '';
    if (job.mode === 'Web') {
      dispatch(addProjectNameToRedux(name));
      void navigation.navigate(ScreenNames.ImageCollection, {
        hasMarketplace: job.hasMarketplace,
        jobId: job.job_id,
        jobName: job.jobOrder_name,
        adaptation: false,
        preExist: job.pre_exist,
        // The screen takes a guideline record; the job names its marketplace by id alone.
        marketplace: job.marketplaceId ? { marketplace_id: job.marketplaceId } : '',
      });
      return;
    }
    switch (job.CTA_Text) {
      case CTA_Type.VIEW:
        dispatch(addProjectNameToRedux(name));
        void navigation.navigate(ScreenNames.JobApproveDetails, { jobDetails: job });
        return;
      case CTA_Type.PAYMENT_DUE:
        void ClickEvents(EVENTS_NAME.Click_cta_payment_due, { shootjob_id: job.job_id ?? '' });
        void navigation.navigate(ScreenNames.RechargeOptions);
        return;
      case CTA_Type.CONTINUE_SHOOT:
        void resumeShoot(job, index);
        return;
      default:
    }
  };

  return { handleInComplete, loadingIndex };
}
