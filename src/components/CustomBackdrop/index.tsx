import { useMemo, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { animatedBackdropOpacity, type SheetBackdropProps } from '@/platform/bottomSheet';
import { useLatest } from '@/utils/useLatest';
import { fullCover } from '@/theme';

export type CustomBackdropProps = {
  /** The sheet's position index: −1 closed, 0 the first snap point, … */
  animatedIndex: Animated.Value;
  /** The style the sheet control hands in. */
  style?: StyleProp<ViewStyle>;
  /** The opacity from the first snap point on. */
  maxOpacity: number;
  /** A press on the backdrop; without it the backdrop takes presses and does nothing. */
  onPress?: () => void;
  testID?: string;
};

/** The black backdrop of a bottom sheet, fading in with the sheet's position. */
export function CustomBackdrop({
  animatedIndex,
  style,
  maxOpacity,
  onPress,
  testID,
}: CustomBackdropProps) {
  const opacity = useMemo(
    () => animatedBackdropOpacity(animatedIndex, maxOpacity),
    [animatedIndex, maxOpacity],
  );
  return (
    <Animated.View testID={testID} style={[style, styles.box, { opacity }]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={fullCover}
          onPress={onPress}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { ...fullCover, backgroundColor: '#000000' },
});

export type SheetBackdropOptions = {
  /** The backdrop's test id becomes `testID` + "-backdrop". */
  testID?: string;
  maxOpacity: number;
  /** A press on the backdrop; without it the backdrop takes presses and does nothing. */
  onPress?: () => void;
};

/**
 * The backdrop component that a sheet hands its bottom-sheet control. It is made anew only when
 * `testID`, `maxOpacity` or the presence of `onPress` changes, so the sheet is not drawn again
 * for each new handler; a press calls the newest `onPress`.
 */
export function useSheetBackdrop({
  testID,
  maxOpacity,
  onPress,
}: SheetBackdropOptions): ComponentType<SheetBackdropProps> {
  const latestOnPress = useLatest(onPress);
  const isPressable = onPress !== undefined;
  return useMemo(
    () =>
      function SheetBackdrop(props: SheetBackdropProps) {
        return (
          <CustomBackdrop
            {...props}
            testID={testID ? `${testID}-backdrop` : undefined}
            maxOpacity={maxOpacity}
            onPress={isPressable ? () => latestOnPress.current?.() : undefined}
          />
        );
      },
    [testID, maxOpacity, isPressable, latestOnPress],
  );
}
