/*
 * Shows the gallery section for one job and keeps template choices in local state, so applying or
 * removing a template here changes what the page draws and sends no request from this code. The
 * job's images and the seller's details are requested first, and favourites follow once the ids
 * they need are in the store. A template tap records the template and opens one of two sheets,
 * depending on whether it is already applied. The buttons of those sheets then write to a map from
 * image id to template, which feeds back into the gallery as the applied template.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { defaultTemplateOf, getBackgroundRemovedImages, getFavoriteTemplates } from '@/api/editing';
import { getUserDetails } from '@/api/signIn/userDetails';
import { ToastNotifier } from '@/core/messages/ToastNotifier';
import { NavigationProvider } from '@/core/navigation';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { store, useAppDispatch, useAppSelector } from '@/core/store';
import { useLanguage, useLanguageInit } from '@/core/texts';
import { BottomSheetModalProvider, type BottomSheetModalMethods } from '@/platform/bottomSheet';
import { ImageGallerySection } from '@/screens/Private/imageEdit/ImageGallery';
import {
  selectFirstImageIds,
  selectUserId,
} from '@/screens/Private/imageEdit/ImageGallery/galleryState';
import { ImagePreview, ImagePreviewOption } from '@/screens/Private/imageEdit/ImagePreview';
import { Colors, fontStyles } from '@/theme';
import { selectRemovedImages as selectImages } from '@/screens/Private/imageEdit/pictures';
import { deepEqual } from '@/utils/deepEqual';

const ROUTE = { name: 'ImageEdit' };

/**
 * Any status other than 'Success' counts as not ready, a missing one included. The same test picks
 * the default picture and decides whether applying to all is enabled.
 */
const isReady = (image: BackgroundRemovedImage) => image.bg_removed_status === 'Success';

function GalleryBody({ jobId }: { jobId: string }) {
  useLanguageInit();
  const dispatch = useAppDispatch();
  const { languageData } = useLanguage('ImageEdit');
  // Compared by content, so a store update that yields an equal list in a new array does not
  // render the page again.
  const images = useAppSelector(selectImages, deepEqual);
  const { imageId, angleId } = useAppSelector(selectFirstImageIds, deepEqual);
  const userId = useAppSelector(selectUserId);

  // An empty job id skips the image request but still loads the seller. A new job id repeats both.
  useEffect(() => {
    void dispatch(getUserDetails());
    if (jobId) void dispatch(getBackgroundRemovedImages(jobId));
  }, [dispatch, jobId]);

  // Runs again whenever one of the three ids changes, and sends nothing until all of them are set.
  useEffect(() => {
    if (imageId && angleId && userId) {
      void dispatch(
        getFavoriteTemplates({ angle_id: angleId, image_id: imageId, user_id: userId }),
      );
    }
  }, [dispatch, imageId, angleId, userId]);

  const [chosenImage, setChosenImage] = useState<BackgroundRemovedImage | null>(null);
  // A tapped picture wins even if it is not ready. Before the first tap the first ready one is
  // used: with a failed picture followed by two successful ones, that is the second. With none
  // ready it is null.
  const selectedImage = chosenImage ?? images.find(isReady) ?? null;
  // Kept per picture, so switching between pictures brings back the template each one was given.
  const [appliedById, setAppliedById] = useState<Record<string, LifestyleTemplate>>({});
  const appliedTemplate = selectedImage?.image_id ? appliedById[selectedImage.image_id] : undefined;
  // Shared by both sheets: whichever opens shows the last template tapped.
  const [previewed, setPreviewed] = useState<LifestyleTemplate | null>(null);
  const [isApplyOpen, setIsApplyOpen] = useState(false);
  const [isAppliedOpen, setIsAppliedOpen] = useState(false);
  const applyRef = useRef<BottomSheetModalMethods>(null);
  const appliedRef = useRef<BottomSheetModalMethods>(null);

  // The apply sheet is created for a tap and presented once it exists.
  useEffect(() => {
    // The ref is still null inside the tap handler, because the sheet is mounted only while the
    // flag is true. Effects run after the commit, when the ref is attached. Depending on the
    // previewed template too presents the sheet again for a different one.
    if (isApplyOpen) applyRef.current?.present();
  }, [isApplyOpen, previewed]);

  const onTemplateTap = useCallback((template: LifestyleTemplate) => {
    setPreviewed(template);
    // Only a strict true leads to the applied sheet, so a template without the flag goes to the
    // apply sheet.
    if (template.applied === true) {
      setIsAppliedOpen(true);
      // This sheet is mounted permanently, so it can be presented straight from the tap without
      // waiting for an effect.
      appliedRef.current?.present();
    } else {
      setIsApplyOpen(true);
    }
  }, []);

  const apply = (targets: BackgroundRemovedImage[]) => {
    if (previewed) {
      // For pictures 7 and 9 this gives { '7': previewed, '9': previewed }. An empty target list
      // gives an empty object, so nothing is applied, yet the sheet still closes.
      const chosen = Object.fromEntries(
        targets.map((image) => [String(image.image_id), previewed]),
      );
      // The new entries are spread last so that they replace earlier ones for the same pictures
      // and leave the others alone.
      setAppliedById((held) => ({ ...held, ...chosen }));
    }
    applyRef.current?.close();
    setIsApplyOpen(false);
  };
  const closeApplied = () => {
    appliedRef.current?.close();
    setIsAppliedOpen(false);
  };

  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Template gallery
      </Text>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripRow}>
        {images.map((image, index) => {
          // Compared by id and not by object, so the mark survives a reload that brings new image
          // objects.
          const isSelected = image.image_id === selectedImage?.image_id;
          return (
            <Pressable
              key={String(image.image_id ?? index)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => setChosenImage(image)}
              style={[styles.picture, isSelected && styles.selected]}
            >
              <Text style={styles.pictureText}>
                {typeof image.angle_name === 'string' ? image.angle_name : `Picture ${index + 1}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ImageGallerySection
        setSelectedTemplate={onTemplateTap}
        appliedTemplate={appliedTemplate}
        selectedImage={selectedImage}
      />
      {isApplyOpen ? (
        <ImagePreview
          open={isApplyOpen}
          toggle={() => setIsApplyOpen(false)}
          selectedImage={selectedImage}
          selectedTemplate={previewed}
          handleApplyPress={() => apply(selectedImage ? [selectedImage] : [])}
          handleApplyToAll={() => apply(images)}
          applyToAllDisabled={!(images.length > 0 && images.every(isReady))}
          previewDropdownRef={applyRef}
        />
      ) : null}
      <ImagePreviewOption
        open={isAppliedOpen}
        toggle={() => setIsAppliedOpen(false)}
        selectedImage={selectedImage}
        selectedTemplate={previewed}
        handleRemovePress={() => {
          // Removing stores the default template over the old entry instead of deleting the key.
          // Without an image id or a default the map stays as it is, and the sheet closes either
          // way.
          const fallback = defaultTemplateOf(languageData);
          if (selectedImage?.image_id && fallback) {
            setAppliedById((held) => ({ ...held, [String(selectedImage.image_id)]: fallback }));
          }
          closeApplied();
        }}
        handleApplyPress={closeApplied}
        previewOptionDropdownRef={appliedRef}
      />
    </View>
  );
}

/**
 * Development page: the image edit gallery and its two sheets for a job of the stored seller
 * (`/?gallery=<job id>`), with pictures chosen from a plain row in place of the image strip.
 */
export function GalleryLab({ jobId }: { jobId: string }) {
  // The body reads the store through hooks, so it has to be a separate component rendered below
  // the Provider.
  return (
    <Provider store={store}>
      <NavigationProvider componentId="GalleryLab" route={ROUTE}>
        <BottomSheetModalProvider>
          <GalleryBody jobId={jobId} />
          <ToastNotifier />
        </BottomSheetModalProvider>
      </NavigationProvider>
    </Provider>
  );
}

/**
 * The selected style comes after the picture style in the array, so its border colour wins. A zero
 * flexGrow stops the strip from taking the height the gallery needs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  title: { ...fontStyles.bold, fontSize: 18, color: Colors['gray-26'], padding: 16 },
  strip: { flexGrow: 0 },
  stripRow: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  picture: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors['gray-ee'],
  },
  selected: { borderColor: Colors.primary },
  pictureText: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
});
