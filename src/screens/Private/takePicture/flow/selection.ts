/**
 * Which angle the seller shoots: the selection rule, and the reshoot that clears an angle's
 * picture (removing it on the backend) and makes the angle current again.
 */
import { RemoveImageFromDB } from '@/api/capture';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { placeOf, type AngleImageData, type AngleKey, type CaptureAngle } from '@/core/store';
import type { ShootHandle } from '../state/shootHandle';
import type { Shutter } from './shutter';

/** A reshoot sets the current angle once more after this delay. */
export const RESHOOT_RESELECT_MS = 200;

export type Selection = {
  /** The selection rule from angle `index`; forced, that angle becomes current whatever it holds. */
  handleActiveAngle(index: number, isForced?: boolean): void;
  /** Clears the angle's picture and makes it current, with its outline and tilt target. */
  reShootAction(angle: AngleKey | null | undefined): void;
  dispose(): void;
};

export function createSelection(
  shoot: ShootHandle,
  shutter: Shutter,
  dismissPreview: () => void,
): Selection {
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const handleActiveAngle = (index: number, isForced = false) =>
    shoot.act.angleSelected(index, isForced);

  /** Removes a reshot picture; when that fails the picture stays, so the seller is told. */
  const removePicture = async (angle: AngleKey, picture: AngleImageData, imageId: string) => {
    const reply = await shoot.dispatch(RemoveImageFromDB({ image_id: imageId }));
    if (reply?.data) return;
    const at = placeOf(shoot.get().angles, angle);
    const now: CaptureAngle | undefined = shoot.get().angles[at];
    if (now && !now.imageData && !now.upload)
      shoot.act.angleChanged(angle, at, { imageData: picture });
    Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
  };

  const reShootAction = (target: AngleKey | null | undefined) => {
    const index = target ? placeOf(shoot.get().angles, target) : -1;
    if (!target || index < 0) return;
    const angle: CaptureAngle = shoot.get().angles[index];
    const previous = angle.imageData;
    shoot.act.angleChanged(angle, index, { imageData: null, upload: null });
    const imageId = previous?.image_id || undefined;
    if (previous && imageId !== undefined) void removePicture(angle, previous, imageId);
    shutter.enable();
    handleActiveAngle(index, true);
    dismissPreview();
    const timer = setTimeout(() => {
      timers.delete(timer);
      const at = placeOf(shoot.get().angles, angle);
      if (at >= 0) shoot.act.currentSet(at);
    }, RESHOOT_RESELECT_MS);
    timers.add(timer);
  };

  return {
    handleActiveAngle,
    reShootAction,
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
