/*
 * Turns a pointer press on a view into at most one swipe report. Pressing starts a track, whose
 * end state is classified with the merged settings and passed to the callbacks. Two refs outlive
 * renders: the newest props, and the function that stops the running track.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type PointerEvent, type StyleProp, type ViewStyle } from 'react-native';
import { trackPointer, type GestureState } from './pointerTrack';
import {
  classifySwipe,
  DEFAULT_SWIPE_CONFIG,
  type SwipeConfig,
  type SwipeDirection,
} from './recognizer';

export { classifySwipe, DEFAULT_SWIPE_CONFIG } from './recognizer';
export type { SwipeConfig, SwipeDirection } from './recognizer';
export { gestureFrom, trackPointer } from './pointerTrack';
export type { GestureState, PointerSample, PointerTrackHandlers } from './pointerTrack';

export type SwipeRecognizerProps = {
  /** Any recognised swipe, with its direction. */
  onSwipe?(direction: SwipeDirection, state: GestureState): void;
  onSwipeUp?(state: GestureState): void;
  onSwipeDown?(state: GestureState): void;
  onSwipeLeft?(state: GestureState): void;
  onSwipeRight?(state: GestureState): void;
  config?: Partial<SwipeConfig>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const CALLBACK: Record<SwipeDirection, keyof SwipeRecognizerProps> = {
  SWIPE_UP: 'onSwipeUp',
  SWIPE_DOWN: 'onSwipeDown',
  SWIPE_LEFT: 'onSwipeLeft',
  SWIPE_RIGHT: 'onSwipeRight',
};

/** An area that reports the swipes made on it (mouse, pen or touch). */
export function SwipeRecognizer(props: SwipeRecognizerProps) {
  const { style, testID, children } = props;
  // The gesture may outlive a render; it reports to the callbacks of the latest one.
  const latest = useRef(props);
  const stopRef = useRef<(() => void) | null>(null);
  // Has no dependency list, so it runs after every render and keeps the ref current.
  useEffect(() => {
    latest.current = props;
  });
  // Stops a track still running when the area unmounts.
  useEffect(() => () => stopRef.current?.(), []);

  const onPointerDown = (event: PointerEvent) => {
    const start = event.nativeEvent;
    // Button 0 is the main mouse button, touch or pen contact; higher numbers are the other
    // buttons.
    if (start.button !== undefined && start.button > 0) return;
    // A new press replaces the running track, so one area follows one gesture at a time.
    stopRef.current?.();
    stopRef.current = trackPointer(start, {
      onEnd(state, cancelled) {
        stopRef.current = null;
        if (cancelled) return;
        const current = latest.current;
        const direction = classifySwipe(state, { ...DEFAULT_SWIPE_CONFIG, ...current.config });
        if (!direction) return;
        current.onSwipe?.(direction, state);
        // The general callback has already run; "SWIPE_LEFT" now leads to `onSwipeLeft`, if given.
        (current[CALLBACK[direction]] as ((s: GestureState) => void) | undefined)?.(state);
      },
    });
  };

  return (
    <View
      testID={testID}
      style={[{ touchAction: 'none' } as ViewStyle, style]}
      onPointerDown={onPointerDown}
    >
      {children}
    </View>
  );
}
