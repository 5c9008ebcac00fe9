/**
 * How the image edit screen and its strip read a job's background-removed pictures and the
 * templates applied to them. The list comes straight from replies, so every reader takes any
 * value: an entry that is not a record is left out, an odd field reads as absent.
 */
import { BackgroundRemovedStatus, removalStatusOf } from '@/api/editing';
import type { BackgroundRemovedImage, LifestyleTemplate, RootState } from '@/core/store';
import { recordsOf } from '@/utils/isRecord';
import { ownField } from '@/utils/ownField';
import { nonEmptyText } from '@/utils/text';

/** The template applied to one picture, with the picture as it was when it was applied. */
export type AppliedEntry = { image: BackgroundRemovedImage; template: LifestyleTemplate };

/** A field of a record when it is a non-empty text. */
export function textOf(record: unknown, key: string): string | undefined {
  return nonEmptyText(ownField(record, key));
}

/** The job's pictures in the store, in the backend's order; none while no list is held. */
export function selectRemovedImages(state: RootState): BackgroundRemovedImage[] {
  const list = ownField(state.cameraWorkflow.getBackgroundRemovedImages.data, 'bg_removed_images');
  return recordsOf(list);
}

/** Whether two pictures are of one angle: the same `angle_id` and the same `angle_name`. */
export function isSameAngle(a: unknown, b: unknown): boolean {
  const angleId = textOf(a, 'angle_id');
  return (
    angleId !== undefined &&
    angleId === textOf(b, 'angle_id') &&
    ownField(a, 'angle_name') === ownField(b, 'angle_name')
  );
}

/**
 * The removal state of a picture as a number. A picture without an id cannot be edited or sent
 * on, so, like a state outside the table, it has none (its tile offers a reshoot).
 */
export function statusOf(picture: unknown) {
  if (textOf(picture, 'image_id') === undefined) return undefined;
  return removalStatusOf(ownField(picture, 'bg_removed_status'));
}

/** Whether the picture's background is removed and it can be edited. */
export const isReadyPicture = (picture: unknown) =>
  statusOf(picture) === BackgroundRemovedStatus.Success;

/** Whether the backend is still removing the picture's background. */
export const isPendingPicture = (picture: unknown) =>
  ownField(picture, 'bg_removed_status') === 'Pending';

/** Whether every picture of a non-empty list is ready. */
export const isReadyList = (list: readonly unknown[]) =>
  list.length > 0 && list.every(isReadyPicture);

/** The applied entry of the picture's angle. */
export const entryOf = (applied: readonly AppliedEntry[], picture: unknown) =>
  applied.find((entry) => isSameAngle(entry.image, picture));
