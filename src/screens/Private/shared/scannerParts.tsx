/**
 * What the two product-name scanners share: leaving once with the first result, the back
 * camera, the camera permission and the close control.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { useNavigation, type ScannerParams } from '@/core/navigation';
import { useCameraPermissions } from '@/hooks/useCameraPermissions';
import { useCameraDevices } from '@/platform/camera';
import { Colors, fontStyles } from '@/theme';
import { errorText } from '@/utils/errorText';
import { useLatest } from '@/utils/useLatest';

/**
 * The scanner's way out: hands the product name to the route's `onDetect` (when it has one and
 * a name was read) and goes back, both only the first time, however many results, taps or
 * presses arrive.
 */
export function useScannerExit(params: ScannerParams | undefined): (productName?: string) => void {
  const { goBack } = useNavigation();
  const hasLeft = useRef(false);
  const onDetectRef = useLatest(params?.onDetect);
  return useCallback(
    (productName?: string) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      const onDetect = onDetectRef.current;
      if (productName !== undefined && onDetect) {
        try {
          onDetect({ productName });
        } catch (error) {
          console.error(`Scanner: the result could not be handed on (${errorText(error)})`);
        }
      }
      void goBack();
    },
    [goBack, onDetectRef],
  );
}

/** The phone's back camera, once the platform has listed it. */
export function useBackCamera() {
  return useCameraDevices().find((device) => device.position === 'back');
}

/**
 * Whether the seller has refused the camera. The permission is read each time the screen gains
 * the focus and asked again after a refusal; `askOnOpen` also asks when it was never asked.
 */
export function useIsCameraRefused({ askOnOpen = false } = {}): boolean {
  const { cameraPermission, handleCheckForPermission } = useCameraPermissions();
  const hasAsked = useRef(false);
  useEffect(() => {
    if (!askOnOpen || hasAsked.current || cameraPermission !== 'not-determined') return;
    hasAsked.current = true;
    void handleCheckForPermission();
  }, [askOnOpen, cameraPermission, handleCheckForPermission]);
  return cameraPermission === 'denied';
}

/** The round close control of the scanners. */
export function ScannerClose({
  onPress,
  style,
}: {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="scanner-close"
      onPress={onPress}
      style={[styles.close, style]}
    >
      <Icon source={icons.CrossIcon} size="sm" />
    </Pressable>
  );
}

/** Said beside the close control while the camera is refused. */
export function CameraNeeded() {
  return (
    <Text style={styles.needed} testID="camera-needed">
      Allow camera access to scan your product.
    </Text>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors['gray-e4'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  needed: { ...fontStyles.regular, fontSize: 12, color: Colors.primary, flexShrink: 1 },
});
