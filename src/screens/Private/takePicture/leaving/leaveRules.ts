/**
 * What leaving the take-picture screen counts: angles shot and left, mandatory angles left,
 * whether Done goes on at once, and the My Work mode of the job.
 */
import { ownField } from '@/utils/ownField';
import { hasPhoto, isUploading, type CaptureAngle } from '@/core/store';
import type { ShootCounts } from './popUpTexts';

/** The counts the Done rule and the pop-up titles read. */
export function shootCounts(angles: readonly CaptureAngle[]): ShootCounts & {
  isEveryAngleShot: boolean;
} {
  const shot = angles.filter(hasPhoto).length;
  const mandatory = angles.filter((angle) => angle.must === true);
  const mandatoryShot = mandatory.filter(hasPhoto).length;
  return {
    shot,
    remaining: angles.length - shot,
    mandatoryLeft: mandatory.length - mandatoryShot,
    isEveryAngleShot: shot === angles.length,
  };
}

/** Done is on once an angle is shot and no upload runs. */
export const isDoneEnabled = (angles: readonly CaptureAngle[]) =>
  !angles.some(isUploading) && angles.some(hasPhoto);

/**
 * Whether Done goes on at once: always without a guideline; with one when every angle is shot
 * or no mandatory angle is left. Mandatory angles warn, they do not block.
 */
export function continuesOnDone(angles: readonly CaptureAngle[], hasGuideline: boolean): boolean {
  if (!hasGuideline) return true;
  const { isEveryAngleShot, mandatoryLeft } = shootCounts(angles);
  return isEveryAngleShot || mandatoryLeft <= 0;
}

/** "Web" when My Work lists the job with that mode, else nothing. */
export function jobModeOf(jobsList: unknown, jobId: string | undefined): 'Web' | undefined {
  if (jobId === undefined || !Array.isArray(jobsList)) return undefined;
  const isWebJob = jobsList.some(
    (entry: unknown) => ownField(entry, 'id') === jobId && ownField(entry, 'mode') === 'Web',
  );
  return isWebJob ? 'Web' : undefined;
}
