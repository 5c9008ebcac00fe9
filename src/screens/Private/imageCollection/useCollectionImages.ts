import { useCallback, useEffect, useRef, useState } from 'react';
import { getBackgroundRemovedImages } from '@/api/editing';
import { buildCostCheckRequest, type CostCheckRequest } from '@/api/editing/costCheckRequest';
import {
  checkCostAndConfirmJob,
  costQuoteOf,
  fetchAllJobAngles,
  fetchPreviewImages,
} from '@/api/editing/orderingRequests';
import type { CollectionImage, CostQuote } from '@/core/records';
import { useAppDispatch, useAppStore } from '@/core/store';
import { useLatest } from '@/utils/useLatest';
import type { CollectionRoute } from './collectionRoute';

/** What a cost check asks beyond the list: an order (`need_to_save`). */
export type CostCheckOptions = { need_to_save?: boolean };

const imageIdOf = (image: CollectionImage) => image.image_id;

/**
 * The collection's images and what follows them: the list (the route's at first), an
 * adaptation's ticked images, the instruction held, the quote shown, the load of the job's
 * images, and the cost check, asked for every list of at least one image. An adaptation is
 * priced, quoted and ordered by its ticked images, so the quote shown is what the order charges.
 */
export function useCollectionImages(route: CollectionRoute) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [imagesList, setImagesList] = useState<CollectionImage[]>(route.images);
  const [selectedArrays, setSelectedArrays] = useState<CollectionImage[]>([]);
  const [instruction, setInstruction] = useState('');
  const [creditCount, setCreditCount] = useState<CostQuote | null>(null);
  const loads = useRef(0);

  /** Loads the job's images as the kind of job asks; only the newest load is applied. */
  const loadImages = useCallback(async () => {
    const { jobId } = route;
    if (!jobId) return;
    const load = (loads.current += 1);
    const isNewest = () => load === loads.current;
    if (route.isAdaptation) {
      const reply = await dispatch(fetchAllJobAngles(jobId));
      if (!isNewest()) return;
      const angles = reply?.data ?? [];
      setImagesList(angles);
      setSelectedArrays(angles.filter((image) => image.need_in_job !== false));
    } else if (route.hasMarketplace) {
      const reply = await dispatch(getBackgroundRemovedImages(jobId));
      if (!isNewest()) return;
      setImagesList(reply?.data?.bg_removed_images ?? []);
    } else {
      const reply = await dispatch(fetchPreviewImages(jobId));
      if (!isNewest()) return;
      const data = reply?.data;
      if (data?.instruction) setInstruction(data.instruction);
      // The images handed over win: the preview only brings the instruction then.
      setImagesList(route.images.length > 0 ? route.images : (data?.preview_images ?? []));
    }
  }, [dispatch, route]);

  /** Prices the list (or places the order); a non-zero quote becomes the one shown. */
  const confirmCostAndSave = useCallback(
    async (options: CostCheckOptions = {}, body?: CostCheckRequest) => {
      const request =
        body ??
        buildCostCheckRequest({
          caller: 'collection',
          job_id: route.jobId || route.jobOrderId,
          job_name: store.getState().cameraWorkflow.projectName.name,
          need_to_save: options.need_to_save === true,
          pre_exist: route.isPreExisting,
          hasMarketplace: route.hasMarketplace,
          comment: route.instruction || instruction,
          images: imagesList,
          ticked: route.isAdaptation ? selectedArrays : undefined,
        });
      const reply = await dispatch(checkCostAndConfirmJob(request));
      const quote = costQuoteOf(reply?.data);
      if (quote?.jobOrder_cost) setCreditCount(quote);
      return reply;
    },
    [dispatch, store, route, instruction, imagesList, selectedArrays],
  );

  // A quote for every list of at least one image, and for every change of an adaptation's ticks;
  // it never waits for the template application. Nothing ticked is nothing to pay.
  const latest = useLatest({ confirmCostAndSave });
  const ticks = route.isAdaptation ? selectedArrays : null;
  const hasNothingTicked = ticks?.length === 0;
  useEffect(() => {
    if (imagesList.length > 0 && !hasNothingTicked) void latest.current.confirmCostAndSave();
  }, [imagesList, ticks, hasNothingTicked, latest]);

  /** Ticks the image, or unticks it when an image of its id is ticked. */
  const handleImageSelect = useCallback((image: CollectionImage) => {
    setSelectedArrays((ticked) => {
      const id = imageIdOf(image);
      const isTicked = id !== undefined && ticked.some((entry) => imageIdOf(entry) === id);
      return isTicked ? ticked.filter((entry) => imageIdOf(entry) !== id) : [...ticked, image];
    });
  }, []);

  return {
    imagesList,
    setImagesList,
    selectedArrays,
    handleImageSelect,
    instruction,
    setInstruction,
    creditCount: hasNothingTicked ? null : creditCount,
    loadImages,
    confirmCostAndSave,
  };
}
