import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { AppImage } from '@/components/AppImage';
import type { CameraViewHandle } from '@/platform/camera';
import { fullCover } from '@/theme';
import { logCameraError } from './cameraLog';

export type OverlayFrameProps = {
  /** The selected angle's outline picture; empty or missing draws none. */
  overlay?: unknown;
  /** The live camera view, focused where the seller taps. */
  cameraRef: RefObject<CameraViewHandle | null>;
  /** Drawn over the outline, without taking taps (the tilt guide). */
  children?: ReactNode;
};

/**
 * The transparent layer over the whole camera view: the angle's outline, as high as the layer
 * and 80% of the screen's width, whole and centred; a tap anywhere focuses the camera there.
 */
export function OverlayFrame({ overlay, cameraRef, children }: OverlayFrameProps) {
  const { width } = useWindowDimensions();
  const uri = typeof overlay === 'string' ? overlay : '';

  const onRelease = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    if (!Number.isFinite(locationX) || !Number.isFinite(locationY)) return;
    cameraRef.current?.focus({ x: locationX, y: locationY }).catch(logCameraError);
  };

  return (
    <View
      style={fullCover}
      testID="camera-overlay"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRelease}
    >
      {uri !== '' && (
        <View pointerEvents="none" style={styles.centre}>
          <AppImage
            source={{ uri }}
            resizeMode="contain"
            style={[styles.outline, { width: width * 0.8 }]}
            testID="camera-overlay-outline"
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...fullCover, alignItems: 'center' },
  outline: { height: '100%' },
});
