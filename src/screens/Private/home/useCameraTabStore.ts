import { useCallback, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FrameProcessor } from '@/platform/camera';
import { createAtom } from '@/services/atoms';

/** How long after a flip of the switch the auto-detection flag follows it. */
export const AUTO_DETECT_DELAY_MS = 700;

/** The preview area's size, in layout units. */
export type CameraOverlayStyles = { width: number; height: number };

/** What the home tab's camera state holds. */
export type CameraTabValues = {
  autoDetect: boolean;
  cameraOverlayStyles?: CameraOverlayStyles;
  /** The rate at which the camera runs the frame processor. */
  currentFPS: number;
  frameProcessor: FrameProcessor;
};

/** The state with its operations, as the selectors see it. */
export type CameraTabState = CameraTabValues & {
  onCameraLayout(event: LayoutChangeEvent): void;
  setFrameProccesor(frameProcessor: FrameProcessor): void;
  setAutoDetect(isOn: boolean): void;
};

const idle: FrameProcessor = () => undefined;

// One for the whole run, so that the tab finds its state as it was left.
const values = createAtom<CameraTabValues>({
  autoDetect: false,
  cameraOverlayStyles: undefined,
  currentFPS: 10,
  frameProcessor: idle,
});

const update = (change: Partial<CameraTabValues>) => values.set({ ...values.get(), ...change });

const operations = {
  onCameraLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    update({ cameraOverlayStyles: { ...values.get().cameraOverlayStyles, width, height } });
  },
  setFrameProccesor(frameProcessor: FrameProcessor) {
    update({ frameProcessor });
  },
  setAutoDetect(isOn: boolean) {
    // Every flip has its own timer and none is cancelled: of quick flips the last to fire wins.
    setTimeout(() => update({ autoDetect: isOn }), AUTO_DETECT_DELAY_MS);
  },
};

/** The home tab's camera state now, with its operations. */
export function cameraTabState(): CameraTabState {
  return { ...values.get(), ...operations };
}

/**
 * Reads the home tab's camera state (the auto-detection flag, the preview's size, the frame
 * processor and its rate) through `selector`, drawing again when what it selects changes.
 */
export function useCameraTabStore<T>(selector: (state: CameraTabState) => T): T {
  const read = useCallback(() => selector(cameraTabState()), [selector]);
  return useSyncExternalStore(values.subscribe, read, read);
}
