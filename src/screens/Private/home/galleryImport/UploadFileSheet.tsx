/*
 * Holds the picked photos and places the import flow in the sheet that suits the platform. The
 * content is built once per render and put into either sheet, so both platforms run the same flow.
 * The list lives here, above `SystemUpload`, because the snap point depends on its length and the
 * dismissal has to empty it.
 */
import { useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import type { Navigation } from '@/core/navigation';
import { pickRecord, pickText } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { device } from '@/platform/device';
import { importSheetSnapPoint } from './importRules';
import { SystemUpload } from './SystemUpload';
import type { GalleryImage } from './types';

export type UploadFilePopUpProps = {
  dropDownRef: RefObject<BottomSheetModalMethods | null>;
  navigation: Navigation;
  handleClose: () => void;
  /** The "Camera" texts. */
  languageData?: unknown;
};

/** The sheet that `UploadFilePopUp` loads on demand (see there). */
export function UploadFileSheet({
  dropDownRef,
  navigation,
  handleClose,
  languageData = {},
}: UploadFilePopUpProps) {
  const { height } = useWindowDimensions();
  // Links the caller's ref to the sheet drawn below; both branches have to pass on `sheetRef` and
  // `onSheetChange` alike.
  const { sheetRef, onSheetChange } = useSheetHandle(dropDownRef);
  const [images, setImages] = useState<GalleryImage[]>([]);
  const title = pickText(
    pickRecord(languageData, 'ImportPopUpApp'),
    'ImportText',
    'Import from gallery',
  );
  const content = (
    <SystemUpload
      navigation={navigation}
      languageData={languageData}
      images={images}
      setImages={setImages}
    />
  );
  // Tied to the sheet's dismissal and not to the cross, so closing it by other means empties the
  // list too.
  const onDismiss = () => setImages([]);

  if (device.getPlatform() === 'ios') {
    return (
      <DynamicHeightBottomSheet
        ref={sheetRef}
        title={title}
        handleCrossIcon={handleClose}
        onChange={onSheetChange}
        onDismiss={onDismiss}
        testID="import-popup"
      >
        {content}
      </DynamicHeightBottomSheet>
    );
  }
  // The snap point is worked out anew on each render, so adding or removing a photo changes the
  // height.
  return (
    <BottomSheetV3
      ref={sheetRef}
      title={title}
      snapPoints={[importSheetSnapPoint(images.length, height)]}
      handleCrossIcon={handleClose}
      onChange={onSheetChange}
      onDismiss={onDismiss}
      testID="import-popup"
    >
      {content}
    </BottomSheetV3>
  );
}
