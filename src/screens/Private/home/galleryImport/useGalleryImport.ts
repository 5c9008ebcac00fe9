/*
 * Ties an import flow that is created once to a component that renders many times. The flow
 * reports through a state box the hook subscribes to, so its progress redraws the screen. In the
 * other direction it reads the newest render's values through `latest`. One effect starts the
 * job's creation, and another disposes of the flow when the component goes.
 */
import { useEffect, useMemo, useState } from 'react';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, type Navigation } from '@/core/navigation';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { useMultiLingualCategories } from '@/core/texts';
import { launchImageLibrary } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { useEvetTraking } from '@/services/analytics';
import { useLocation } from '@/services/location';
import { createStateBox, useStateBox } from '@/utils/stateBox';
import { useLatest } from '@/utils/useLatest';
import {
  createImportFlow,
  INITIAL_IMPORT_STATE,
  type ImportFlow,
  type ImportState,
} from './importFlow';
import { importPair } from './importRules';
import type { GalleryImage, SetGalleryImages } from './types';

export type GalleryImportOptions = {
  navigation: Navigation;
  /** The "Camera" texts. */
  languageData: unknown;
  images: GalleryImage[];
  setImages: SetGalleryImages;
};

/**
 * The import of one opening of the pop-up: its working state and operations. The job is
 * created once the category list is there, and again when the "other" pair changes; the
 * position is asked for when the opening starts.
 */
export function useGalleryImport({
  navigation,
  languageData,
  images,
  setImages,
}: GalleryImportOptions): { state: ImportState; flow: ImportFlow; isWaiting: boolean } {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const location = useLocation();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  const isMasterLoading = useAppSelector((state) => state.categoryData.getCategoryMaster.isLoading);
  const { categories } = useMultiLingualCategories();
  const pair = useMemo(() => importPair(categories), [categories]);
  // While the master is still on its way the job is as good as being created.
  const isWaiting = categories.length === 0 && isMasterLoading;

  // The flow's callbacks are built on the first render only, so a value that can change must reach
  // them through here; captured directly, it would stay as it was then.
  const latest = useLatest({
    userId,
    location,
    texts: languageData,
    navigation,
    ClickEvents,
    setImages,
    pair,
  });
  const [box] = useState(() => createStateBox(INITIAL_IMPORT_STATE));
  const state = useStateBox(box);
  // The initialiser runs once, so `images` is the list as it stood at the opening; later lists are
  // not handed over here.
  const [flow] = useState(() =>
    createImportFlow({
      box,
      images,
      setImages: (next) => latest.current.setImages(next),
      dispatch,
      launchImageLibrary,
      resize: (request) => imageResizer.resize(request),
      sendEvent: (name, props) => void latest.current.ClickEvents(name, props),
      showError: () => Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()),
      showWarning: (text) => Toaster.warning(text),
      openImageEdit: (params) =>
        void latest.current.navigation.navigate(ScreenNames.ImageEdit, params),
      now: () => Date.now(),
      current: () => latest.current,
    }),
  );
  useEffect(() => () => flow.dispose(), [flow]);

  // Compares the pair by its ids, so a reloaded category list with the same pair does not create a
  // second job. The separator keeps ids apart: "a" with "bc" differs from "ab" with "c".
  const pairKey = pair ? `${String(pair.category._id)}\u0000${String(pair.subCategory._id)}` : '';
  useEffect(() => {
    // Also runs when loading has ended with an empty category list, so the flow must cope with a
    // missing pair.
    if (!isWaiting) void flow.createImportJob(latest.current.pair);
  }, [flow, latest, pairKey, isWaiting]);

  return { state, flow, isWaiting };
}
