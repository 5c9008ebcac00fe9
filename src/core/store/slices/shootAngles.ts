/**
 * The angles of a shoot as the take-picture screen works on them: each job angle with the photo,
 * quality flag and upload the screen adds, and the rules that read them (which angle has a
 * photo, which one the selection moves to, which uploads run).
 */
import type { ShootAngle } from '@/core/records';
import type { PhotoFile } from '@/platform/camera';

/** The photo of one angle, as the shoot keeps it while the seller shoots. */
export type AngleImageData = {
  /** The photo's address; empty after a failed upload. */
  uri?: string;
  /** True once registered, false after a failed upload, absent while it uploads. */
  success?: boolean;
  image_id?: string;
  /** Set on an angle of a resumed job whose background removal failed. */
  reshoot?: boolean;
};

/** Why a kept photo did not become a registered picture. */
export type UploadFailure =
  /** The storage service answered with a status other than 200. */
  | 'refused'
  /** No reply came: the connection broke or the address was missing. */
  | 'dropped'
  /** The PUT was still running when the upload's time limit came. */
  | 'timedOut'
  /** The photo was stored, but the backend did not register it. */
  | 'unregistered';

/** The tilt registered with a photo; absent fields were never measured. */
export type RegisteredTilt = { pitch?: number; roll?: number };

/** Where a kept photo is on its way to the backend. */
export type AngleUpload =
  | {
      status: 'sending';
      /** Of the photo's bytes sent, in whole percent; null until the first progress event. */
      percent: number | null;
      /** The upload has run long enough for the seller to be told it is still sending. */
      isSlow: boolean;
    }
  | {
      status: 'failed';
      reason: UploadFailure;
      /** The photo as the camera kept it, so that it can be sent again without a new shot. */
      photo: PhotoFile;
      tilt: RegisteredTilt;
    };

/** An angle of the shoot: the job's angle with what the screen adds while shooting. */
export type CaptureAngle = ShootAngle & {
  imageData?: AngleImageData | null;
  /** The quality check flagged the angle's last photo. */
  showQcIcon?: boolean;
  upload?: AngleUpload | null;
};

/** What tells two angles apart: their id and name together. */
export type AngleKey = Pick<ShootAngle, 'angle_id' | 'angle_name'>;

/** Whether two angles are the same angle of the job (by id and name). */
export function isSameAngle(a: AngleKey | null | undefined, b: AngleKey | null | undefined) {
  return (
    a !== null &&
    a !== undefined &&
    b !== null &&
    b !== undefined &&
    a.angle_id === b.angle_id &&
    a.angle_name === b.angle_name
  );
}

/**
 * Where `angle` is in `angles`: at `at` when it is still there, else wherever it has moved;
 * -1 when it has left the list.
 */
export function placeOf(angles: readonly CaptureAngle[], angle: AngleKey, at = -1): number {
  if (isSameAngle(angles[at], angle)) return at;
  return angles.findIndex((candidate) => isSameAngle(candidate, angle));
}

/** Whether the angle has a photo: an `imageData` whose `uri` is not empty. */
export function hasPhoto(angle: CaptureAngle | null | undefined): boolean {
  const uri = angle?.imageData?.uri;
  return typeof uri === 'string' && uri !== '';
}

/** Whether the angle's photo is being sent or registered. */
export const isUploading = (angle: CaptureAngle | null | undefined): boolean =>
  angle?.upload?.status === 'sending';

/** Whether the angle's last photo failed to upload and waits for a retry or a new shot. */
export const hasFailedUpload = (angle: CaptureAngle | null | undefined): boolean =>
  angle?.upload?.status === 'failed';

/** The positions of the angles whose upload or registration runs. */
export function uploadingIndexes(angles: readonly CaptureAngle[]): ReadonlySet<number> {
  const running = new Set<number>();
  angles.forEach((angle, index) => {
    if (isUploading(angle)) running.add(index);
  });
  return running;
}

/**
 * The selection rule: angle `index` becomes current when `isForced` or when it has no photo;
 * otherwise the first later angle without a photo or marked for reshoot. Null when the
 * selection stays.
 */
export function selectionFor(
  angles: readonly CaptureAngle[],
  index: number,
  isForced = false,
): number | null {
  if (!Number.isInteger(index) || index < 0 || index >= angles.length) return null;
  if (isForced || !hasPhoto(angles[index])) return index;
  for (let i = index + 1; i < angles.length; i += 1) {
    if (!hasPhoto(angles[i]) || angles[i].imageData?.reshoot === true) return i;
  }
  return null;
}
