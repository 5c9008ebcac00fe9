import { useRef } from 'react';
import { applyToAll } from '@/api/editing';
import {
  ScreenNames,
  useNavigation,
  type ImageCollectionParams,
  type ImageEditParams,
} from '@/core/navigation';
import type {
  ApplyTemplatesRequest,
  BackgroundRemovedImage,
  CollectionImage,
  LifestyleTemplate,
} from '@/core/records';
import { selectProjectName, useAppDispatch, useAppSelector } from '@/core/store';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import type { AppliedEntry } from './pictures';

export type ContinueValues = {
  /** The route values the screen was opened with. */
  given: ImageEditParams | undefined;
  jobId: string;
  list: readonly BackgroundRemovedImage[];
  applied: readonly AppliedEntry[];
  defaultTemplate: LifestyleTemplate | null | undefined;
  isReady: boolean;
};

/**
 * "Continue to order": every picture's template (the default where none was applied) goes in
 * one apply-to-all, whose pending request travels with the pictures to the image collection.
 * However often it is pressed, one request goes until the navigation it starts has settled.
 */
export function useContinueToOrder({
  given,
  jobId,
  list,
  applied,
  defaultTemplate,
  isReady,
}: ContinueValues) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const projectName = useAppSelector(selectProjectName);
  const isContinuing = useRef(false);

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

  return function continueToOrder() {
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
}
