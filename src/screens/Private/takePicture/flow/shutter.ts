import type { CaptureAngle } from '@/core/store';
import type { ShootHandle } from '../state/shootHandle';

/** The shutter of the take-picture screen. */
export type Shutter = {
  /** One capture of the current angle at a time; nothing while none is current. */
  press(capture: (index: number, angles: readonly CaptureAngle[]) => Promise<void>): Promise<void>;
  /** Enables the shutter again, unless a capture step is still running. */
  enable(): void;
};

export function createShutter(shoot: ShootHandle): Shutter {
  // Set from the press until its capture step ends: the upload of another angle ending
  // meanwhile changes the list, and must not let a second press shoot the same angle again.
  let isCapturing = false;
  return {
    async press(capture) {
      const { currentIndex, angles, isShutterDisabled } = shoot.get();
      if (isCapturing || isShutterDisabled || currentIndex === null) return;
      isCapturing = true;
      shoot.act.updated({ isShutterDisabled: true });
      try {
        await capture(currentIndex, angles);
      } finally {
        isCapturing = false;
        shoot.act.updated({ isShutterDisabled: false });
      }
    },
    enable() {
      if (!isCapturing) shoot.act.updated({ isShutterDisabled: false });
    },
  };
}
