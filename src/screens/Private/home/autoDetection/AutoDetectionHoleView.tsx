import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import type { CameraOverlayStyles } from '../useCameraTabStore';

/** The side of the focus square. */
export const FOCUS_SQUARE = 70;

export type AutoDetectionHoleViewProps = {
  cameraOverlayStyles?: CameraOverlayStyles;
  /** The countdown, in whole seconds. */
  timer: number;
};

/** The bands of shade around the focus square, for a preview of `width` by `height`. */
export function holeBands(width: number, height: number) {
  const side = Math.max(0, (width - FOCUS_SQUARE) / 2);
  return {
    top: Math.max(0, Math.ceil((height - FOCUS_SQUARE) / 2 + 1)),
    side,
    bottom: Math.max(0, Math.ceil((height - FOCUS_SQUARE) / 2)),
  };
}

/**
 * The preview shaded around a focus square in its centre while auto-detection runs, with the
 * hint under the square and the countdown at the top left.
 */
export function AutoDetectionHoleView({ cameraOverlayStyles, timer }: AutoDetectionHoleViewProps) {
  const width = cameraOverlayStyles?.width ?? 0;
  const height = cameraOverlayStyles?.height ?? 0;
  const bands = holeBands(width, height);
  return (
    <View
      style={[styles.cover, { width, height }]}
      pointerEvents="none"
      testID="auto-detection-overlay"
    >
      <View style={[styles.shade, { height: bands.top }]} />
      <View style={styles.middle}>
        <View style={[styles.shade, { width: bands.side }]} />
        <View style={styles.square} testID="auto-detection-square" />
        <View style={[styles.shade, { width: bands.side }]} />
      </View>
      <View style={[styles.shade, styles.bottom, { height: bands.bottom }]}>
        <Text style={styles.hint}>Focus the camera to the product</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${timer}s`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  middle: { flexDirection: 'row', height: FOCUS_SQUARE },
  square: {
    width: FOCUS_SQUARE,
    height: FOCUS_SQUARE,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  bottom: { alignItems: 'center', justifyContent: 'center' },
  hint: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26'],
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeText: { ...fontStyles.medium, fontSize: 12, color: Colors.white },
});
