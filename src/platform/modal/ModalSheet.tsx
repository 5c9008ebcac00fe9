import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fullCover } from '@/theme';
import { ModalLayer } from './ModalLayer';

/** Settings of the modal window under the sheet. */
export type ModalSheetWindowProps = {
  /** The back button; without it the press is taken and nothing happens. */
  onRequestClose?: () => void;
};

export type ModalSheetProps = {
  isVisible?: boolean;
  /** The window's settings. */
  modalProps?: ModalSheetWindowProps;
  /** Added to the dimmed area that holds the sheet. */
  containerStyle?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  /**
   * Drawn just above the sheet's top edge, moving with it: what must show over the window
   * without covering the sheet (its toasts).
   */
  aboveSheet?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** A sheet standing at the bottom of a modal window, sized to its content, over a dim backdrop. */
export function ModalSheet({
  isVisible = false,
  modalProps = {},
  containerStyle,
  onBackdropPress,
  aboveSheet,
  testID,
  children,
}: ModalSheetProps) {
  const [slide] = useState(() => new Animated.Value(1));
  // Shown on the page once the slide has ended, so that a journey can wait for it.
  const [isSettled, setIsSettled] = useState(false);

  useEffect(() => {
    if (!isVisible) return;
    slide.setValue(1);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => setIsSettled(finished));
    return () => {
      animation.stop();
      setIsSettled(false);
    };
  }, [isVisible, slide]);

  const height = Dimensions.get('window').height;
  return (
    <ModalLayer visible={isVisible} onRequestClose={modalProps.onRequestClose} testID={testID}>
      <View style={[styles.container, containerStyle]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={fullCover}
          onPress={onBackdropPress}
        />
        <Animated.View
          // The browser toolkit writes `dataSet` as data-* attributes; the phone types lack it.
          {...({ dataSet: { settled: String(isSettled) } } as object)}
          style={{
            maxHeight: height,
            transform: [
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
            ],
          }}
        >
          {aboveSheet ? (
            <View pointerEvents="box-none" style={styles.above}>
              {aboveSheet}
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  // A line along the sheet's top edge; what it holds stands above it.
  above: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 0 },
});
