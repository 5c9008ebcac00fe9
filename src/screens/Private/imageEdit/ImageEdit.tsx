/*
 * Puts the image edit screen together from hooks that hold the behaviour and views that show it.
 * The route names the job, the store supplies its pictures, and the applied templates come from
 * one hook whose result feeds the sheets, the strip and the order step alike. A tap in the strip
 * or the gallery goes to the sheets hook, which decides the selected picture and the open sheet;
 * applying then changes the shared choices. Whether the list is ready gates both continuing and
 * applying to all.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { defaultTemplateOf } from '@/api/editing';
import { Loader } from '@/components/Loader';
import { ScreenShell } from '@/components/ScreenShell';
import { useNavigation, type ScreenNames, type ScreenProps } from '@/core/navigation';
import {
  ActionTypes,
  requestActions,
  selectShootJobId,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { ProductNameModal } from '@/screens/Private/shared/ProductNameModal';
import { useMoengage } from '@/services/analytics';
import { Colors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { readEditParams } from './editParams';
import { ImageGallerySection } from './ImageGallery';
import { ImageGalleryCTA } from './ImageGalleryCTA';
import { ImagePreview, ImagePreviewOption } from './ImagePreview';
import { ImageSliderSection } from './ImageSlider';
import { isReadyList, selectRemovedImages } from './pictures';
import { useApplyTemplates } from './useApplyTemplates';
import { useContinueToOrder } from './useContinueToOrder';
import { useEditBack } from './useEditBack';
import { useProductName } from './useProductName';
import { useTemplateSheets } from './useTemplateSheets';

/**
 * Registered as "ImageEdit": the job's pictures in the polled strip, the template gallery for
 * them with the preview sheets, the product name, and "Continue to order", which sends every
 * choice at once and hands the pending request with the pictures to the image collection.
 */
export function ImageEdit({ route }: ScreenProps<typeof ScreenNames.ImageEdit>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { languageData } = useLanguage('ImageEdit');
  const { height } = useWindowDimensions();
  // The screen itself works with the values as read here, while useContinueToOrder below is given
  // the raw route params.
  const params = readEditParams(route.params);
  // A route that names no job is the live shoot's, which the take-picture screen below holds.
  const createdJobId = useAppSelector(selectShootJobId);
  // The route wins: with "a" in the route and "b" in the store the job is "a". With neither it is
  // an empty string, so the hooks and views below always get a string.
  const jobId = params.routeJobId ?? createdJobId ?? '';
  // Compared by content, because a poll can bring an equal list in a new array. An unchanged list
  // keeps its identity and causes no render of the whole screen.
  const list = useAppSelector(selectRemovedImages, deepEqual);
  const isReady = isReadyList(list);
  // Held by memo, so the hooks and the strip get the same template object until the language data
  // changes.
  const defaultTemplate = useMemo(() => defaultTemplateOf(languageData), [languageData]);

  // Comes before the sheets and the order step, as both need these choices. The strip gets the
  // same apply function, so a template set from there and one set from a sheet end up in one
  // place.
  const { appliedTemplateDataArray: applied, apply } = useApplyTemplates();
  const sheets = useTemplateSheets({ list, applied, apply, defaultTemplate });
  // The two sheets share the selected picture and the previewed template but mirror each other's
  // buttons: in the apply sheet Remove merely closes, and in the applied sheet Apply merely
  // closes. The apply sheet is mounted only while open; the applied sheet stays mounted and is
  // steered by its open flag.
  const { applySheet, appliedSheet, selectedImage, previewed } = sheets;
  const continueToOrder = useContinueToOrder({
    given: route.params,
    jobId,
    list,
    applied,
    defaultTemplate,
    isReady,
  });
  // The argument of handleBackPress tells whether the user wants another angle: the header passes
  // false, the strip passes on its own value. While going back is loading, the name dialog is
  // taken out and the loader shows.
  const { handleBackPress, isBackLoading } = useEditBack(params, jobId);
  const { isNameOpen, toggleName } = useProductName(params.jobOrderName);

  // The pictures belong to this screen: they go when it leaves the stack.
  useEffect(
    () => () => {
      // Runs as the cleanup, so on unmount and not when another screen is pushed on top. Without
      // it the next job opened would start with the pictures of this one still in the store.
      dispatch(requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).reset());
    },
    [dispatch],
  );

  // Both sheets take three quarters of the window, so 600 for a height of 800, and follow the
  // window when it changes size.
  const sheetHeight = height * 0.75;
  return (
    <ScreenShell
      title={pickText(languageData, 'ApplyBackdropText', 'Apply Backdrop')}
      back={{ onPress: () => void handleBackPress(false) }}
      isScrollable={false}
      footer={<ImageGalleryCTA isReady={isReady} onPress={continueToOrder} />}
      testID="image-edit"
    >
      <View style={styles.strip}>
        <ImageSliderSection
          jobId={jobId}
          appliedTemplateDataArray={applied}
          setSelectedImage={sheets.handleImageSelection}
          selectedImage={selectedImage}
          setPreviewOpen={sheets.setPreviewOpen}
          applyTemplate={apply}
          defaultTemplate={defaultTemplate}
          handleBackPress={(addAngle) => void handleBackPress(addAngle)}
        />
      </View>
      <ImageGallerySection
        setSelectedTemplate={sheets.setSelectedTemplate}
        appliedTemplate={sheets.appliedTemplate}
        selectedImage={selectedImage}
      />
      {applySheet.isOpen ? (
        <ImagePreview
          open={applySheet.isOpen}
          toggle={applySheet.toggle}
          selectedImage={selectedImage}
          selectedTemplate={previewed}
          handleApplyPress={applySheet.handleApplyPress}
          handleApplyToAll={applySheet.handleApplyToAll}
          handleRemovePress={applySheet.close}
          handleFavIconPressed={() => {}}
          applyToAllDisabled={!isReady}
          previewDropdownRef={applySheet.ref}
          height={sheetHeight}
        />
      ) : null}
      <ImagePreviewOption
        open={appliedSheet.isOpen}
        toggle={appliedSheet.toggle}
        selectedImage={selectedImage}
        selectedTemplate={previewed}
        handleRemovePress={appliedSheet.handleRemovePress}
        handleApplyPress={appliedSheet.close}
        handleFavIconPressed={() => {}}
        previewOptionDropdownRef={appliedSheet.ref}
        height={sheetHeight}
      />
      {isBackLoading ? null : (
        <ProductNameModal
          jobId={jobId}
          open={isNameOpen}
          toggle={toggleName}
          bottomCloseIcon={false}
          showTitleInput={false}
          navigation={navigation}
          language={languageData}
        />
      )}
      <Loader loading={isBackLoading} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors['gray-ee'] },
});
