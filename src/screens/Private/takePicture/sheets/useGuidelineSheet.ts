import { useMemo, useRef } from 'react';
import { abandonShoot, guidelineId, guidelineName, jobIdOf } from '@/api/capture';
import type { Marketplace } from '@/core/records';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME } from '@/services/analytics';
import { guidelineOf } from '../flow/shootRecords';
import type { ShootJobs } from '../flow/shootJobs';
import type { ShootHandle } from '../state/shootHandle';
import { isPickerLocked } from '../state/selectors';

/**
 * The guideline sheet of the guideline badge: Done with a guideline creates the job anew under
 * it; Done with none abandons the job first and then creates it without one. Only before the
 * first photo.
 */
export function useGuidelineSheet(shoot: ShootHandle, jobs: ShootJobs) {
  const guidelineRef = useRef<BottomSheetModalMethods>(null);
  return useMemo(() => {
    const applyGuideline = async (guideline: Marketplace) => {
      guidelineRef.current?.close();
      const { category, subCategory } = shoot.get();
      shoot.act.updated({ guideline });
      await jobs.createShootJob(category?._id, subCategory?._id, guideline);
    };

    const clearGuideline = async () => {
      guidelineRef.current?.close();
      const { category, subCategory, job } = shoot.get();
      shoot.act.updated({ isGuidelineClearing: true, guideline: null });
      const id = jobIdOf(job);
      if (id !== undefined) await abandonShoot({ job_id: id });
      shoot.act.updated({ isGuidelineClearing: false });
      await jobs.createShootJob(category?._id, subCategory?._id, null);
    };

    return {
      guidelineRef,
      applyGuideline,
      clearGuideline,
      openGuidelines() {
        if (isPickerLocked(shoot.get())) return;
        const { guideline } = shoot.get();
        guidelineRef.current?.present();
        shoot.jobEvent(EVENTS_NAME.Click_guideline_button, {
          angleName: shoot.angleName(),
          marketplaceId: guidelineId(guideline) ?? '',
          marketplaceName: guidelineName(guideline) ?? '',
        });
      },
      /** The sheet's Done, with what the seller chose there. */
      onGuidelineDone(chosen: Marketplace | null | undefined) {
        const guideline = guidelineOf(chosen);
        return guideline ? applyGuideline(guideline) : clearGuideline();
      },
    };
  }, [shoot, jobs]);
}
