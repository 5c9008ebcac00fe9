import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ModalSheet, type ModalSheetProps } from '@/platform/modal';
import { SheetToasts } from '@/core/messages/ToastNotifier';
import { SwipeRecognizer } from '@/platform/swipe';
import { Colors } from '@/theme';
import { SheetHeader, type SheetHeaderLook } from './SheetHeader';
import { BottomSheetStyles, sheetParts } from './styles';
import type { SheetHeaderProps } from './types';

export { BottomSheetStyles } from './styles';
export type { SheetHeaderProps } from './types';

export type BottomSheetProps = SheetHeaderProps &
  Omit<ModalSheetProps, 'children' | 'testID' | 'aboveSheet'> & {
    /** The caller's function that flips its visibility flag. */
    toggle?: () => void;
  };

const LOOK: SheetHeaderLook = {
  isCrossOnCircle: true,
  isTitleStyledInDefault: false,
  isDefaultCrossSmall: false,
  isDefaultCentred: false,
  isEmptyCentredTitleHidden: true,
};

const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 55 };
/** A swipe that ends on the bar is also a press of it; one gesture asks to close once. */
const ONE_GESTURE_MS = 400;

/**
 * A modal sheet at the bottom of the screen, shown while `isVisible` is true. It asks to close
 * through `toggle`: a swipe down on its handle, a press on the handle's bar, its cross, and the
 * back button (unless the caller's `modalProps` say otherwise).
 */
export function BottomSheet({
  children,
  header = true,
  title = '',
  titleStyle,
  centered = false,
  crossIcon = true,
  removeCross = false,
  rightComponent,
  handleCrossIcon,
  noPadding = false,
  sheetStyle,
  testID,
  toggle,
  modalProps,
  isVisible,
  ...sheetProps
}: BottomSheetProps) {
  const handledAt = useRef(-Infinity);
  // Each opening is a sheet of its own: what closed the last one must not swallow a press now.
  useEffect(() => {
    if (isVisible) handledAt.current = -Infinity;
  }, [isVisible]);
  const onHandle = () => {
    const now = Date.now();
    if (now - handledAt.current < ONE_GESTURE_MS) return;
    handledAt.current = now;
    toggle?.();
  };
  const onCrossPress = (event: GestureResponderEvent) => {
    if (handleCrossIcon) handleCrossIcon(event);
    else toggle?.();
  };
  return (
    <ModalSheet
      {...sheetProps}
      isVisible={isVisible}
      testID={testID}
      modalProps={modalProps ?? { onRequestClose: () => toggle?.() }}
      aboveSheet={<SheetToasts />}
    >
      <View
        style={[BottomSheetStyles.wrapperStyle, noPadding && sheetParts.noSidePadding, sheetStyle]}
      >
        <SwipeRecognizer config={SWIPE_CONFIG} onSwipeDown={onHandle}>
          <Pressable
            testID={testID ? `${testID}-handle` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
            style={BottomSheetStyles.dividerWrapper}
            onPress={onHandle}
          >
            <View style={styles.bar} />
          </Pressable>
        </SwipeRecognizer>
        {header ? (
          <SheetHeader
            look={LOOK}
            onCrossPress={onCrossPress}
            title={title}
            titleStyle={titleStyle}
            centered={centered}
            crossIcon={crossIcon}
            removeCross={removeCross}
            rightComponent={rightComponent}
            noPadding={noPadding}
          />
        ) : null}
        {children}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 5,
    width: '20%',
    backgroundColor: Colors['gray-88'],
    borderRadius: 10,
  },
});
