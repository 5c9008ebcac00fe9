/**
 * The road of one photo on the take-picture screen up to its upload: the shutter's events, the
 * photo, its quality score and check, and the keep step that tags the photo with the position,
 * moves the selection on and starts the upload without waiting for it.
 */
import { jobIdOf } from '@/api/capture';
import type { InProgressData, ShootJob } from '@/core/records';
import { isUploading, type CaptureAngle, type RegisteredTilt } from '@/core/store';
import type { PhotoFile } from '@/platform/camera';
import { fileAddress } from '@/platform/files';
import { tagPhotoWithPosition, type TagLocation } from '@/screens/Private/shared/gps';
import { EVENTS_NAME } from '@/services/analytics';
import { base64ToBytes } from '@/utils/base64';
import { logCameraError } from '../camera/cameraLog';
import { targetPitch, type PitchRoll } from '../camera/tilt';
import type { ShootHandle } from '../state/shootHandle';
import { isLowQuality, qualityScore } from './quality';
import type { UploadRoad } from './uploadRoad';

/** What the preview sheet shows of a photo that scored low. */
export type QualityCheck = { index: number; url: string; qcValue: number };

/** The capture road of the take-picture screen. */
export type CapturePipeline = {
  /**
   * The shutter: the two shutter events, then (unless the angle's photo is registered or still
   * uploading) a photo, its quality score, and either the quality check or the keep step.
   * Resolves when the capture step has ended; the upload goes on in the background.
   */
  captureAngle(index: number | null, angles: readonly CaptureAngle[]): Promise<void>;
  /**
   * The keep step for `photo`, on the angle at `index` (the current one by default) as it is
   * when the step starts: tag, move the selection on, start the upload without waiting for it.
   */
  handleRawImageUpload(photo: PhotoFile | null | undefined, index?: number | null): Promise<void>;
  /** Sends the kept photo of a failed angle again. */
  retryUpload(index: number): Promise<void>;
};

/** What the pipeline needs of the screen and the platform. */
export type CaptureDependencies = {
  shoot: Pick<ShootHandle, 'get' | 'act'>;
  road: UploadRoad;
  takePhoto(): Promise<PhotoFile>;
  readFile(path: string): Promise<string>;
  sendEvent(name: string, props: Record<string, unknown>): void;
  /** The screen's values now. */
  current(): {
    job: ShootJob | InProgressData | null;
    location: TagLocation | null | undefined;
    pitchRollValue: PitchRoll | null | undefined;
  };
  onQualityCheck(check: QualityCheck): void;
};

const finiteOr0 = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) ? value : 0;

/**
 * The tilt registered with a photo: the measured pitch (the relative one plus 0.1 without a
 * target) and roll; nothing while the tilt guide has had no reading, so no guess is recorded.
 */
export function registeredTilt(
  pitchRollValue: PitchRoll | null | undefined,
  selectedAngle: CaptureAngle | null | undefined,
): RegisteredTilt {
  if (!pitchRollValue) return {};
  const target = targetPitch(selectedAngle);
  return {
    pitch: finiteOr0(pitchRollValue.pitch) + (target !== 0 ? target : 0.1),
    roll: finiteOr0(pitchRollValue.roll),
  };
}

/** The name of the shoot-progress event for the n-th photo: "_1" … "_5", then "_5More". */
export function startShootEvent(n: number): string {
  return `${EVENTS_NAME.camera_Start_Shoot}_${n <= 5 ? n : '5More'}`;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/** The capture road over the live shoot; each upload writes only its own angle. */
export function createCapturePipeline(deps: CaptureDependencies): CapturePipeline {
  const { shoot, road } = deps;

  /** The photo's bytes, tagged with the position; nothing when its file cannot be read. */
  const taggedBytes = async (photo: PhotoFile): Promise<Uint8Array<ArrayBuffer> | null> => {
    try {
      const jpeg = base64ToBytes(await deps.readFile(photo.path));
      return tagPhotoWithPosition(jpeg, deps.current().location).bytes;
    } catch (error) {
      console.error(`Capture: the photo could not be read (${failure(error)})`);
      return null;
    }
  };

  const handleRawImageUpload = async (
    photo: PhotoFile | null | undefined,
    index: number | null = shoot.get().currentIndex,
  ) => {
    if (!photo || typeof photo.path !== 'string') return;
    shoot.act.photoKept();
    const start = shoot.get();
    if (index === null || start.angles[index] === undefined) return;
    const selectedAngle = start.currentIndex === null ? null : start.angles[start.currentIndex];
    const tilt = registeredTilt(deps.current().pitchRollValue, selectedAngle);
    // Without its bytes there is nothing to send; the angle stays as it was.
    const bytes = await taggedBytes(photo);
    if (!bytes) return;
    if (index + 1 < shoot.get().angles.length) shoot.act.angleSelected(index + 1);
    void road.uploadAnglePhoto({ index, photo, bytes, tilt });
  };

  const captureAngle = async (index: number | null, angles: readonly CaptureAngle[]) => {
    const list: readonly CaptureAngle[] = Array.isArray(angles) ? angles : [];
    const angle = index === null ? undefined : list[index];
    if (index === null || angle === undefined) return;
    const props = {
      shootjob_id: jobIdOf(deps.current().job) ?? '',
      angleName: angle.angle_name ?? '',
    };
    deps.sendEvent(EVENTS_NAME.click_camera_shutter, props);
    deps.sendEvent(startShootEvent(1 + list.filter((a) => Boolean(a.imageData)).length), props);

    // A registered photo is replaced only through a reshoot, a running upload not at all.
    const latest = shoot.get().angles[index];
    if (latest?.imageData?.image_id || isUploading(latest)) return;

    let photo: PhotoFile;
    try {
      photo = await deps.takePhoto();
    } catch (error) {
      logCameraError(error);
      return;
    }
    shoot.act.updated({ capturedImageData: photo });
    const score = qualityScore(photo.metadata);
    const isLow = isLowQuality(score);
    const now = shoot.get().angles[index];
    if (now) shoot.act.angleChanged(now, index, { showQcIcon: isLow });
    if (isLow && score !== null) {
      shoot.act.detailSet(index);
      deps.onQualityCheck({ index, url: fileAddress(photo.path), qcValue: score });
      return;
    }
    await handleRawImageUpload(photo, index);
  };

  return {
    captureAngle,
    handleRawImageUpload,
    retryUpload: (index) => road.retry(index, taggedBytes),
  };
}
