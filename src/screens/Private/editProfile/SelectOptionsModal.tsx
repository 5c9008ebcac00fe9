/*
 * Offers two ways to get a picture, the camera or the gallery, as rows of a bottom sheet. The
 * screen owns the sheet's handle and opens it; a press on a row closes the sheet through that same
 * handle and then runs the callback the screen passed for it. No picture passes through here,
 * since the callbacks keep the result to themselves.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { icons } from '@/assets/icons';
import { pickRecord, pickText, type CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';

export type SelectOptionsModalProps = {
  /** The sheet's handle; the screen opens it with `present()`. */
  imageOptionsBottomSheet: RefObject<BottomSheetModalMethods | null>;
  handleOpenCamera?: () => void;
  handleLaunchLibrary?: () => void;
  /** The editor's texts. */
  languageData: CmsRecord;
};

/**
 * Lets a row call `start()` without a check when its handler was not passed; such a row just
 * closes the sheet.
 */
const noop = () => {};

/** The picture-source sheet: the camera or the gallery. A choice closes it, then starts. */
export function SelectOptionsModal({
  imageOptionsBottomSheet,
  handleOpenCamera = noop,
  handleLaunchLibrary = noop,
  languageData,
}: SelectOptionsModalProps) {
  const texts = pickRecord(languageData, 'SelectOrCapPopUp');
  const { height: screenHeight } = useWindowDimensions();
  // The titles double as list keys below, so the two texts must differ.
  const rows = [
    {
      title: pickText(texts, 'OpenCameraText', 'Open Camera'),
      icon: icons.cameraIconFilled,
      start: handleOpenCamera,
    },
    {
      title: pickText(texts, 'SelectFromGallery', 'Select from gallery'),
      icon: icons.MyWorkIcon,
      start: handleLaunchLibrary,
    },
  ];
  // Both heights follow the window: at 800 high the sheet snaps at 240 and 640.
  return (
    <BottomSheetV3
      ref={imageOptionsBottomSheet}
      centered
      title={pickText(texts, 'Heading', 'Select or capture Image')}
      height={screenHeight * 0.8}
      snapPoints={[screenHeight * 0.3, screenHeight * 0.8]}
      testID="picture-source-sheet"
    >
      <View style={styles.rows}>
        {rows.map((row) => (
          <ButtonWithIcon
            key={row.title}
            title={row.title}
            accessibilityLabel={row.title}
            leftIcon={row.icon}
            leftIconStyle={styles.icon}
            rightIcon={icons.RightArrow}
            rightIconStyle={styles.icon}
            buttonContainerStyle={styles.row}
            onButtonClicked={() => {
              // A handle that is null skips the closing, and the row's action still starts.
              imageOptionsBottomSheet.current?.close();
              row.start();
            }}
          />
        ))}
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors['gray-F3'],
    padding: 15,
    paddingHorizontal: 15,
  },
  icon: { tintColor: Colors['gray-26'] },
});
