import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  addToFavorite,
  getUnsplashBBdetails,
  isUnsplashTemplate,
  updateCanvasPreview,
} from '@/api/editing';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { productImageOf } from '@/components/ImageCanvasV3';
import { selectUserId } from '../ImageGallery/galleryState';
import { NameRow } from './NameRow';
import { PreviewArea } from './PreviewArea';
import { useFavouriteFlag, useStableValue } from './previewState';

export type ImagePreviewProps = {
  /** The screen holds the sheet open. */
  open: boolean;
  /** Asks the screen to close the sheet. */
  toggle(): void;
  /** The picture previewed: its `image_id`, `image_png` and `angle_name` are read. */
  selectedImage?: BackgroundRemovedImage | null;
  /** The tapped template. */
  selectedTemplate?: LifestyleTemplate | null;
  /** The apply button. */
  handleApplyPress?(): void;
  /** The "Apply to All" button. */
  handleApplyToAll?(): void;
  /** The screen presents the sheet through it; the sheet closes itself through it. */
  previewDropdownRef: RefObject<BottomSheetModalMethods | null>;
  /** Disables "Apply to All" and draws it at half opacity. */
  applyToAllDisabled?: boolean;
  /** Accepted and ignored: the sheet is as tall as its content. */
  height?: unknown;
  /** Accepted and ignored. */
  handleFavIconPressed?: unknown;
  /** Accepted and ignored. */
  handleRemovePress?: unknown;
};

const missingApply = () => console.error('Please attach event listener to Apply Template');
const missingApplyToAll = () => console.error('Please attach event listener to Apply To All');

const selectBoxLoading = (state: RootState) =>
  state.cameraWorkflow.getUnsplashBBdetails.isLoading === true;

/**
 * The apply sheet: the tapped template on the selected picture (a stock photo with the box the
 * backend fits to the product), the favourite pill, and apply to this picture or to all.
 */
export function ImagePreview({
  open,
  toggle,
  selectedImage,
  selectedTemplate: givenTemplate,
  handleApplyPress = missingApply,
  handleApplyToAll = missingApplyToAll,
  previewDropdownRef,
  applyToAllDisabled = false,
}: ImagePreviewProps) {
  const dispatch = useAppDispatch();
  const { languageData } = useLanguage('ImageEdit');
  const { ClickEvents } = useEvetTraking();
  const userId = useAppSelector(selectUserId);
  const isBoxLoading = useAppSelector(selectBoxLoading);
  const selectedTemplate = useStableValue(givenTemplate ?? null);

  // The working template follows the tapped one, and a fitted box replaces it.
  const [working, setWorking] = useState<LifestyleTemplate | null>(selectedTemplate);
  const [tapped, setTapped] = useState(selectedTemplate);
  if (tapped !== selectedTemplate) {
    setTapped(selectedTemplate);
    setWorking(selectedTemplate);
  }

  // Replies are applied only while their template is still the tapped one.
  const latest = useLatest({ selectedTemplate, selectedImage, open, toggle });

  useEffect(() => {
    if (!isUnsplashTemplate(selectedTemplate)) return;
    const asked = selectedTemplate;
    const productId = latest.current.selectedImage?.image_id;
    const lifestyleId = asked?._id;
    // Without both ids there is no box to ask for: the call counts as failed.
    const reply =
      productId && lifestyleId
        ? dispatch(getUnsplashBBdetails({ productId, lifestyleId, need_to_save: false }))
        : Promise.resolve(undefined);
    void reply.then((body) => {
      if (latest.current.selectedTemplate === asked) setWorking(body?.data ?? null);
    });
  }, [dispatch, latest, selectedTemplate]);

  useEffect(() => {
    if (!working || isUnsplashTemplate(working)) return;
    const asked = latest.current.selectedTemplate;
    const image = latest.current.selectedImage;
    const lifestyleId = asked?._id;
    const productImage = productImageOf(image);
    const productId = image?.image_id;
    // A check that cannot be asked for fails as one without data would.
    const reply =
      lifestyleId && productImage && productId
        ? dispatch(
            updateCanvasPreview({ lifestyleId, productImage, productId, need_to_save: false }),
          )
        : Promise.resolve(undefined);
    void reply.then((body) => {
      const now = latest.current;
      if (now.selectedTemplate === asked && !body?.hasData && now.open) now.toggle();
    });
  }, [dispatch, latest, working]);

  const [isFavourite, setIsFavourite] = useFavouriteFlag(working, open);
  const onFavouritePress = () => {
    if (!working) return;
    void ClickEvents(EVENTS_NAME.Click_fav_preview_backdrop_screen, {
      backgroundId: working.lifestylefamily_id,
      backgroundName: working.lifestylefamily_name,
    });
    setIsFavourite(!isFavourite);
    const activity = isFavourite ? 'Remove' : 'Add';
    void dispatch(addToFavorite({ template: working, activity, user_id: userId ?? '' }));
  };

  const onClose = () => {
    toggle();
    previewDropdownRef.current?.close();
    void ClickEvents(EVENTS_NAME.Click_cross_preview_backdrop_screen);
  };

  const texts = pickRecord(languageData, 'ImageWithBackdropPopUp1');
  return (
    <DynamicHeightBottomSheet
      ref={previewDropdownRef}
      testID="image-preview"
      centered
      noPadding
      title={pickText(texts, 'PreviewText')}
      handleCrossIcon={onClose}
    >
      <PreviewArea
        note={pickText(texts, 'PreviewNoteText')}
        template={working}
        image={selectedImage}
      />
      <View style={styles.inset}>
        <NameRow
          image={selectedImage}
          isFavourite={isFavourite}
          onFavouritePress={onFavouritePress}
          languageData={languageData}
        />
        <View style={styles.buttons}>
          <ButtonField
            type="bordered"
            title={pickText(languageData, 'ApplyToAllText', 'Apply to All')}
            titleStyle={styles.black}
            disabled={isBoxLoading || applyToAllDisabled}
            containerStyle={[styles.button, applyToAllDisabled && styles.faded]}
            onPress={() => handleApplyToAll()}
            testID="apply-to-all"
          />
          <ButtonField
            type="dark"
            title={pickText(texts, 'ApplyButtonText')}
            // Set like "Apply to All" beside it: one pair of buttons, one type.
            titleStyle={styles.pairTitle}
            disabled={isBoxLoading}
            containerStyle={styles.button}
            onPress={() => handleApplyPress()}
            testID="apply-template"
          />
        </View>
      </View>
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  faded: { opacity: 0.5 },
  black: { color: Colors.black },
  // The size and face of a bordered button's title, as "Apply to All" has them.
  pairTitle: { fontSize: 12, ...fontStyles.bold },
});
