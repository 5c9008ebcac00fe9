import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchClickedAngles } from '@/api/capture';
import { applyToAll, defaultTemplateOf, getFavoriteTemplates } from '@/api/editing';
import { Loader } from '@/components/Loader';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenShell } from '@/components/ScreenShell';
import {
  ScreenNames,
  useNavigation,
  type ImageCollectionParams,
  type ScreenProps,
} from '@/core/navigation';
import type {
  ApplyTemplatesRequest,
  BackgroundRemovedImage,
  CollectionImage,
  LifestyleTemplate,
} from '@/core/records';
import {
  ActionTypes,
  requestActions,
  selectProjectName,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { useBackPress } from '@/hooks/useBackPress';
import { appState } from '@/platform/appState';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { ProductNameModal } from '@/screens/Private/shared/ProductNameModal';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { Colors } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useLatest } from '@/utils/useLatest';
import { goesBackAScreen, readEditParams, selectCreatedJobId } from './editParams';
import { ImageGallerySection } from './ImageGallery';
import { isPaid, selectFirstImageIds, selectUserId } from './ImageGallery/galleryState';
import { ImageGalleryCTA } from './ImageGalleryCTA';
import { ImagePreview, ImagePreviewOption } from './ImagePreview';
import { ImageSliderSection } from './ImageSlider';
import { entryOf, isReadyList, isReadyPicture, selectRemovedImages } from './pictures';
import { useApplyTemplates } from './useApplyTemplates';

/** How long a template tap waits after it has selected a picture, before it shows the sheet. */
const SELECT_THEN_PREVIEW_MS = 15;

/** The analytics properties that name a template. */
const templateEventProps = (template: LifestyleTemplate | null) => ({
  backgroundId: template?.lifestylefamily_id,
  backgroundName: template?.lifestylefamily_name,
  shootjob_id: template?._id,
});

/**
 * Registered as "ImageEdit": the job's pictures in the polled strip, the template gallery for
 * them with the preview sheets, the product name, and "Continue to order", which sends every
 * choice at once and hands the pending request with the pictures to the image collection.
 */
export function ImageEdit({ route }: ScreenProps<typeof ScreenNames.ImageEdit>) {
  useMoengage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { navigate, goBack, reset } = navigation;
  const { ClickEvents } = useEvetTraking();
  const { languageData } = useLanguage('ImageEdit');
  const { height } = useWindowDimensions();
  const params = readEditParams(route.params);
  const createdJobId = useAppSelector(selectCreatedJobId);
  const jobId = params.routeJobId ?? createdJobId ?? '';
  const list = useAppSelector(selectRemovedImages, deepEqual);
  const { imageId: firstImageId, angleId: firstAngleId } = useAppSelector(
    selectFirstImageIds,
    deepEqual,
  );
  const userId = useAppSelector(selectUserId);
  const projectName = useAppSelector(selectProjectName);
  const isReady = isReadyList(list);

  const defaultTemplate = useMemo(() => defaultTemplateOf(languageData), [languageData]);

  const { appliedTemplateDataArray: applied, apply } = useApplyTemplates();
  const [selectedImage, setSelectedImage] = useState<BackgroundRemovedImage | null>(null);
  const [previewed, setPreviewed] = useState<LifestyleTemplate | null>(null);
  const [isApplyOpen, setIsApplyOpen] = useState(false);
  const [isAppliedOpen, setIsAppliedOpen] = useState(false);
  const [isNameOpen, setIsNameOpen] = useState(false);
  const [isBackLoading, setIsBackLoading] = useState(false);
  const previewDropdownRef = useRef<BottomSheetModalMethods>(null);
  const previewOptionDropdownRef = useRef<BottomSheetModalMethods>(null);
  const latest = useLatest({ userId });

  // Timers of the screen end with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms = 0) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  const handleImageSelection = useCallback((image: BackgroundRemovedImage | null | undefined) => {
    if (image) setSelectedImage(image);
  }, []);

  // The applied template follows the selected picture; the sheets preview it until a tap.
  const appliedTemplate = useMemo(
    () => (selectedImage ? (entryOf(applied, selectedImage)?.template ?? null) : null),
    [applied, selectedImage],
  );
  const [followed, setFollowed] = useState({ selectedImage, applied, isAppliedOpen });
  if (
    followed.selectedImage !== selectedImage ||
    followed.applied !== applied ||
    followed.isAppliedOpen !== isAppliedOpen
  ) {
    setFollowed({ selectedImage, applied, isAppliedOpen });
    setPreviewed(appliedTemplate);
  }

  // The apply sheet exists while it is open and is presented once it does.
  useEffect(() => {
    if (isApplyOpen) previewDropdownRef.current?.present();
  }, [isApplyOpen, previewed]);

  const openAppliedSheet = useCallback(() => {
    setIsAppliedOpen(true);
    previewOptionDropdownRef.current?.present();
  }, []);
  const closeAppliedSheet = useCallback(() => {
    setIsAppliedOpen(false);
    previewOptionDropdownRef.current?.close();
  }, []);
  const closeApplySheet = useCallback(() => {
    setIsApplyOpen(false);
    previewDropdownRef.current?.close();
  }, []);

  const showSheetFor = useCallback(
    (template: LifestyleTemplate) => {
      setPreviewed(template);
      later(() => (template.applied === true ? openAppliedSheet() : setIsApplyOpen(true)));
    },
    [later, openAppliedSheet],
  );

  const tapsRef = useLatest({ list, selectedImage, showSheetFor, handleImageSelection, later });
  const setSelectedTemplate = useCallback(
    (template: LifestyleTemplate) => {
      const {
        selectedImage: held,
        list: pictures,
        showSheetFor: show,
        later: wait,
      } = tapsRef.current;
      if (held) {
        show(template);
        return;
      }
      const first = pictures.find(isReadyPicture);
      if (!first) return;
      tapsRef.current.handleImageSelection(first);
      wait(() => show(template), SELECT_THEN_PREVIEW_MS);
    },
    [tapsRef],
  );

  const setPreviewOpen = useCallback(
    (isOpen: boolean) => {
      if (isOpen) {
        openAppliedSheet();
        return;
      }
      previewDropdownRef.current?.dismiss();
      closeAppliedSheet();
    },
    [openAppliedSheet, closeAppliedSheet],
  );

  const handleApplyPress = () => {
    closeApplySheet();
    const template = previewed;
    void ClickEvents(EVENTS_NAME.Click_apply_Template, {
      angleName: selectedImage?.angle_name,
      ...templateEventProps(template),
      backgrounds: isPaid(template) ? 'paid' : 'free',
      backgroundsCost: template?.template_cost,
    });
    if (!selectedImage) return;
    apply([selectedImage], template);
    const id = selectedImage.image_id;
    const at = list.findIndex((picture) => picture.image_id === id);
    if (id && at >= 0) handleImageSelection(list[at + 1]);
  };

  const handleApplyToAll = () => {
    closeApplySheet();
    void ClickEvents(EVENTS_NAME.Click_apply_all_preview_backdrop_screen, {
      angleName: selectedImage?.angle_name,
      ...templateEventProps(previewed),
    });
    apply(list, previewed);
  };

  const handleRemovePress = () => {
    if (defaultTemplate && selectedImage) apply([selectedImage], defaultTemplate);
    const { backgroundId, backgroundName } = templateEventProps(previewed);
    void ClickEvents(EVENTS_NAME.Click_remv_Template, { backgroundId, backgroundName });
    later(closeAppliedSheet);
  };

  // "Continue to order" sends one apply-to-all however often it is pressed, until the
  // navigation it starts has settled.
  const isContinuing = useRef(false);
  const continueToOrder = () => {
    if (isContinuing.current || !isReady) return;
    isContinuing.current = true;
    let settling: Promise<unknown> | null = null;
    try {
      settling = startOrder();
    } finally {
      // Whatever stops the hand-over early must not leave the button dead.
      const release = () => {
        isContinuing.current = false;
      };
      if (settling) void settling.finally(release);
      else release();
    }
  };
  const startOrder = () => {
    void ClickEvents(EVENTS_NAME.Click_next_backdrop_screen);
    const templateOf = (picture: BackgroundRemovedImage) => {
      const id = picture.image_id || undefined;
      const entry = applied.find((held) => (held.image.image_id || undefined) === id);
      return entry?.template ?? defaultTemplate ?? undefined;
    };
    // The pictures are built before the request goes, so that nothing after it can fail. A
    // shallow copy does: what reads them on writes at most an entry's own fields, never into
    // the records it shares with the store.
    const images = list.map((picture): CollectionImage => {
      const template = templateOf(picture);
      return {
        ...picture,
        selectedTemplate: template,
        cnvData: { sltdTemplate: template, prdctImage: picture.image_png },
      };
    });
    const request: ApplyTemplatesRequest = {
      selectedTemplates: list.map((picture) => {
        const templateId = templateOf(picture)?._id;
        const imageId = picture.image_id || '';
        return templateId ? { imageId, templateId } : { imageId };
      }),
    };
    const confirmationPromise = dispatch(applyToAll(request));
    const given = route.params;
    const collection: ImageCollectionParams = {
      images,
      hasMarketplace: given?.hasMarketplace,
      jobId,
      jobName: projectName,
      preExist: given?.new_job_id,
      adaptation: given?.adaptation,
      category: given?.category,
      subCategory: given?.subCategory,
      marketplace: given?.marketplace,
      confirmationPromise,
      instruction: given?.instruction,
      from: given?.from,
      jobCreateType: given?.jobCreateType,
    };
    return navigate(ScreenNames.ImageCollection, collection);
  };

  const isGoingBack = useRef(false);
  const handleBackPress = useCallback(
    async (addAngle?: unknown) => {
      if (goesBackAScreen(params)) {
        void goBack();
        return;
      }
      if (isGoingBack.current) return;
      isGoingBack.current = true;
      setIsBackLoading(true);
      const inProgressData = (await dispatch(fetchClickedAngles(jobId)))?.data;
      if (inProgressData) {
        await reset({
          routes: [
            { name: ScreenNames.Camera },
            {
              name: ScreenNames.cameraScreen,
              params: {
                inProgressData,
                hasMarketplace: inProgressData.marketplace ?? null,
                addAngle: addAngle === true,
              },
            },
          ],
        });
      } else {
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      }
      isGoingBack.current = false;
      setIsBackLoading(false);
    },
    // The route's values are read as they stand at the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, goBack, reset, jobId, params.from, params.jobCreateType],
  );
  useBackPress({ onBackPress: () => void handleBackPress(false) });

  // The first picture's ids, or a new name, load the favourites; a job without a name asks
  // for one.
  const { jobOrderName } = params;
  const hasFirstIds = Boolean(firstImageId && firstAngleId);
  const [named, setNamed] = useState({ firstImageId, firstAngleId, jobOrderName });
  if (
    named.firstImageId !== firstImageId ||
    named.firstAngleId !== firstAngleId ||
    named.jobOrderName !== jobOrderName
  ) {
    setNamed({ firstImageId, firstAngleId, jobOrderName });
    if (hasFirstIds && !jobOrderName) setIsNameOpen(true);
  }
  useEffect(() => {
    if (!firstImageId || !firstAngleId) return;
    void dispatch(
      getFavoriteTemplates({
        angle_id: firstAngleId,
        image_id: firstImageId,
        user_id: latest.current.userId,
      }),
    );
  }, [dispatch, firstImageId, firstAngleId, jobOrderName, latest]);

  // Any change of the app's state puts both sheets away.
  useEffect(
    () =>
      appState.addChangeListener((state) => {
        previewDropdownRef.current?.dismiss();
        previewOptionDropdownRef.current?.dismiss();
        if (state !== 'active') console.warn('App has been Backgrounded!');
      }),
    [],
  );

  // The pictures belong to this screen: they go when it leaves the stack.
  useEffect(
    () => () => {
      dispatch(requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).reset());
    },
    [dispatch],
  );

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
          setSelectedImage={handleImageSelection}
          selectedImage={selectedImage}
          setPreviewOpen={setPreviewOpen}
          applyTemplate={apply}
          defaultTemplate={defaultTemplate}
          handleBackPress={(addAngle) => void handleBackPress(addAngle)}
        />
      </View>
      <ImageGallerySection
        setSelectedTemplate={setSelectedTemplate}
        appliedTemplate={appliedTemplate}
        selectedImage={selectedImage}
      />
      {isApplyOpen ? (
        <ImagePreview
          open={isApplyOpen}
          toggle={() => setIsApplyOpen(false)}
          selectedImage={selectedImage}
          selectedTemplate={previewed}
          handleApplyPress={handleApplyPress}
          handleApplyToAll={handleApplyToAll}
          handleRemovePress={closeApplySheet}
          handleFavIconPressed={() => {}}
          applyToAllDisabled={!isReady}
          previewDropdownRef={previewDropdownRef}
          height={sheetHeight}
        />
      ) : null}
      <ImagePreviewOption
        open={isAppliedOpen}
        toggle={() => setIsAppliedOpen((isOpen) => !isOpen)}
        selectedImage={selectedImage}
        selectedTemplate={previewed}
        handleRemovePress={handleRemovePress}
        handleApplyPress={closeAppliedSheet}
        handleFavIconPressed={() => {}}
        previewOptionDropdownRef={previewOptionDropdownRef}
        height={sheetHeight}
      />
      {isBackLoading ? null : (
        <ProductNameModal
          jobId={jobId}
          open={isNameOpen}
          toggle={() => setIsNameOpen((isOpen) => !isOpen)}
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
