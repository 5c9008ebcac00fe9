/*
 * Draws a camera view that samples frames, looks for a code in each and leaves the screen through
 * one exit function. The hooks supply the camera device, the refusal flag and `leave`. Both ways
 * out go through `leave`: with the text read when a code is found, and with no argument when the
 * close button is pressed. Without a device the camera area stays blank, and a refusal adds
 * `CameraNeeded` under the title.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { ALL_BARCODE_FORMATS, scanBarcodes } from '@/platform/barcodeScanner';
import { CameraView, type Frame } from '@/platform/camera';
import {
  CameraNeeded,
  ScannerClose,
  useBackCamera,
  useIsCameraRefused,
  useScannerExit,
} from '@/screens/Private/shared/scannerParts';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles, fullCover } from '@/theme';

/** Frames a second the barcode reader looks at. */
const SCAN_FPS = 5;

/**
 * Registered as "QRScanner": reads a barcode or QR code of any format, light on dark too, with
 * the back camera, hands the first one read to `onDetect` as the product name and goes back.
 */
export function QRScanner({ route }: ScreenProps<typeof ScreenNames.QRScanner>) {
  useMoengage();
  const isRefused = useIsCameraRefused({ askOnOpen: true });
  const device = useBackCamera();
  const leave = useScannerExit(route.params);

  // Memoised so that the camera view gets the same processor on each render for as long as `leave`
  // keeps its identity.
  const frameProcessor = useCallback(
    async (frame: Frame) => {
      // Just the first result counts, even if the frame holds several codes; with none, `first` is
      // undefined.
      const [first] = await scanBarcodes(frame, ALL_BARCODE_FORMATS, { checkInverted: true });
      // A frame without a code, or with a code whose display value isn't text, is passed over and
      // the next frame gets its turn.
      if (first && typeof first.displayValue === 'string') leave(first.displayValue);
    },
    [leave],
  );

  return (
    <SafeAreaView>
      <View style={styles.bar}>
        <View style={styles.titleArea}>
          <Text accessibilityRole="header" style={styles.title}>
            Scan Product Bar Code
          </Text>
          {isRefused ? <CameraNeeded /> : null}
        </View>
        <ScannerClose onPress={() => leave()} />
      </View>
      <View style={styles.camera}>
        {device ? (
          <CameraView
            device={device}
            isActive
            enableZoomGesture
            frameProcessor={frameProcessor}
            fps={SCAN_FPS}
            style={fullCover}
            testID="barcode-camera"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  titleArea: { flex: 1, alignItems: 'center', gap: 4, paddingLeft: 25 },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'], textAlign: 'center' },
  camera: { flex: 1, backgroundColor: Colors.white },
});
