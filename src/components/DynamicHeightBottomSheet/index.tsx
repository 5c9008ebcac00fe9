import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SheetToasts } from '@/core/messages/ToastNotifier';
import {
  BottomSheetModal,
  type BottomSheetModalMethods,
  type SheetHandleProps,
  type SnapPoint,
} from '@/platform/bottomSheet';
import { SheetFrame } from '../BottomSheet/SheetFrame';
import type { SheetHeaderLook } from '../BottomSheet/SheetHeader';
import { sheetParts } from '../BottomSheet/styles';
import type { SheetHeaderProps } from '../BottomSheet/types';
import { useSheetBackdrop } from '../CustomBackdrop';

export type DynamicHeightBottomSheetProps = SheetHeaderProps & {
  ref: Ref<BottomSheetModalMethods>;
  /** Added to the sheet's own background. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Replaces the handle; null draws none. */
  handleComponent?: ComponentType<SheetHandleProps> | null;
  /** Called on a backdrop press instead of dismissing the sheet. */
  onBackdropClick?: () => void;
  /** Whether dragging the content moves the sheet (true by default). */
  dragable?: boolean;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /** Accepted and ignored: the sheet is as tall as its content. */
  snapPoints?: SnapPoint[];
  /** Accepted and ignored: the sheet is as tall as its content. */
  height?: SnapPoint;
};

const LOOK: SheetHeaderLook = {
  isCrossOnCircle: false,
  isTitleStyledInDefault: true,
  isDefaultCrossSmall: true,
  isDefaultCentred: true,
  isEmptyCentredTitleHidden: false,
};

const noop = () => {};

/**
 * A bottom sheet as tall as its handle and content, driven through the caller's reference. It
 * rides up on the keyboard.
 */
export function DynamicHeightBottomSheet({
  ref,
  children,
  testID,
  backgroundStyle = {},
  handleComponent,
  onBackdropClick,
  dragable = true,
  onChange = noop,
  onDismiss = noop,
  ...frame
}: DynamicHeightBottomSheetProps) {
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
    dismiss: () => sheetRef.current?.dismiss(),
  }));

  const Backdrop = useSheetBackdrop({
    testID,
    maxOpacity: 0.8,
    onPress: () => {
      if (onBackdropClick) onBackdropClick();
      else sheetRef.current?.dismiss();
    },
  });

  return (
    <BottomSheetModal
      ref={sheetRef}
      testID={testID}
      enableDynamicSizing
      backdropComponent={Backdrop}
      aboveSheet={<SheetToasts />}
      handleComponent={handleComponent}
      handleIndicatorStyle={sheetParts.handleBar}
      backgroundStyle={backgroundStyle}
      enableContentPanningGesture={dragable}
      keyboardBehavior="interactive"
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <SheetFrame {...frame} look={LOOK} onClose={() => sheetRef.current?.close()}>
        {children}
      </SheetFrame>
    </BottomSheetModal>
  );
}
