import { useRef, useState } from 'react';
import { costQuoteOf, isOrderPlaced, sendForApproval } from '@/api/editing/orderingRequests';
import { refusalMessage } from '@/api/replies';
import { FrontEndMessages, Toaster } from '@/core/messages';
import {
  ScreenNames,
  signInScreenForCountry,
  useNavigation,
  type CameraScreenParams,
  type ImageCollectionParams,
  type OrderCompleteParams,
} from '@/core/navigation';
import { ActionTypes, createDispatchTypes, useAppDispatch, useAppStore } from '@/core/store';
import { pickText } from '@/core/texts';
import { device } from '@/platform/device';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { failedApplication, type CollectionRoute } from './collectionRoute';
import type { useCollectionImages } from './useCollectionImages';

const BACKGROUND_REMOVED = createDispatchTypes(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES);

const generic = () => FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE();

export type OrderActionValues = {
  params: ImageCollectionParams | undefined;
  route: CollectionRoute;
  images: ReturnType<typeof useCollectionImages>;
  isGuest: boolean;
  texts: unknown;
  /** Opens or closes the product name dialog. */
  setNameOpen(isOpen: boolean): void;
};

/**
 * What the collection's buttons do: Confirm (a guest signs in first), save for later, send to
 * a manager, and shoot again. Each waits for the template application handed over and stops
 * with its message when that failed, and each needs a product name.
 */
export function useOrderActions({
  params,
  route,
  images,
  isGuest,
  texts,
  setNameOpen,
}: OrderActionValues) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const [isBusy, setBusy] = useState(false);
  const [openShootAgain, setOpenShootAgain] = useState(false);
  // Held in a ref as well: a second press comes before the busy state has rendered.
  const isSaving = useRef(false);

  /** The product name held now: a press may come after an await. */
  const heldName = () => store.getState().cameraWorkflow.projectName.name;
  /**
   * Waits for the template application handed over, if any. When it failed its message shows
   * and the answer is true: templates that failed to apply would be ordered, saved or sent
   * without them.
   */
  const hasApplicationFailed = async (): Promise<boolean> => {
    const failure = failedApplication(await route.confirmationPromise);
    if (failure === null) return false;
    Toaster.error(failure || generic());
    return true;
  };

  const navigateToOrderComplete = (data: unknown, creditUsed: number | undefined) => {
    const values: OrderCompleteParams = {
      job_name: heldName(),
      data,
      category: params?.category,
      marketplace: params?.marketplace,
      subCategory: params?.subCategory,
      jobID: route.jobId,
      creditUsed,
      images_list: images.imagesList,
      from: params?.from,
      jobCreateType: params?.jobCreateType,
    };
    return navigation.reset({
      index: 1,
      routes: [{ name: ScreenNames.Camera }, { name: ScreenNames.OrderComplete, params: values }],
    });
  };

  const signInAsGuest = () =>
    navigation.navigate(signInScreenForCountry(device.getLocaleCountry()), {
      ...params,
      guestUser: true,
      from: ScreenNames.ImageCollection,
      jobOrderId: route.jobId,
      PleaseLoginText: pickText(texts, 'PleaseLoginText'),
    });

  /** Orders the job; a failed order says why and prices the job again for the next try. */
  const order = async () => {
    const { confirmCostAndSave, selectedArrays } = images;
    if (await hasApplicationFailed()) return;
    if (route.isAdaptation && selectedArrays.length === 0) {
      Toaster.error(FrontEndMessages.AT_LEAST_ONE_IMAGE());
      return;
    }
    // The order empties the held quote as it starts: its cost is read first.
    const creditUsed = costQuoteOf(
      store.getState().cameraWorkflow.checkCostAndConfirmJob.data,
    )?.jobOrder_cost;
    const reply = await confirmCostAndSave({ need_to_save: true });
    if (!reply || !isOrderPlaced(reply)) {
      Toaster.error(reply?.message || generic());
      // The failed order emptied the held quote, which the next order reads.
      void confirmCostAndSave();
      return;
    }
    setNameOpen(false);
    await navigateToOrderComplete(reply.data, creditUsed);
    dispatch({ type: BACKGROUND_REMOVED.failureDispatch, payload: [] });
  };

  const confirm = async () => {
    if (!heldName()) {
      Toaster.error(FrontEndMessages.NO_PRODUCT_NAME());
      return;
    }
    if (isGuest) {
      void signInAsGuest();
      return;
    }
    try {
      void ClickEvents(EVENTS_NAME.Click_chng_bkdrp_img_conf_screen, {
        shootOrder_id: route.jobId,
      });
      setBusy(true);
      await order();
    } catch {
      Toaster.error(generic());
    } finally {
      setBusy(false);
    }
  };

  const saveForLater = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    setBusy(true);
    try {
      if (await hasApplicationFailed()) return;
      if (!heldName()) {
        Toaster.error(FrontEndMessages.NO_PRODUCT_NAME());
        return;
      }
      void ClickEvents(EVENTS_NAME.Click_save_for_later, { shootOrder_id: route.jobId });
      setNameOpen(false);
      await navigation.reset({ index: 0, routes: [{ name: ScreenNames.MyWork }] });
    } catch {
      Toaster.error(generic());
    } finally {
      isSaving.current = false;
      setBusy(false);
    }
  };

  const sendToApproval = async () => {
    if (!heldName()) {
      Toaster.error(FrontEndMessages.NO_PRODUCT_NAME());
      return;
    }
    setBusy(true);
    try {
      if (await hasApplicationFailed()) return;
      const reply = await dispatch(sendForApproval(route.jobId));
      if (!isOrderPlaced(reply)) {
        Toaster.error(reply?.message || generic());
        return;
      }
      setNameOpen(false);
      await navigateToOrderComplete(reply?.data, undefined);
    } catch (error) {
      Toaster.error(refusalMessage(error) || generic());
    } finally {
      setBusy(false);
    }
  };

  const shootAgain = async () => {
    try {
      await route.confirmationPromise;
      setOpenShootAgain(true);
    } catch {
      Toaster.error(generic());
    }
  };

  const startAgain = () => {
    setOpenShootAgain(false);
    const values: CameraScreenParams = { ...params, _shootAgain: true };
    navigation.navigate(ScreenNames.cameraScreen, values).catch(() => Toaster.error(generic()));
  };

  return {
    isBusy,
    confirm,
    saveForLater,
    sendToApproval,
    shootAgain,
    shootAgainDialog: { isOpen: openShootAgain, setOpen: setOpenShootAgain, startAgain },
  };
}
