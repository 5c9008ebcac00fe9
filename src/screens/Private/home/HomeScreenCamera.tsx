import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@/core/navigation';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { CameraView, type CameraError } from '@/platform/camera';
import { productClassifier } from '@/platform/productClassifier';
import { Colors, fullCover } from '@/theme';
import { errorText } from '@/utils/errorText';
import { AutoDetection } from './autoDetection/AutoDetection';
import { AutoDetectionToggle } from './autoDetection/AutoDetectionToggle';
import { CameraCard } from './CameraCard';
import { useCamera } from './useCamera';
import { useCameraTabStore } from './useCameraTabStore';

export type HomeScreenCameraProps = {
  /** The picker sheet, which auto-detection opens when it names nothing known. */
  bottomSheetRef: RefObject<BottomSheetModalMethods | null>;
};

const logCameraError = (error: CameraError) =>
  console.error(`Home camera error ${error.code}: ${errorText(error)}`);

/**
 * The home tab's live preview with auto-detection over it (where the platform's classifier can
 * decide), while the tab has the focus, a camera is known and its permission is not refused; a
 * spinner otherwise.
 */
export function HomeScreenCamera({ bottomSheetRef }: HomeScreenCameraProps) {
  const isFocused = useIsFocused();
  const { device, cameraPermission } = useCamera();
  const frameProcessor = useCameraTabStore((state) => state.frameProcessor);
  const currentFPS = useCameraTabStore((state) => state.currentFPS);
  const cameraOverlayStyles = useCameraTabStore((state) => state.cameraOverlayStyles);
  const onCameraLayout = useCameraTabStore((state) => state.onCameraLayout);
  // Auto-detection is offered only by a classifier that can name a product.
  const canDetect = productClassifier.canDecide;

  if (!isFocused || !device || cameraPermission === 'denied') {
    return (
      <CameraCard>
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          style={styles.spinner}
          testID="home-camera-waiting"
        />
      </CameraCard>
    );
  }

  return (
    <>
      {canDetect ? <AutoDetectionToggle /> : null}
      <View style={styles.area}>
        <CameraCard>
          <CameraView
            device={device}
            isActive
            zoom={device.neutralZoom}
            enableZoomGesture
            frameProcessor={frameProcessor}
            fps={currentFPS}
            onError={logCameraError}
            style={fullCover}
            testID="home-camera-view"
          />
        </CameraCard>
        {/* Over the card's visible face, which the camera view overflows on either side. */}
        <View style={styles.face} onLayout={onCameraLayout} pointerEvents="box-none">
          {canDetect ? (
            <AutoDetection
              cameraOverlayStyles={cameraOverlayStyles}
              setOpenCategories={(isOpen) => {
                if (isOpen) bottomSheetRef.current?.present();
              }}
            />
          ) : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The card's own insets and corners.
  face: {
    ...fullCover,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 24,
    overflow: 'hidden',
  },
  spinner: { flex: 1 },
});
