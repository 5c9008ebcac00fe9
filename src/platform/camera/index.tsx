import { useEffect, useState } from 'react';
import { defineCapability } from '../capability';
import { createBrowserCamera } from './browserCamera';
import type { CameraDevice, CameraService, CameraViewHandle, CameraViewProps } from './types';
import type { Ref } from 'react';

export type {
  AnimatedZoom,
  CameraDevice,
  CameraError,
  CameraFormat,
  CameraPermissionStatus,
  CameraPosition,
  CameraService,
  CameraViewHandle,
  CameraViewProps,
  FocusPoint,
  Frame,
  FramePixels,
  FrameProcessor,
  PhotoFile,
  PhotoMetadata,
} from './types';
export { BROWSER_BACK_CAMERA, createBrowserCamera } from './browserCamera';
export { clampZoom, cropForZoom } from './zoom';
export { extendCameraBus } from './devBus';

/** The phone's cameras. */
export const camera = defineCapability<CameraService>('camera', () => createBrowserCamera());

/** The live camera view of the current platform (the browser's, or a test's fake). */
export function CameraView(props: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
  const Implementation = camera.components.CameraView;
  return <Implementation {...props} />;
}

/** The camera devices, kept up to date with the platform's list. */
export function useCameraDevices(): CameraDevice[] {
  const [devices, setDevices] = useState<CameraDevice[]>(() => camera.getAvailableDevices());
  useEffect(() => {
    const stop = camera.addDevicesChangedListener(setDevices);
    // The list may have changed between the first drawing and this subscription.
    setDevices(camera.getAvailableDevices());
    return stop;
  }, []);
  return devices;
}
