/*
 * Chooses what the import pop-up shows and connects its controls to the import flow. The photo
 * list belongs to the parent and is handed to `useGalleryImport` with its setter; the hook returns
 * the job state and the actions that the guide, the upload tile, the cells and "Next" call. An
 * empty list leads to the spinner or the guide, and a list with photos leads to the grid.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Icon } from '@/components/Icon';
import type { Navigation } from '@/core/navigation';
import { pickRecord, pickText } from '@/core/texts';
import { Colors } from '@/theme';
import { ImportCell } from './ImportCell';
import { isEveryImageRegistered } from './pick';
import { MAX_IMPORT_IMAGES } from './importRules';
import { NoDataComponent } from './NoDataComponent';
import type { GalleryImage, SetGalleryImages } from './types';
import { UploadType } from './UploadType';
import { useGalleryImport } from './useGalleryImport';

export type SystemUploadProps = {
  navigation: Navigation;
  /** The "Camera" texts. */
  languageData?: unknown;
  /**
   * Owned by the sheet, which sizes itself by the list and empties it on closing.
   */
  images: GalleryImage[];
  setImages: SetGalleryImages;
};

/**
 * The import flow inside the pop-up: a spinner while the job is created, the guide while no
 * photo is listed, else the grid of photos with the upload tile first and "Next" below.
 */
export function SystemUpload({ navigation, languageData, images, setImages }: SystemUploadProps) {
  const { width, height } = useWindowDimensions();
  // Called before the early returns below, since hooks must run in the same order on each render.
  const { state, flow, isWaiting } = useGalleryImport({
    navigation,
    languageData,
    images,
    setImages,
  });
  // Photos are imported into a job, so without one the guide card and the upload tile are both
  // disabled.
  const hasJob = state.job !== null;

  if (images.length === 0) {
    // The spinner fills the pop-up only while the list is empty. Once photos are listed, running
    // work shows on their cells through `state.inProgress`.
    if (state.isCreating || isWaiting) {
      return (
        <View style={styles.creating} testID="import-creating">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      );
    }
    return (
      <NoDataComponent
        languageData={pickRecord(languageData, 'ImportPopUpApp')}
        onUpload={() => void flow.openGalleryPicker()}
        disabled={!hasJob}
      />
    );
  }

  const gridTexts = pickRecord(languageData, 'ImportFilesPopUpApp');
  // On a screen 390 wide a cell is 111.15 wide, so three cells and two gaps of 8 take 349.45 and
  // fit one row if the sheet's side padding is at most about 20 each.
  const cell = { width: width * 0.285, height: height * 0.15 };
  // Uses >= so that a list at the limit, or beyond it, closes the upload tile.
  const isFull = images.length >= MAX_IMPORT_IMAGES;
  // An empty list has already returned above, so "Next" is judged on at least one photo.
  const canContinue = isEveryImageRegistered(images);
  return (
    <View style={styles.body}>
      <View style={styles.grid} testID="import-grid">
        <UploadType
          icon={icons.uploadIcon}
          title={pickText(gridTexts, 'ImportFilesText', 'Upload files')}
          underlined
          containerStyle={[styles.tile, cell]}
          onPress={() => void flow.openGalleryPicker()}
          disabled={isFull || !hasJob}
          testID="import-upload-tile"
        />
        {images.map((image) => (
          <ImportCell
            key={image.fileName}
            image={image}
            isWorking={state.inProgress.has(image.fileName)}
            onRetry={(name) => void flow.retryImage(name)}
            onRemove={(name) => void flow.removeGalleryImage(name)}
            style={cell}
          />
        ))}
      </View>
      <ButtonField
        type="dark"
        title={pickText(gridTexts, 'NextCTA', 'Next')}
        icon={<Icon source={icons.ArrowRight} size="md" tintColor={Colors.white} />}
        iconRight
        disabled={!canContinue}
        onPress={flow.handleContinue}
        containerStyle={styles.next}
        testID="import-next"
      />
    </View>
  );
}

/**
 * The fixed 280 gives the spinner's view a height of its own, which matters on iPhones, where the
 * sheet is as tall as its content.
 */
const styles = StyleSheet.create({
  creating: { height: 280, alignItems: 'center', justifyContent: 'center' },
  body: { paddingTop: 8, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { padding: 4 },
  next: { marginTop: 16 },
});
