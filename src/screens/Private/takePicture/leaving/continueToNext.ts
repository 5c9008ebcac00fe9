import { jobIdOf } from '@/api/capture';
import { ScreenNames, type CameraScreenParams, type Navigation } from '@/core/navigation';
import { ActionTypes, requestActions, type AppDispatch, type ShootState } from '@/core/store';
import { jobModeOf } from './leaveRules';

export type ContinueValues = {
  shoot: Pick<ShootState, 'guideline' | 'job' | 'category' | 'subCategory'>;
  navigation: Navigation;
  dispatch: AppDispatch;
  /** The take-picture screen's route values; a resumed job names its product and instruction. */
  params: CameraScreenParams | undefined;
  /** My Work's job list, which tells a job made on the web. */
  jobsList: unknown;
};

/**
 * Leaves the take-picture screen for the next one, which opens above it: with a guideline the
 * image collection, else image edit (with the background-removed pictures emptied first). The
 * job, its choices and what a resumed job names travel in the route values.
 */
export async function handleContinueToNextScreen({
  shoot: { guideline, job, category, subCategory },
  navigation,
  dispatch,
  params,
  jobsList,
}: ContinueValues): Promise<void> {
  const resumed = params?.inProgressData;
  const jobName = resumed?.name || undefined;
  const instruction = resumed?.instruction || undefined;
  const jobId = jobIdOf(job) ?? '';
  const choice = {
    ...(category ? { category } : {}),
    ...(subCategory ? { subCategory } : {}),
    ...(instruction !== undefined ? { instruction } : {}),
  };
  if (guideline) {
    const jobMode = jobModeOf(jobsList, jobIdOf(job));
    await navigation.navigate(ScreenNames.ImageCollection, {
      hasMarketplace: guideline,
      jobId,
      ...(jobName !== undefined ? { jobName } : {}),
      ...choice,
      marketplace: guideline,
      ...(jobMode !== undefined ? { jobMode } : {}),
    });
    return;
  }
  dispatch(requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).reset());
  await navigation.navigate(ScreenNames.ImageEdit, {
    hasMarketplace: null,
    data: { jobId, ...(jobName !== undefined ? { jobOrder_name: jobName } : {}) },
    ...choice,
    marketplace: null,
  });
}
