import { useSyncExternalStore } from 'react';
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
  FramePreview,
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
  // The platform holds its list and hands out the same one until it changes, so the list can be
  // read as an outside store: a change between the first drawing and the subscription is not lost.
  return useSyncExternalStore(
    (onChange) => camera.addDevicesChangedListener(() => onChange()),
    () => camera.getAvailableDevices(),
  );
}
