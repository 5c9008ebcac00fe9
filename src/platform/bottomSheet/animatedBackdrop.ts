import type { Animated } from 'react-native';

/**
 * The backdrop's opacity as an animated value that follows the sheet's position index frame by
 * frame; the same curve as `backdropOpacity`.
 */
export function animatedBackdropOpacity(
  animatedIndex: Animated.Value,
  peak: number,
): Animated.AnimatedInterpolation<number> {
  return animatedIndex.interpolate({
    inputRange: [-1, 0],
    outputRange: [0, peak],
    extrapolate: 'clamp',
  });
}
