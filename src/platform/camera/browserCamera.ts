/*
 * Serves the camera service from the browser's media APIs, with a device list that is either empty
 * or holds the single back camera. The first request for devices, or the first listener, starts
 * the watching; the list fills in later, because enumeration is asynchronous. Devices, watch flag
 * and listeners live in the closure of one created camera, so two cameras share none of them.
 */
import { permissionStatus } from '../permissionStatus';
import type { CameraDevice, CameraPermissionStatus, CameraService } from './types';
import { BrowserCameraView } from './BrowserCameraView';

/**
 * The browser offers one camera stream; it stands for the phone's back camera, with a digital
 * zoom of up to four times.
 */
export const BROWSER_BACK_CAMERA: CameraDevice = {
  id: 'browser-back',
  position: 'back',
  minZoom: 1,
  maxZoom: 4,
  neutralZoom: 1,
  formats: [
    { photoWidth: 1920, photoHeight: 1080, videoWidth: 1920, videoHeight: 1080 },
    { photoWidth: 1280, photoHeight: 720, videoWidth: 1280, videoHeight: 720 },
    { photoWidth: 640, photoHeight: 480, videoWidth: 640, videoHeight: 480 },
  ],
};

type MediaParts = {
  mediaDevices: MediaDevices | undefined;
  permissions: Permissions | undefined;
};

function mediaParts(): MediaParts {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { mediaDevices: nav?.mediaDevices, permissions: nav?.permissions };
}

const FROM_BROWSER: Record<PermissionState, CameraPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'not-determined',
};

/** Browser implementation over `getUserMedia`, `enumerateDevices` and the Permissions API. */
export function createBrowserCamera(parts: () => MediaParts = mediaParts): CameraService {
  let devices: CameraDevice[] = [];
  let isWatching = false;
  const listeners = new Set<(devices: CameraDevice[]) => void>();

  const refresh = async () => {
    const { mediaDevices } = parts();
    let hasCamera: boolean;
    try {
      const inputs = (await mediaDevices?.enumerateDevices()) ?? [];
      hasCamera = inputs.some((input) => input.kind === 'videoinput');
    } catch {
      // A failed enumeration counts as no camera. The callers discard this promise, so a rejection
      // would go unhandled.
      hasCamera = false;
    }
    const next = hasCamera && mediaDevices?.getUserMedia ? [BROWSER_BACK_CAMERA] : [];
    // The list holds at most the one constant entry, so equal length means equal content, and
    // listeners hear only of changes.
    if (next.length === devices.length) return;
    devices = next;
    // Runs over a copy, so a listener may add or remove listeners meanwhile.
    for (const listener of [...listeners]) listener(devices);
  };

  const watch = () => {
    if (isWatching) return;
    isWatching = true;
    parts().mediaDevices?.addEventListener?.('devicechange', () => void refresh());
    void refresh();
  };

  const getPermissionStatus = async (): Promise<CameraPermissionStatus> => {
    const { permissions } = parts();
    try {
      const status = permissions && (await permissionStatus(permissions, 'camera'));
      return status ? FROM_BROWSER[status.state] : 'not-determined';
    } catch {
      // Browsers that cannot tell ask when the camera starts.
      return 'not-determined';
    }
  };

  return {
    getAvailableDevices: () => {
      // The first call starts the enumeration but still answers the empty list; the result reaches
      // the caller through a listener or a later call.
      watch();
      return devices;
    },
    addDevicesChangedListener: (listener) => {
      watch();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getPermissionStatus,
    requestPermission: async () => {
      const { mediaDevices } = parts();
      if (!mediaDevices?.getUserMedia) return 'denied';
      try {
        const stream = await mediaDevices.getUserMedia({ video: true, audio: false });
        // The stream was opened only to ask for access; a track left running would keep the camera
        // on.
        stream.getTracks().forEach((track) => track.stop());
        // Labels and devices show only once access is given.
        void refresh();
        return 'granted';
      } catch {
        // A missing or busy camera ends here too, not just a refusal by the user.
        return 'denied';
      }
    },
    components: { CameraView: BrowserCameraView },
  };
}
