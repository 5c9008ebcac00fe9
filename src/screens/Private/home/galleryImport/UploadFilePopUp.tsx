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

/**
 * The import pop-up: a sheet whose content lives only while it is open, holding the list of
 * picked photos, which every close empties. Android phones get a sheet of one snap point that
 * grows with the list, iPhones one as tall as its content.
 */
export function UploadFilePopUp({
  dropDownRef,
  navigation,
  handleClose,
  languageData = {},
}: UploadFilePopUpProps) {
  const { height } = useWindowDimensions();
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
