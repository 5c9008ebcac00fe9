import { useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  jobIdOf,
  lastingAddress,
  postImageUpload,
  uploadToS3,
  type ImageRegistrationReply,
} from '@/api/capture';
import { HttpRequestError } from '@/core/http';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { ImageRegistrationRequest, InProgressData, ShootJob } from '@/core/records';
import { useAppDispatch, type AppThunk } from '@/core/store';
import type { CameraViewHandle, PhotoFile } from '@/platform/camera';
import { fileAddress, files } from '@/platform/files';
import { tagPhotoWithPosition, type TagLocation } from '@/screens/Private/shared/gps';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { base64ToBytes } from '@/utils/base64';
import type { AngleImageData, AngleStore, CaptureAngle } from './angleStore';
import { logCameraError } from './cameraLog';
import { isLowQuality, qualityScore } from './quality';
import { targetPitch, type PitchRoll } from './tilt';

/** What the preview sheet shows of a photo that scored low. */
export type QualityCheck = { index: number; url: string; qcValue: number };

/** One kept photo on its way: the angle's position, the tagged bytes and the tilt of the shot. */
export type AnglePhotoUpload = {
  index: number;
  photo: PhotoFile;
  bytes: Uint8Array<ArrayBuffer>;
  pitchRollValue: PitchRoll | null | undefined;
  selectedAngle: CaptureAngle | null | undefined;
};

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
  /** Uploads and registers one tagged photo; never rejects. */
  uploadAnglePhoto(upload: AnglePhotoUpload): Promise<void>;
};

/** What the pipeline needs of the screen and the platform. */
export type CaptureDependencies = {
  store: AngleStore;
  takePhoto(): Promise<PhotoFile>;
  readFile(path: string): Promise<string>;
  sendEvent(name: string, props: Record<string, unknown>): void;
  /** PUTs the bytes to the signed address; answers the reply's status, or null without one. */
  upload(url: string, bytes: Uint8Array<ArrayBuffer>): Promise<number | null>;
  /** Registers the picture; answers the reply of a registration, or nothing when none was made. */
  register(request: ImageRegistrationRequest): Promise<ImageRegistrationReply | undefined>;
  /** Opens the error screen, when the take-picture screen is still on the stack. */
  showUploadError(): void;
  /** The screen's values now. */
  current(): {
    jobData: ShootJob | InProgressData | null | undefined;
    location: TagLocation | null | undefined;
    pitchRollValue: PitchRoll | null | undefined;
  };
  onQualityCheck(check: QualityCheck): void;
};

const finiteOr0 = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) ? value : 0;

const sameAngle = (a: CaptureAngle | undefined, b: CaptureAngle | undefined) =>
  a !== undefined && b !== undefined && a.angle_id === b.angle_id && a.angle_name === b.angle_name;

/**
 * The tilt registered with a photo: the measured pitch (the relative one plus 0.1 without a
 * target) and roll; nothing while the tilt guide has had no reading, so no guess is recorded.
 */
export function registeredTilt(
  pitchRollValue: PitchRoll | null | undefined,
  selectedAngle: CaptureAngle | null | undefined,
): { pitch: number; roll: number } | Record<string, never> {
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

/** The capture road over the screen's angle store; each upload writes only its own angle. */
export function createCapturePipeline(deps: CaptureDependencies): CapturePipeline {
  const { store } = deps;

  // An upload ends on the angle it started for, in the list as it is then: at its position,
  // or wherever that angle has moved; nowhere when it has left the list.
  const writeImageData = (
    index: number,
    angle: CaptureAngle | undefined,
    imageData: AngleImageData,
  ) => {
    const angles = store.getState().angles;
    const target = sameAngle(angles[index], angle)
      ? index
      : angles.findIndex((candidate) => sameAngle(candidate, angle));
    if (target < 0) return;
    store.updateAngle(target, (a) => ({ ...a, imageData }), { isPreviewed: true });
  };

  const uploadAnglePhoto = async ({
    index,
    photo,
    bytes,
    pitchRollValue,
    selectedAngle,
  }: AnglePhotoUpload) => {
    const angle = store.getState().angles[index];
    const uri = fileAddress(photo.path);
    try {
      writeImageData(index, angle, { uri });
      const url = angle?.url ?? '';
      const status = url === '' ? null : await deps.upload(url, bytes);
      if (status !== 200) {
        writeImageData(index, angle, { uri: '', success: false });
        deps.showUploadError();
        return;
      }
      const reply = await deps.register({
        job_id: jobIdOf(deps.current().jobData) ?? '',
        image_url: lastingAddress(url),
        angle_id: angle?.angle_id ?? '',
        ...registeredTilt(pitchRollValue, selectedAngle),
        angle_name: angle?.angle_name ?? '',
      });
      writeImageData(
        index,
        angle,
        reply ? { uri, success: true, image_id: reply.data.image_id } : { uri: '', success: false },
      );
    } catch (error) {
      // Nothing above should throw; if something does, the angle must not stay "uploading".
      console.error(
        `Capture: the upload failed (${error instanceof Error ? error.message : 'unknown'})`,
      );
      writeImageData(index, angle, { uri: '', success: false });
    } finally {
      store.setUploading(index, false);
    }
  };

  const handleRawImageUpload = async (
    photo: PhotoFile | null | undefined,
    index: number | null = store.getState().currentIndex,
  ) => {
    if (!photo || typeof photo.path !== 'string') return;
    store.markPhotoKept();
    const start = store.getState();
    if (index === null || start.angles[index] === undefined) return;
    const selectedAngle = start.currentIndex === null ? null : start.angles[start.currentIndex];
    const { pitchRollValue, location } = deps.current();

    let jpeg: Uint8Array<ArrayBuffer>;
    try {
      jpeg = base64ToBytes(await deps.readFile(photo.path));
    } catch (error) {
      // Without its bytes there is nothing to send; the angle stays as it was.
      console.error(
        `Capture: the photo could not be read (${error instanceof Error ? error.message : 'unknown'})`,
      );
      return;
    }
    const { bytes } = tagPhotoWithPosition(jpeg, location);

    if (index + 1 < store.getState().angles.length) store.selectAngle(index + 1);
    store.setUploading(index, true);
    void uploadAnglePhoto({ index, photo, bytes, pitchRollValue, selectedAngle });
  };

  const captureAngle = async (index: number | null, angles: readonly CaptureAngle[]) => {
    const list: readonly CaptureAngle[] = Array.isArray(angles) ? angles : [];
    const angle = index === null ? undefined : list[index];
    if (index === null || angle === undefined) return;
    const props = {
      shootjob_id: jobIdOf(deps.current().jobData) ?? '',
      angleName: angle.angle_name ?? '',
    };
    deps.sendEvent(EVENTS_NAME.click_camera_shutter, props);
    deps.sendEvent(startShootEvent(1 + list.filter((a) => Boolean(a.imageData)).length), props);

    // A registered photo is replaced only through a reshoot, a running upload not at all.
    const { angles: latest, uploading } = store.getState();
    if (latest[index]?.imageData?.image_id || uploading.has(index)) return;

    let photo: PhotoFile;
    try {
      photo = await deps.takePhoto();
    } catch (error) {
      logCameraError(error);
      return;
    }
    store.setCapturedImageData(photo);
    const score = qualityScore(photo.metadata);
    const isLow = isLowQuality(score);
    store.updateAngle(index, (a) => ({ ...a, showQcIcon: isLow }));
    if (isLow && score !== null) {
      store.setImageDetail(store.getState().angles[index] ?? null);
      deps.onQualityCheck({ index, url: fileAddress(photo.path), qcValue: score });
      return;
    }
    await handleRawImageUpload(photo, index);
  };

  return { captureAngle, handleRawImageUpload, uploadAnglePhoto };
}

/** Answers whether a screen of that name is on the mirrored stack now. */
export const isOnStack =
  (screenName: string): AppThunk<boolean> =>
  (_dispatch, getState) =>
    getState().navigationStack.stack.some((entry) => entry.screenName === screenName);

export type CapturePipelineOptions = {
  /** The screen's angle store. */
  store: AngleStore;
  /** The live camera view. */
  cameraRef: RefObject<CameraViewHandle | null>;
  /** The current job; its id is `job_id`, else `_id`. */
  jobData: ShootJob | InProgressData | null | undefined;
  /** The phone's position, as `useLocation()` gives it. */
  location: TagLocation | null | undefined;
  /** The tilt guide's last report. */
  pitchRollValue: PitchRoll | null | undefined;
  /** Opens the preview sheet in quality-check mode for a photo that scored low. */
  onQualityCheck(check: QualityCheck): void;
};

/**
 * The capture road for the take-picture screen, over its angle store (one store for the life
 * of the screen): shutter, quality check, keep step and the uploads in the background. The
 * operations keep their identity and always work with the newest options.
 */
export function useCapturePipeline(options: CapturePipelineOptions): CapturePipeline {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const latest = useRef({ options, navigation, ClickEvents, dispatch });
  const pipeline = useRef<CapturePipeline | null>(null);
  useEffect(() => {
    latest.current = { options, navigation, ClickEvents, dispatch };
  });

  return useMemo(() => {
    // Made on first use, outside drawing; every dependency reads the newest values.
    const made = () =>
      (pipeline.current ??= createCapturePipeline({
        store: latest.current.options.store,
        takePhoto: async () => {
          const camera = latest.current.options.cameraRef.current;
          if (!camera) throw new Error('The camera is not running');
          return camera.takePhoto();
        },
        readFile: (path) => files.readFile(path, 'base64'),
        sendEvent: (name, props) => void latest.current.ClickEvents(name, props),
        upload: async (url, bytes) => {
          const reply = await latest.current.dispatch(uploadToS3(url, bytes));
          return reply instanceof HttpRequestError ? null : reply.status;
        },
        register: (request) => latest.current.dispatch(postImageUpload(request)),
        showUploadError: () => {
          // An upload that ends after the seller left the shoot opens nothing over the new stack.
          if (!latest.current.dispatch(isOnStack(ScreenNames.cameraScreen))) return;
          void latest.current.navigation.navigate(ScreenNames.ErrorScreen);
        },
        current: () => {
          const { jobData, location, pitchRollValue } = latest.current.options;
          return { jobData, location, pitchRollValue };
        },
        onQualityCheck: (check) => latest.current.options.onQualityCheck(check),
      }));
    return {
      captureAngle: (index, angles) => made().captureAngle(index, angles),
      handleRawImageUpload: (photo, index) => made().handleRawImageUpload(photo, index),
      uploadAnglePhoto: (upload) => made().uploadAnglePhoto(upload),
    };
  }, []);
}
