import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BackgroundRemovedImage, LifestyleTemplate } from '@/core/records';
import { appState } from '@/platform/appState';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import { isPaid } from './ImageGallery/galleryState';
import { entryOf, isReadyPicture, type AppliedEntry } from './pictures';

/** How long a template tap waits after it has selected a picture, before it shows the sheet. */
const SELECT_THEN_PREVIEW_MS = 15;

/** The analytics properties that name a template. */
const templateEventProps = (template: LifestyleTemplate | null) => ({
  backgroundId: template?.lifestylefamily_id,
  backgroundName: template?.lifestylefamily_name,
  shootjob_id: template?._id,
});

/** Runs a function after a while, unless the screen has gone by then. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms = 0) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

export type TemplateSheetValues = {
  list: readonly BackgroundRemovedImage[];
  applied: readonly AppliedEntry[];
  apply(pictures: readonly BackgroundRemovedImage[], template?: LifestyleTemplate | null): void;
  defaultTemplate: LifestyleTemplate | null | undefined;
};

/**
 * The selected picture and the two template sheets over it: the apply sheet for a template it
 * does not have (Apply moves the selection to the next picture, or Apply to all), the applied
 * sheet for the one it has (Remove puts the default back). A template tap with no picture
 * selected selects the first ready one first; any change of the app's state puts both away.
 */
export function useTemplateSheets({ list, applied, apply, defaultTemplate }: TemplateSheetValues) {
  const { ClickEvents } = useEvetTraking();
  const later = useLater();
  const [selectedImage, setSelectedImage] = useState<BackgroundRemovedImage | null>(null);
  const [previewed, setPreviewed] = useState<LifestyleTemplate | null>(null);
  const [isApplyOpen, setIsApplyOpen] = useState(false);
  const [isAppliedOpen, setIsAppliedOpen] = useState(false);
  const previewDropdownRef = useRef<BottomSheetModalMethods>(null);
  const previewOptionDropdownRef = useRef<BottomSheetModalMethods>(null);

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

  useEffect(
    () =>
      appState.addChangeListener((state) => {
        previewDropdownRef.current?.dismiss();
        previewOptionDropdownRef.current?.dismiss();
        if (state !== 'active') console.warn('App has been Backgrounded!');
      }),
    [],
  );

  return {
    selectedImage,
    handleImageSelection,
    previewed,
    appliedTemplate,
    setSelectedTemplate,
    setPreviewOpen,
    applySheet: {
      isOpen: isApplyOpen,
      ref: previewDropdownRef,
      toggle: () => setIsApplyOpen(false),
      close: closeApplySheet,
      handleApplyPress,
      handleApplyToAll,
    },
    appliedSheet: {
      isOpen: isAppliedOpen,
      ref: previewOptionDropdownRef,
      toggle: () => setIsAppliedOpen((isOpen) => !isOpen),
      close: closeAppliedSheet,
      handleRemovePress,
    },
  };
}
