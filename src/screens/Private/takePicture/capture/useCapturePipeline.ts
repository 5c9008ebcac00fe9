import { useState, type RefObject } from 'react';
import { postImageUpload, storeAnglePhoto } from '@/api/capture';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { CameraViewHandle } from '@/platform/camera';
import { files } from '@/platform/files';
import type { TagLocation } from '@/screens/Private/shared/gps';
import { useEvetTraking } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import type { PitchRoll } from '../camera/tilt';
import type { ShootHandle } from '../state/shootHandle';
import { createCapturePipeline, type CapturePipeline, type QualityCheck } from './pipeline';
import { createUploadRoad } from './uploadRoad';

export type CapturePipelineOptions = {
  /** The screen's hold on the live shoot (one for the life of the screen). */
  shoot: ShootHandle;
  /** The live camera view. */
  cameraRef: RefObject<CameraViewHandle | null>;
  /** The phone's position, as `useLocation()` gives it. */
  location: TagLocation | null | undefined;
  /** The tilt guide's last report. */
  pitchRollValue: PitchRoll | null | undefined;
  /** Opens the preview sheet in quality-check mode for a photo that scored low. */
  onQualityCheck(check: QualityCheck): void;
};

/**
 * The capture road for the take-picture screen: shutter, quality check, keep step and the
 * uploads in the background. The operations keep their identity for the life of the screen and
 * always work with the newest options.
 */
export function useCapturePipeline(options: CapturePipelineOptions): CapturePipeline {
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const latest = useLatest({ options, navigation, ClickEvents });
  const [pipeline] = useState(() => {
    const { shoot } = options;
    const road = createUploadRoad({
      shoot,
      store: (url, bytes, onProgress) =>
        shoot.dispatch(storeAnglePhoto(url, bytes, { onProgress })),
      register: (request) => shoot.dispatch(postImageUpload(request)),
      showUploadError: () => {
        // An upload that ends after the seller left the shoot opens nothing over the new stack.
        if (shoot.isHeld()) void latest.current.navigation.navigate(ScreenNames.ErrorScreen);
      },
      job: () => shoot.get().job,
    });
    return createCapturePipeline({
      shoot,
      road,
      takePhoto: async () => {
        const camera = latest.current.options.cameraRef.current;
        if (!camera) throw new Error('The camera is not running');
        return camera.takePhoto();
      },
      readFile: (path) => files.readFile(path, 'base64'),
      sendEvent: (name, props) => void latest.current.ClickEvents(name, props),
      current: () => {
        const { location, pitchRollValue } = latest.current.options;
        return { job: shoot.get().job, location, pitchRollValue };
      },
      onQualityCheck: (check) => latest.current.options.onQualityCheck(check),
    });
  });
  return pipeline;
}
