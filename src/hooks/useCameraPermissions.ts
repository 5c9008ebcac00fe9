import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@/core/navigation';
import { systemAlert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { camera, type CameraPermissionStatus } from '@/platform/camera';
import { device } from '@/platform/device';
import { errorText } from '@/utils/errorText';

export type CameraPermissions = {
  /** The status last read or answered; undefined until the first read. */
  cameraPermission: CameraPermissionStatus | undefined;
  /** Asks for the camera and answers the result (the status held stays on a failure). */
  handleCheckForPermission(): Promise<CameraPermissionStatus | undefined>;
};

const logFailure = (what: string, error: unknown) =>
  console.error(`Camera permission: ${what} failed (${errorText(error)})`);

/**
 * The camera permission of the calling screen: read each time the screen gains the focus, and
 * asked for once when it reads "denied". Where the phone will not ask again ("ios"), a refused
 * answer is followed by an alert that leads to the app's page in the system settings.
 */
export function useCameraPermissions(): CameraPermissions {
  const [cameraPermission, setCameraPermission] = useState<CameraPermissionStatus>();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleCheckForPermission = useCallback(async () => {
    let answer: CameraPermissionStatus;
    try {
      answer = await camera.requestPermission();
    } catch (error) {
      logFailure('the request', error);
      return undefined;
    }
    if (device.getPlatform() === 'ios' && answer !== 'granted') {
      systemAlert.alert(
        'Camera Permissions Required',
        'Pictavo uses your camera to capture your product images.',
        [
          {
            text: 'Go to settings',
            onPress: () => void appSettings.openSettings().catch((e) => logFailure('settings', e)),
          },
        ],
      );
    }
    if (isMounted.current) setCameraPermission(answer);
    return answer;
  }, []);

  useFocusEffect(() => {
    let isCurrent = true;
    camera.getPermissionStatus().then(
      (status) => {
        if (!isCurrent) return;
        setCameraPermission(status);
        if (status === 'denied') void handleCheckForPermission();
      },
      (error: unknown) => logFailure('reading the status', error),
    );
    return () => {
      isCurrent = false;
    };
  });

  return { cameraPermission, handleCheckForPermission };
}
