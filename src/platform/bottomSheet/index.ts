import type { Animated } from 'react-native';

export { BottomSheetModal } from './BottomSheetModal';
export { BottomSheetModalProvider, useSheetLayer } from './host';
export type { SheetLayer } from './host';
export {
  backdropOpacity,
  heightAtIndex,
  indexAtHeight,
  releaseIndex,
  resolveSnapPoints,
} from './geometry';
export type {
  BottomSheetModalMethods,
  BottomSheetModalProps,
  KeyboardBehavior,
  SheetBackdropProps,
  SheetHandleProps,
  SnapPoint,
} from './types';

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
