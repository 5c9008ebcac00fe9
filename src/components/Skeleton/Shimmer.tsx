import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { fullCover } from '@/theme';

export type ShimmerProps = {
  /** The placeholder's colour, under the moving highlight. */
  baseColor: string;
  /** Milliseconds the highlight takes to cross the block once. */
  speed: number;
  style?: StyleProp<ViewStyle>;
};

const HIGHLIGHT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0)'];

// The sweep is a keyframe animation that the page itself runs, over the block's own width, so
// it needs no measuring and keeps moving without a frame of script work.
const sweepStyle = {
  ...fullCover,
  animationKeyframes: [
    {
      '0%': { transform: [{ translateX: '-100%' }] },
      '100%': { transform: [{ translateX: '100%' }] },
    },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ block: { overflow: 'hidden' }, sweep: sweepStyle });

/** A block of a base colour with a highlight sweeping across it, over and over. */
export function Shimmer({ baseColor, speed, style }: ShimmerProps) {
  const timing = { animationDuration: `${speed}ms` } as unknown as ViewStyle;
  return (
    <View style={[styles.block, { backgroundColor: baseColor }, style]}>
      <View style={[styles.sweep, timing]} testID="shimmer-highlight">
        <LinearGradient colors={HIGHLIGHT} style={fullCover} />
      </View>
    </View>
  );
}
