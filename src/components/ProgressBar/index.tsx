import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme';

export type ProgressBarProps = {
  /** From 0 to 1; values outside are taken as the nearest end, anything but a number as 0. */
  progress: number;
  /** Of the filled part and the border; the primary colour by default. */
  color?: string;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const share = (progress: unknown): number =>
  typeof progress === 'number' && progress > 0 ? Math.min(progress, 1) : 0;

/** A bar across its container's width, filled to `progress`. */
export function ProgressBar({
  progress,
  color = Colors.primary,
  height = 6,
  borderWidth = 1,
  borderRadius = 4,
  style,
  testID,
}: ProgressBarProps) {
  const filled = share(progress);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={[styles.track, { height, borderWidth, borderRadius, borderColor: color }, style]}
    >
      <View
        style={[
          styles.fill,
          { width: `${filled * 100}%` as DimensionValue, backgroundColor: color, borderRadius },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { height: '100%' },
});
