import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { BottomSheetModal, type BottomSheetModalMethods } from '@/platform/bottomSheet';
import { SheetToasts } from '@/core/messages/ToastNotifier';
import { hardwareBack } from '@/platform/hardwareBack';
import { SheetFrame } from '../BottomSheet/SheetFrame';
import type { SheetHeaderLook } from '../BottomSheet/SheetHeader';
import { sheetParts } from '../BottomSheet/styles';
import type { SheetHeaderProps } from '../BottomSheet/types';
import { useSheetBackdrop } from '../CustomBackdrop';

export type BottomSheetV2Props = SheetHeaderProps & {
  /** True presents the sheet, false closes it. */
  isVisible?: boolean;
  /** Called whenever the sheet has reached the closed position, whatever closed it. */
  toggle?: () => void;
};

const LOOK: SheetHeaderLook = {
  isCrossOnCircle: true,
  isTitleStyledInDefault: false,
  isDefaultCrossSmall: false,
  isDefaultCentred: false,
  isEmptyCentredTitleHidden: false,
};

/** Until the content has been measured. */
const FIRST_SNAP_POINT = 100;
/** Room above the content box. */
const SNAP_MARGIN = 20;

/**
 * A bottom sheet sized to its content and shown while `isVisible` is true. While it is open
 * the back button closes it.
 */
export function BottomSheetV2({
  children,
  testID,
  isVisible = false,
  toggle,
  ...frame
}: BottomSheetV2Props) {
  const sheetRef = useRef<BottomSheetModalMethods>(null);
  const [snapPoint, setSnapPoint] = useState(FIRST_SNAP_POINT);
  // Open from the moment it starts to slide up until it has reached the closed position.
  const [isOpen, setIsOpen] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsOpen(true);
  }
  const toggleRef = useRef(toggle);
  useEffect(() => {
    toggleRef.current = toggle;
  });

  useEffect(() => {
    if (isVisible) sheetRef.current?.present();
    else sheetRef.current?.close();
  }, [isVisible]);

  // Added as the sheet starts to open, so that it comes before the screen's own back handling
  // and a press during the slide closes it; the press goes on to the screen again once the
  // sheet is closed.
  useEffect(() => {
    if (!isOpen) return;
    return hardwareBack.add(() => {
      sheetRef.current?.close();
      return true;
    });
  }, [isOpen]);

  // Dims the screen and takes its touches, but a press on it closes nothing.
  const Backdrop = useSheetBackdrop({ testID, maxOpacity: 0.6 });

  const onContentLayout = (event: LayoutChangeEvent) =>
    setSnapPoint(event.nativeEvent.layout.height + SNAP_MARGIN);

  return (
    <BottomSheetModal
      ref={sheetRef}
      testID={testID}
      snapPoints={[snapPoint]}
      backdropComponent={Backdrop}
      aboveSheet={<SheetToasts />}
      handleIndicatorStyle={sheetParts.handleBar}
      onChange={(index) => setIsOpen(index !== -1)}
      // Not on a change to −1: a Back during the slide up closes a sheet that never
      // reached an index, and the caller must still hear it closed.
      onDismiss={() => {
        setIsOpen(false);
        toggleRef.current?.();
      }}
    >
      <SheetFrame
        {...frame}
        look={LOOK}
        onClose={() => sheetRef.current?.close()}
        onLayout={onContentLayout}
      >
        {children}
      </SheetFrame>
    </BottomSheetModal>
  );
}
