import { useEffect, useState, type RefObject } from 'react';
import { ScreenNames, useNavigation, useNavigationContext, useRoute } from '@/core/navigation';
import { selectCategoryList, selectUserDetails, useAppSelector } from '@/core/store';
import {
  selectCategoryTexts,
  selectSubCategoryTexts,
  useMultiLingualCategories,
} from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import type { CameraViewHandle } from '@/platform/camera';
import type { TagLocation } from '@/screens/Private/shared/gps';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import type { PitchRoll } from './camera/tilt';
import { useCapturePipeline } from './capture/useCapturePipeline';
import { createArrivals } from './flow/arrivals';
import { createSelection } from './flow/selection';
import { createShootJobs } from './flow/shootJobs';
import { createShutter } from './flow/shutter';
import { useLeaveShoot } from './leaving/useLeaveShoot';
import { useCategoryPicker, useSubCategorySheet } from './sheets/useCategorySheets';
import { useGuidelineSheet } from './sheets/useGuidelineSheet';
import { usePreviewSheet } from './sheets/usePreviewSheet';
import { useShoot, useShootHandle } from './state/useShoot';
import { useAddAngleDialog } from './strip/useAddAngleDialog';

export type TakePicturesOptions = {
  cameraRef: RefObject<CameraViewHandle | null>;
  location: TagLocation | null | undefined;
  pitchRollValue: PitchRoll | null | undefined;
  isFocused: boolean;
};

const selectUserId = (state: Parameters<typeof selectUserDetails>[0]) =>
  selectUserDetails(state)?.user._id;
const selectHasCategoryMaster = (state: Parameters<typeof selectCategoryList>[0]) =>
  selectCategoryList(state) !== undefined;

/** The screen's values that its flow reads at the moment it acts. */
function useScreenValues(isFocused: boolean) {
  const { params, setParams } = useRoute<typeof ScreenNames.cameraScreen>();
  const arrival = useNavigationContext()?.route;
  const { ClickEvents } = useEvetTraking();
  const { categories } = useMultiLingualCategories();
  const userId = useAppSelector(selectUserId);
  const hasCategoryMaster = useAppSelector(selectHasCategoryMaster);
  const categoryTexts = useAppSelector(selectCategoryTexts);
  const subCategoryTexts = useAppSelector(selectSubCategoryTexts);
  return {
    params,
    arrival,
    userId,
    hasCategoryMaster,
    categories,
    categoryTexts,
    subCategoryTexts,
    isFocused,
    setParams,
    sendEvent: (name: string, props?: Record<string, unknown>) => void ClickEvents(name, props),
  };
}

/**
 * Everything the take-picture screen does, over its hold on the live shoot: the arrival rules
 * on each new set of route values (and when the user's id or the category master arrives), the
 * job creations, the selection and shutter, the capture road, each sheet and dialog, and the
 * ways of leaving.
 */
export function useTakePictures({
  cameraRef,
  location,
  pitchRollValue,
  isFocused,
}: TakePicturesOptions) {
  const values = useScreenValues(isFocused);
  const navigation = useNavigation();
  useMoengage();
  const shoot = useShootHandle(values);
  // The preview sheet's handle: a reshoot, wherever it starts, dismisses the sheet.
  const [previewSheet] = useState<RefObject<BottomSheetModalMethods | null>>(() => ({
    current: null,
  }));

  // Made once for the screen; each works on the shoot as it is when it acts.
  const [flow] = useState(() => {
    const shutter = createShutter(shoot);
    const jobs = createShootJobs(shoot, () => {
      // A creation that ends after the seller left the shoot opens nothing over the new stack.
      if (shoot.isHeld()) void navigation.navigate(ScreenNames.ErrorScreen);
    });
    const selection = createSelection(shoot, shutter, () => previewSheet.current?.dismiss());
    return { shutter, jobs, selection, arrivals: createArrivals(shoot, jobs, selection) };
  });
  const { shutter, jobs, selection, arrivals } = flow;

  const preview = usePreviewSheet(shoot, selection, previewSheet);
  const addAngle = useAddAngleDialog(shoot, selection, shutter);
  const pipeline = useCapturePipeline({
    shoot,
    cameraRef,
    location,
    pitchRollValue,
    onQualityCheck: preview.onQualityCheck,
  });
  const leave = useLeaveShoot(shoot, jobs);
  const categoryPicker = useCategoryPicker(shoot, jobs);
  const subCategorySheet = useSubCategorySheet(shoot, jobs);
  const guidelineSheet = useGuidelineSheet(shoot, jobs);

  useEffect(() => {
    shoot.screen().sendEvent(EVENTS_NAME.PV_Camera_Shutter_Screen);
    return () => {
      arrivals.dispose();
      selection.dispose();
    };
  }, [shoot, arrivals, selection]);

  // Every change of the angle list or the current angle.
  const angles = useShoot((state) => state.angles);
  const currentIndex = useShoot((state) => state.currentIndex);
  useEffect(() => {
    shutter.enable();
    addAngle.openAddAngleWhenAllShot();
  }, [angles, currentIndex, shutter, addAngle]);

  const { arrival, params, userId, hasCategoryMaster } = values;
  useEffect(() => {
    arrivals.handleArrival();
  }, [arrival, params, userId, hasCategoryMaster, arrivals]);

  return {
    shoot,
    previewRef: previewSheet,
    preview,
    addAngle,
    pipeline,
    leave,
    categoryPicker,
    subCategorySheet,
    guidelineSheet,
    selection,
    pressShutter: () => void shutter.press((index, list) => pipeline.captureAngle(index, list)),
  };
}

/** What the take-picture screen's parts are driven by. */
export type TakePicturesControls = ReturnType<typeof useTakePictures>;
