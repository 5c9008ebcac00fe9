import type { CameraDevice, CameraPermissionStatus } from '@/platform/camera';
import { useCameraDevices } from '@/platform/camera';
import { useCameraPermissions } from '@/hooks/useCameraPermissions';

export type HomeCamera = {
  /** The back camera when there is one, else the front camera; none until one is known. */
  device: CameraDevice | undefined;
  cameraPermission: CameraPermissionStatus | undefined;
};

/** The home tab's camera and its permission, read again each time the tab gains the focus. */
export function useCamera(): HomeCamera {
  const devices = useCameraDevices();
  const { cameraPermission } = useCameraPermissions();
  const device =
    devices.find((candidate) => candidate.position === 'back') ??
    devices.find((candidate) => candidate.position === 'front');
  return { device, cameraPermission };
}
