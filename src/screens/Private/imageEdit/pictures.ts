/**
 * How the image edit screen and its strip read a job's background-removed pictures and the
 * templates applied to them.
 */
import { BackgroundRemovedStatus, removalStatusOf } from '@/api/editing';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import type { RootState } from '@/core/store';

/** The template applied to one picture, with the picture as it was when it was applied. */
export type AppliedEntry = { image: BackgroundRemovedImage; template: LifestyleTemplate };

const NO_PICTURES: BackgroundRemovedImage[] = [];

/** The job's pictures in the store, in the backend's order; none while no list is held. */
export function selectRemovedImages(state: RootState): BackgroundRemovedImage[] {
  return state.cameraWorkflow.getBackgroundRemovedImages.data?.bg_removed_images ?? NO_PICTURES;
}

/** Whether two pictures are of one angle: the same `angle_id` and the same `angle_name`. */
export function isSameAngle(a: BackgroundRemovedImage, b: BackgroundRemovedImage): boolean {
  return Boolean(a.angle_id) && a.angle_id === b.angle_id && a.angle_name === b.angle_name;
}

/**
 * The removal state of a picture as a number. A picture without an id cannot be edited or sent
 * on, so, like a state outside the table, it has none (its tile offers a reshoot).
 */
export function statusOf(picture: BackgroundRemovedImage) {
  if (!picture.image_id) return undefined;
  return removalStatusOf(picture.bg_removed_status);
}

/** Whether the picture's background is removed and it can be edited. */
export const isReadyPicture = (picture: BackgroundRemovedImage) =>
  statusOf(picture) === BackgroundRemovedStatus.Success;

/** Whether the backend is still removing the picture's background. */
export const isPendingPicture = (picture: BackgroundRemovedImage) =>
  picture.bg_removed_status === 'Pending';

/** Whether every picture of a non-empty list is ready. */
export const isReadyList = (list: readonly BackgroundRemovedImage[]) =>
  list.length > 0 && list.every(isReadyPicture);

/** The applied entry of the picture's angle. */
export const entryOf = (applied: readonly AppliedEntry[], picture: BackgroundRemovedImage) =>
  applied.find((entry) => isSameAngle(entry.image, picture));
