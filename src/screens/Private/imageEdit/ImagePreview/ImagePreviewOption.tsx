import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { addToFavorite, defaultTemplateOf } from '@/api/editing';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { selectUserId } from '../ImageGallery/galleryState';
import { NameRow } from './NameRow';
import { PreviewArea } from './PreviewArea';
import { useFavouriteFlag } from './previewState';

export type ImagePreviewOptionProps = {
  /** The screen holds the sheet open. */
  open: boolean;
  /** Asks the screen to close the sheet. */
  toggle(): void;
  /** The picture shown: its `image_png` and `angle_name` are read. */
  selectedImage?: BackgroundRemovedImage | null;
  /** The template applied to that picture. */
  selectedTemplate?: LifestyleTemplate | null;
  /** The remove button, with the favourite flag. */
  handleRemovePress?(isFavourite: boolean): void;
  /** The "Applied" button, with the favourite flag. */
  handleApplyPress?(isFavourite: boolean): void;
  /** The screen presents and closes the sheet through it. */
  previewOptionDropdownRef: RefObject<BottomSheetModalMethods | null>;
  /** Accepted and ignored: the sheet is as tall as its content. */
  height?: unknown;
  /** Accepted and ignored. */
  handleFavIconPressed?: unknown;
};

/**
 * The applied-template sheet: the picture with the template applied to it, the favourite pill,
 * and Remove and Applied for any template but the default one.
 */
export function ImagePreview({
  open,
  toggle,
  selectedImage,
  selectedTemplate,
  handleRemovePress,
  handleApplyPress,
  previewOptionDropdownRef,
}: ImagePreviewOptionProps) {
  const dispatch = useAppDispatch();
  const { languageData } = useLanguage('ImageEdit');
  const { ClickEvents } = useEvetTraking();
  const userId = useAppSelector(selectUserId);
  const [isFavourite, setIsFavourite] = useFavouriteFlag(selectedTemplate ?? null, open);

  const onFavouritePress = () => {
    if (!selectedTemplate) return;
    void ClickEvents(EVENTS_NAME.Click_fav_preview_backdrop_screen);
    setIsFavourite(!isFavourite);
    const activity = isFavourite ? 'Remove' : 'Add';
    void dispatch(addToFavorite({ template: selectedTemplate, activity, user_id: userId ?? '' }));
  };

  const onClose = () => {
    toggle();
    setIsFavourite(false);
    previewOptionDropdownRef.current?.close();
    void ClickEvents(EVENTS_NAME.Click_cross_preview_backdrop_screen);
  };

  const texts = pickRecord(languageData, 'ImageWithBackdropPopUp1');
  const defaultId = defaultTemplateOf(languageData)?._id;
  const id = selectedTemplate?._id;
  const hasButtons = Boolean(selectedTemplate) && (defaultId === undefined || id !== defaultId);
  return (
    <DynamicHeightBottomSheet
      ref={previewOptionDropdownRef}
      testID="image-preview-option"
      centered
      title={pickText(texts, 'PreviewText')}
      handleCrossIcon={onClose}
    >
      <PreviewArea
        note={pickText(texts, 'PreviewNoteText')}
        template={selectedTemplate}
        image={selectedImage}
      />
      <NameRow
        image={selectedImage}
        isFavourite={isFavourite}
        onFavouritePress={onFavouritePress}
        languageData={languageData}
      />
      {hasButtons ? (
        <View style={styles.buttons}>
          <ButtonField
            type="bordered"
            title={pickText(languageData, 'RemoveButtonText', 'Remove')}
            icon={<Icon source={icons.crossDark} size="sm" style={styles.icon} />}
            iconRight
            containerStyle={styles.button}
            onPress={() => handleRemovePress?.(isFavourite)}
            testID="remove-template"
          />
          <ButtonField
            type="dark"
            title={pickText(languageData, 'AppliedButtonText', 'Applied')}
            icon={<Icon source={icons.checkedLight} size="sm" style={styles.icon} />}
            iconRight
            containerStyle={styles.button}
            onPress={() => handleApplyPress?.(isFavourite)}
            testID="applied-template"
          />
        </View>
      ) : null}
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, paddingBottom: 16 },
  button: { flex: 1 },
  icon: { marginLeft: 8 },
});
