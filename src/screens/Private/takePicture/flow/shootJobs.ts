/**
 * The jobs of one take-picture screen: each choice of category, sub-category and guideline
 * creates a job, the newest creation alone is applied to the shoot, and a job that came from a
 * creation reply is named for abandon by the one that replaces it.
 */
import { abandonShoot, getAnglesAndCreateJob, guidelineId } from '@/api/capture';
import type { Marketplace } from '@/core/records';
import type { ShootHandle } from '../state/shootHandle';
import { createJobCreation } from './jobCreation';

export type ShootJobs = {
  /** Creates the job for a choice; resolves once the creation has ended, applied or not. */
  createShootJob(
    categoryId: string | undefined,
    subCategoryId: string | undefined,
    guideline: Marketplace | null,
  ): Promise<void>;
  /** Resolves when no creation runs any more. */
  settled(): Promise<void>;
  isRunning(): boolean;
};

/** The job creations of the shoot held by `shoot`; a failed one opens the error screen. */
export function createShootJobs(shoot: ShootHandle, openErrorScreen: () => void): ShootJobs {
  const creation = createJobCreation({
    send: (request) => shoot.dispatch(getAnglesAndCreateJob(request)),
    abandon: (strayJobId) => void abandonShoot({ job_id: strayJobId }),
    onCreated: (job) => {
      shoot.act.updated({ job, isJobCreated: true });
      shoot.act.anglesReplaced(job.angles, job.angles.length > 0 ? 0 : null);
    },
    onFailed: () => {
      shoot.act.updated({ isJobCreated: false });
      openErrorScreen();
    },
    onRunningChange: (isCreating) => shoot.act.updated({ isCreating }),
  });

  return {
    createShootJob: (categoryId, subCategoryId, guideline) => {
      const { userId } = shoot.screen();
      if (!userId || !categoryId || !subCategoryId) return Promise.resolve();
      // Only a job from a creation reply carries `job_id`; a resumed job is not abandoned.
      const previous = shoot.get().job?.job_id || undefined;
      return creation.create({
        subcategory_id: subCategoryId,
        category_id: categoryId,
        marketPlace_id: guidelineId(guideline) ?? '',
        user_id: userId,
        job_id: '',
        mode: 'app',
        ...(previous !== undefined ? { abandon_job_id: previous } : {}),
      });
    },
    settled: () => creation.settled(),
    isRunning: () => creation.isRunning(),
  };
}
