/*
 * Wraps the platform's modal sheet so that the caller drives it by reference while this component
 * decides what is mounted inside. The caller's handle forwards to an inner reference, which the
 * cross and the backdrop use too. The modal reports each index through `onChange`, and that report
 * alone switches `isOpen`, which swaps the spinner for the children. Header properties pass
 * untouched to `SheetFrame`.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SheetToasts } from '@/core/messages/ToastNotifier';
import {
  BottomSheetModal,
  type BottomSheetModalMethods,
  type SnapPoint,
} from '@/platform/bottomSheet';
import { Colors } from '@/theme';
import { SheetFrame } from '../BottomSheet/SheetFrame';
import type { SheetHeaderLook } from '../BottomSheet/SheetHeader';
import { sheetParts } from '../BottomSheet/styles';
import type { SheetHeaderProps } from '../BottomSheet/types';
import { useSheetBackdrop } from '../CustomBackdrop';

export type BottomSheetV3Props = SheetHeaderProps & {
  ref: Ref<BottomSheetModalMethods>;
  snapPoints?: SnapPoint[];
  /** The second snap point when `snapPoints` is not given. */
  height?: SnapPoint;
  /** The first snap point is "90%" instead of "50%" when `snapPoints` is not given. */
  isFocused?: boolean;
  /** Whether the sheet may be dragged beyond its highest snap point. */
  isDraggable?: boolean;
  /** Replaces the handle bar's width. */
  indicatorWidthStyle?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  /** Accepted and ignored: a backdrop press always dismisses the sheet. */
  onBackdropPress?: unknown;
};

const LOOK: SheetHeaderLook = {
  isCrossOnCircle: false,
  isTitleStyledInDefault: true,
  isDefaultCrossSmall: true,
  isDefaultCentred: false,
  isEmptyCentredTitleHidden: false,
};

/**
 * Lets the callbacks be called without a check. As the default of `onHeaderLayout` it also means
 * that `SheetFrame` puts the header in its measuring box even when the caller asks for no
 * measurement.
 */
const noop = () => {};

/** The sheet that `BottomSheetV3` loads on demand (see there). */
export function BottomSheetV3({
  ref,
  children,
  testID,
  snapPoints,
  height,
  isFocused = false,
  isDraggable,
  indicatorWidthStyle,
  onChange = noop,
  onDismiss = noop,
  onHeaderLayout = noop,
  ...frame
}: BottomSheetV3Props) {
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Each method looks up `sheetRef` when it is called, so it does nothing while no modal is
  // mounted.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
    dismiss: () => sheetRef.current?.dismiss(),
  }));

  // Given `snapPoints` replace the whole list, so `height` and `isFocused` then have no effect.
  // Otherwise a focused sheet with height 300 gets ["90%", 300], and one without a height gets a
  // single point.
  const points: SnapPoint[] = snapPoints ?? [
    isFocused ? '90%' : '50%',
    ...(height === undefined ? [] : [height]),
  ];

  const Backdrop = useSheetBackdrop({
    testID,
    maxOpacity: 0.8,
    // `onBackdropPress` is not consulted: it travels in `frame` to `SheetFrame`, which does not
    // read it.
    onPress: () => sheetRef.current?.dismiss(),
  });

  return (
    <BottomSheetModal
      ref={sheetRef}
      testID={testID}
      snapPoints={points}
      backdropComponent={Backdrop}
      aboveSheet={<SheetToasts />}
      handleIndicatorStyle={[sheetParts.handleBar, indicatorWidthStyle]}
      enableOverDrag={isDraggable}
      keyboardBehavior="extend"
      onChange={(index) => {
        // −1 is the closed position. Leaving it mounts the children and returning to it unmounts
        // them, which discards their state; until the first index arrives the spinner shows.
        setIsOpen(index !== -1);
        onChange(index);
      }}
      onDismiss={onDismiss}
    >
      <SheetFrame
        {...frame}
        look={LOOK}
        onClose={() => sheetRef.current?.close()}
        onHeaderLayout={onHeaderLayout}
      >
        {isOpen ? (
          children
        ) : (
          <ActivityIndicator color={Colors.primary} style={sheetParts.spinner} />
        )}
      </SheetFrame>
    </BottomSheetModal>
  );
}
