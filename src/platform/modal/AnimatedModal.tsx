import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fullCover } from '@/theme';
import { ModalLayer } from './ModalLayer';

export type ModalAnimationIn = 'zoomIn' | 'fadeIn';
export type ModalAnimationOut = 'zoomOut' | 'fadeOut';

export type AnimatedModalProps = {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** The back button; without it the press is taken and nothing happens. */
  onBackButtonPress?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** Milliseconds. */
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Added to the content area's style (by default it fills the window, content centred). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A modal window whose content animates in when `isVisible` turns true and out when it turns
 * false, over a backdrop that fades with it. The content stays drawn until it has animated out.
 */
export function AnimatedModal({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  style,
  testID,
  children,
}: AnimatedModalProps) {
  const [isShown, setIsShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const direction = isVisible ? 'in' : 'out';
  // Shown on the page once the entrance has ended, so that a journey can wait for it.
  const [settledVisibility, setSettledVisibility] = useState<boolean | null>(null);
  const isSettled = isVisible && settledVisibility === true;

  // Shown at once when it opens; hidden only once the exit animation has run.
  if (isVisible && !isShown) setIsShown(true);

  useEffect(() => {
    if (!isVisible && !isShown) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : animationOutTiming,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setIsShown(false);
      if (finished) setSettledVisibility(isVisible);
    });
    return () => animation.stop();
    // The timings apply to the next change; a change of them alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, progress]);

  const name = direction === 'in' ? animationIn : animationOut;
  const isZoom = name === 'zoomIn' || name === 'zoomOut';
  const contentStyle = {
    opacity: progress,
    transform: isZoom
      ? [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }]
      : [],
  };

  return (
    <ModalLayer visible={isShown} onRequestClose={onBackButtonPress} testID={testID}>
      <Animated.View
        style={[
          fullCover,
          {
            backgroundColor: backdropColor,
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={fullCover}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        // The browser toolkit writes `dataSet` as data-* attributes; the phone types lack it.
        {...({ dataSet: { settled: String(isSettled) } } as object)}
        style={[styles.content, style, contentStyle]}
      >
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    margin: Dimensions.get('window').width * 0.05,
  },
});
