import { overrideCapability } from '../capability';
import { files } from '../files';
import { newFilePath } from '../files/paths';
import { createFakeCameraView, type FakeViewEntry } from './FakeCameraView';
import { FIXTURE_PHOTO_BASE64 } from './fixturePhoto';
import type {
  CameraDevice,
  CameraPermissionStatus,
  CameraService,
  CameraViewProps,
  FocusPoint,
  Frame,
  PhotoFile,
  PhotoMetadata,
} from './types';
import { cameraError } from './errors';
import { readZoom } from './zoom';

/** A photo the fake camera will take: the JPEG's base64 and what it reports. */
export type FakePhoto = {
  base64?: string;
  width?: number;
  height?: number;
  metadata?: PhotoMetadata;
};

/** EXIF values of a well-lit photo (its quality score is about 5.8). */
export const GOOD_PHOTO_METADATA: PhotoMetadata = {
  '{Exif}': {
    ISOSpeedRatings: [100],
    ApertureValue: 1.69,
    BrightnessValue: 2,
    ExposureTime: 0.01,
    FNumber: 1.8,
    ShutterSpeedValue: 6.64,
  },
};

export const FAKE_BACK_CAMERA: CameraDevice = {
  id: 'fake-back',
  position: 'back',
  minZoom: 1,
  maxZoom: 10,
  neutralZoom: 2,
  formats: [
    { photoWidth: 4032, photoHeight: 3024, videoWidth: 1920, videoHeight: 1080 },
    { photoWidth: 1920, photoHeight: 1080, videoWidth: 1280, videoHeight: 720 },
    { photoWidth: 640, photoHeight: 480, videoWidth: 640, videoHeight: 480 },
  ],
};

export const FAKE_FRONT_CAMERA: CameraDevice = {
  ...FAKE_BACK_CAMERA,
  id: 'fake-front',
  position: 'front',
  maxZoom: 4,
  neutralZoom: 1,
};

/**
 * Scriptable cameras. Devices, the permission status and the request's answer are set by the
 * test; photos are the fixture JPEG with well-lit EXIF values unless scripted, and are written
 * to the file store. Views draw nothing: the test reads their props and runs their frame
 * processor by hand.
 */
export type FakeCamera = CameraService & {
  setDevices(devices: CameraDevice[]): void;
  setPermissionStatus(status: CameraPermissionStatus): void;
  /** What the next requests answer (the status follows it); "granted" by default. */
  setRequestAnswer(status: CameraPermissionStatus): void;
  readonly permissionRequests: number;
  /** The next photo taken (then the default again). */
  nextPhoto(photo: FakePhoto): void;
  /** The next photo fails with `error`. */
  failNextPhoto(error?: Error): void;
  readonly photosTaken: PhotoFile[];
  readonly focusPoints: FocusPoint[];
  /** Props of the views mounted now, oldest first. */
  views(): CameraViewProps[];
  /** The latest props of the one active view, or null when none is active. */
  activeView(): CameraViewProps | null;
  /** The active view's zoom now, its animated value read as a number. */
  zoomOfActiveView(): number | null;
  /** Runs the active views' frame processors once with `frame` and waits for them. */
  processFrame(frame?: Partial<Frame>): Promise<void>;
  /** Tells the active views' `onError`. */
  emitError(code?: string, message?: string): void;
};

declare module '../fakes' {
  interface FakePlatform {
    camera: FakeCamera;
  }
}

const BLANK_FRAME: Frame = {
  width: 4,
  height: 4,
  timestamp: 0,
  pixels: () => ({ data: new Uint8ClampedArray(64), width: 4, height: 4 }),
  source: null,
};

export function createFakeCamera(): FakeCamera {
  let devices: CameraDevice[] = [FAKE_BACK_CAMERA, FAKE_FRONT_CAMERA];
  let status: CameraPermissionStatus = 'granted';
  let requestAnswer: CameraPermissionStatus = 'granted';
  let permissionRequests = 0;
  const photos: (FakePhoto | Error)[] = [];
  const photosTaken: PhotoFile[] = [];
  const focusPoints: FocusPoint[] = [];
  const deviceListeners = new Set<(devices: CameraDevice[]) => void>();
  const mounted: FakeViewEntry[] = [];
  const active = () => mounted.filter((entry) => entry.props.isActive);

  const notRunning = () => cameraError('session/camera-not-ready', 'The camera is not running');

  const CameraView = createFakeCameraView({
    add: (entry) => {
      mounted.push(entry);
      return () => void mounted.splice(mounted.indexOf(entry), 1);
    },
    handleFor: (entry) => ({
      takePhoto: async () => {
        if (!entry.props.isActive) throw notRunning();
        const next = photos.shift() ?? {};
        if (next instanceof Error) throw next;
        const path = newFilePath('/cache/camera', 'photo', 'jpg');
        await files.writeFile(path, next.base64 ?? FIXTURE_PHOTO_BASE64, 'base64');
        const photo: PhotoFile = {
          path,
          width: next.width ?? 16,
          height: next.height ?? 12,
          metadata: next.metadata ?? GOOD_PHOTO_METADATA,
        };
        photosTaken.push(photo);
        return photo;
      },
      focus: async (point) => {
        if (!entry.props.isActive) throw notRunning();
        focusPoints.push({ ...point });
      },
    }),
  });

  return {
    components: { CameraView },
    getAvailableDevices: () => devices,
    addDevicesChangedListener: (listener) => {
      deviceListeners.add(listener);
      return () => void deviceListeners.delete(listener);
    },
    getPermissionStatus: async () => status,
    requestPermission: async () => {
      permissionRequests += 1;
      status = requestAnswer;
      return status;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    setDevices: (next) => {
      devices = next;
      for (const listener of [...deviceListeners]) listener(devices);
    },
    setPermissionStatus: (next) => void (status = next),
    setRequestAnswer: (next) => void (requestAnswer = next),
    nextPhoto: (photo) => void photos.push(photo),
    failNextPhoto: (error = cameraError('capture/unknown', 'Capture failed')) =>
      void photos.push(error),
    photosTaken,
    focusPoints,
    views: () => mounted.map((entry) => entry.props),
    activeView: () => active()[0]?.props ?? null,
    zoomOfActiveView: () => {
      const props = active()[0]?.props;
      return props ? readZoom(props.zoom, props.device) : null;
    },
    processFrame: async (frame = {}) => {
      const whole = { ...BLANK_FRAME, ...frame };
      await Promise.all(
        active().map(async (entry) => {
          await entry.props.frameProcessor?.(whole);
        }),
      );
    },
    emitError: (code = 'unknown/unknown', message = 'Camera failed') => {
      for (const entry of active()) entry.props.onError?.(cameraError(code, message));
    },
  };
}

export function installFake(): FakeCamera {
  const fake = createFakeCamera();
  overrideCapability('camera', fake);
  return fake;
}
