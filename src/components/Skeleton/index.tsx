import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme';
import { Shimmer } from './Shimmer';

export { Shimmer, type ShimmerProps } from './Shimmer';

export type SkeletonProps = {
  count?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** Milliseconds the highlight takes to cross a block once. */
  speed?: number;
};

const styles = StyleSheet.create({
  // Rounded like its block, so that the block's corners are not lost against a square box of
  // the same grey.
  spacing: { marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  // Last in the box's style, so that callers keep the placeholders sharing the column's height.
  fill: { flex: 1, backgroundColor: Colors['gray-88'] },
  block: { width: '100%', borderRadius: 8 },
  // Without a height the block fills its box, so that it and its highlight are seen at all.
  fillBox: { flex: 1 },
});

/** `count` shimmering placeholders, drawn as siblings in the caller's column. */
export function Skeleton({
  count = 1,
  height,
  width,
  containerStyle,
  itemStyle,
  speed = 700,
}: SkeletonProps) {
  return (
    <>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={[styles.spacing, containerStyle, styles.fill]} testID="skeleton">
          <Shimmer
            baseColor={Colors['gray-88']}
            speed={speed}
            style={[
              styles.block,
              height === undefined ? styles.fillBox : { height },
              width !== undefined && { width },
              itemStyle,
            ]}
          />
        </View>
      ))}
    </>
  );
}
