/*
 * Turns camera frames into tappable labels. The camera view passes frames to the recogniser,
 * readBlocks reduces the answer to drawable blocks, and each answer replaces the blocks held in
 * state, so an empty one clears the screen. A separate scale, set when the camera view is laid
 * out, converts block positions as they are drawn. Both a tapped label and the close control end
 * the screen through the same leave function, with or without a text.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '@/components/Text';
import { SafeAreaView } from '@/components/SafeAreaView';
import { FrontEndMessages } from '@/core/messages';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import { CameraView, type Frame } from '@/platform/camera';
import { useTextRecognition } from '@/platform/textRecognition';
import {
  CameraNeeded,
  ScannerClose,
  useBackCamera,
  useIsCameraRefused,
  useScannerExit,
} from '@/screens/Private/shared/scannerParts';
import { useMoengage } from '@/services/analytics';
import { Colors, convertHexToRgba, fontStyles } from '@/theme';
import { readBlocks, type ShownBlock } from './textBlocks';

/** Frames a second the text recogniser reads. */
const RECOGNISE_FPS = 1;
/** How far below the top of the screen's content a block's own top is drawn. */
const LABEL_TOP_OFFSET = 70.9;
/**
 * Used both as the label's maxWidth and as the cap on its minWidth, so the two cannot cross.
 */
const LABEL_MAX_WIDTH = 200;

/**
 * Registered as "OCRScanner": recognises the text the back camera sees, draws a label over each
 * block of it, and hands the tapped label's text to `onDetect` as the product name.
 */
export function OCRScanner({ route }: ScreenProps<typeof ScreenNames.OCRScanner>) {
  useMoengage();
  const isRefused = useIsCameraRefused();
  const device = useBackCamera();
  const leave = useScannerExit(route.params);
  const { recognizeText, status } = useTextRecognition();
  const [blocks, setBlocks] = useState<ShownBlock[]>([]);
  // Frame pixels to screen points.
  const [scale, setScale] = useState(1);

  // Keeps its identity while recognizeText stays the same, so a redraw caused by new blocks does
  // not hand the camera a new processor.
  const frameProcessor = useCallback(
    async (frame: Frame) => {
      setBlocks(readBlocks(await recognizeText(frame)));
    },
    [recognizeText],
  );

  // The scale is the view's width over that width in whole pixels. With a width of 360 and a pixel
  // ratio of 2.625 that is 360 / 945, about 0.381, so a block at x 100 is drawn about 38 from the
  // left.
  const onCameraLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const pixels = Math.round(width * PixelRatio.get());
    // A view laid out with no width would give 0 / 0, which is NaN, and every label position would
    // follow. The earlier scale is kept instead.
    if (width > 0 && pixels > 0) setScale(width / pixels);
  };

  // The header and close control stay outside the device check, so the screen can be left when
  // there is no camera. Labels come after the camera and are drawn over it. Their keys join index
  // and text, because the same text can appear twice in one frame.
  return (
    <SafeAreaView>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Scan Your Product
          </Text>
          {isRefused ? <CameraNeeded /> : null}
          <ScannerClose onPress={() => leave()} style={styles.close} />
        </View>
        {device ? (
          <CameraView
            device={device}
            isActive
            enableZoomGesture
            frameProcessor={frameProcessor}
            fps={RECOGNISE_FPS}
            onLayout={onCameraLayout}
            style={styles.camera}
            testID="text-camera"
          />
        ) : null}
        {device && status !== 'ready' ? <EngineNote isFailed={status === 'failed'} /> : null}
        {blocks.map((block, index) => (
          <Pressable
            key={`${index}-${block.text}`}
            accessibilityRole="button"
            testID={`text-block-${index}`}
            onPress={() => leave(block.text)}
            style={[
              styles.label,
              {
                left: block.x * scale,
                top: block.y * scale + LABEL_TOP_OFFSET,
                minWidth: Math.min(block.width * scale, LABEL_MAX_WIDTH),
              },
            ]}
          >
            <Text style={styles.labelText}>{block.text}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/** Over the camera while the recogniser loads (on the first open, its data too), or cannot. */
function EngineNote({ isFailed }: { isFailed: boolean }) {
  // pointerEvents "none" lets touches pass through to the camera and labels beneath. Loading and
  // failed share one container, so only the spinner and the wording change between them.
  return (
    <View pointerEvents="none" style={styles.note} testID="text-recognition-note">
      {isFailed ? null : <ActivityIndicator color={Colors.white} />}
      <Text style={styles.noteText}>
        {isFailed
          ? FrontEndMessages.TEXT_RECOGNITION_FAILED()
          : FrontEndMessages.TEXT_RECOGNITION_LOADING()}
      </Text>
    </View>
  );
}

/**
 * Labels and the note are placed absolutely within content, which also holds the header. That is
 * why a label's top needs an offset on top of its place in the frame, while its left needs none.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: {
    ...fontStyles.medium,
    fontSize: 16,
    lineHeight: 16,
    marginVertical: 20,
    color: Colors['gray-26'],
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 12 },
  camera: { flex: 1 },
  label: {
    position: 'absolute',
    maxWidth: LABEL_MAX_WIDTH,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 20,
    backgroundColor: convertHexToRgba('#000000', 0.6),
  },
  note: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: convertHexToRgba('#000000', 0.6),
  },
  noteText: { ...fontStyles.regular, fontSize: 12, color: Colors.white },
  labelText: { ...fontStyles.regular, fontSize: 12, color: Colors.white, textAlign: 'center' },
});
