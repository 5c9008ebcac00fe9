/*
 * Gives the mounted screen one angle store, one state box and one flow object made on demand, and
 * joins them to React. Route values, the user's id, texts and navigation reach the flow through a
 * holder read at the moment it acts, so the long-lived flow isn't tied to the values of one
 * render. Effects drive it: a new arrival or a change of the angles calls into it, and a shutter
 * press hands it the pipeline's capture function. The flow and the returned object share the same
 * store, box and sheet refs.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { ScreenNames, useNavigation, useNavigationContext, useRoute } from '@/core/navigation';
import {
  selectCategoryList,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import {
  selectCategoryTexts,
  selectSubCategoryTexts,
  useMultiLingualCategories,
} from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import type { CameraViewHandle } from '@/platform/camera';
import type { TagLocation } from '@/screens/Private/shared/gps';
import { EVENTS_NAME, useEvetTraking, useMoengage } from '@/services/analytics';
import { createStateBox, useStateBox } from '@/utils/stateBox';
import { useLatest } from '@/utils/useLatest';
import { createAngleStore, hasPhoto, useAngleStore, type AngleListState } from './angleStore';
import { isOnStack, useCapturePipeline } from './capture';
import { createShootFlow, INITIAL_SHOOT_STATE, type ShootFlow } from './shootFlow';
import { subCategoriesFor } from './shootRecords';
import type { PitchRoll } from './tilt';

export type ShootFlowOptions = {
  cameraRef: RefObject<CameraViewHandle | null>;
  location: TagLocation | null | undefined;
  pitchRollValue: PitchRoll | null | undefined;
};

const whole = (state: AngleListState) => state;

/**
 * The take-picture screen's flow: its angle store and state, the arrival rules on each new set
 * of route values (and when the user's id or the category master arrives), the capture road
 * and the handles of its sheets.
 */
export function useShootFlow({ cameraRef, location, pitchRollValue }: ShootFlowOptions) {
  const { params, setParams } = useRoute<typeof ScreenNames.cameraScreen>();
  // Stands beside `params` in the arrival effect's dependencies, so a new route object runs the
  // rules again even when `params` keeps its identity.
  const arrival = useNavigationContext()?.route;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const { categories } = useMultiLingualCategories();
  const userId = useAppSelector((state) => selectUserDetails(state)?.user._id);
  // Selects presence only, so the arrival effect reacts when the master appears, not when one
  // loaded list replaces another.
  const hasCategoryMaster = useAppSelector((state) => selectCategoryList(state) !== undefined);
  const categoryTexts = useAppSelector(selectCategoryTexts);
  const subCategoryTexts = useAppSelector(selectSubCategoryTexts);
  useMoengage();

  // Lazy state initialisers keep this store and the box below for as long as the screen is
  // mounted; a fresh one per render would part the flow from what is drawn.
  const [store] = useState(createAngleStore);
  const [box] = useState(() => createStateBox(INITIAL_SHOOT_STATE));
  const state = useStateBox(box);
  const angleState = useAngleStore(store, whole);

  const previewRef = useRef<BottomSheetModalMethods>(null);
  const categoryRef = useRef<BottomSheetModalMethods>(null);
  const subCategoryRef = useRef<BottomSheetModalMethods>(null);
  const guidelineRef = useRef<BottomSheetModalMethods>(null);
  const selectedCategoryRef = useRef<number | null>(null);
  const stripRef = useRef<ScrollView>(null);
  const flowRef = useRef<ShootFlow | null>(null);

  const latest = useLatest({
    params,
    arrival,
    userId,
    hasCategoryMaster,
    categories,
    categoryTexts,
    subCategoryTexts,
    setParams,
    navigation,
    ClickEvents,
  });

  // Made on first use, outside drawing; every dependency reads the newest values.
  const getFlow = useCallback(
    () =>
      (flowRef.current ??= createShootFlow({
        store,
        box,
        dispatch,
        sheets: {
          preview: previewRef,
          category: categoryRef,
          subCategory: subCategoryRef,
          guideline: guidelineRef,
          selectedCategory: selectedCategoryRef,
        },
        current: () => latest.current,
        openErrorScreen: () => {
          // A creation that ends after the seller left the shoot opens nothing over the new stack.
          if (!dispatch(isOnStack(ScreenNames.cameraScreen))) return;
          void latest.current.navigation.navigate(ScreenNames.ErrorScreen);
        },
        setParams: (next) => latest.current.setParams(next),
        sendEvent: (name, props) => void latest.current.ClickEvents(name, props),
        scrollStripToEnd: () => stripRef.current?.scrollToEnd({ animated: true }),
      })),
    [box, dispatch, latest, store],
  );

  const pipeline = useCapturePipeline({
    store,
    cameraRef,
    jobData: state.jobData,
    location,
    pitchRollValue,
    // The arrow looks the flow up when a check reports, so rendering doesn't create it.
    onQualityCheck: (check) => getFlow().onQualityCheck(check),
  });

  useEffect(() => {
    void latest.current.ClickEvents(EVENTS_NAME.PV_Camera_Shutter_Screen);
    // Reads the ref directly, since `getFlow` would make a flow just to dispose of it.
    return () => flowRef.current?.dispose();
  }, [latest]);

  useEffect(() => {
    let { angles, currentIndex } = store.getState();
    return store.subscribe(() => {
      const now = store.getState();
      // Both are compared by identity: moving from index 2 to 3 over the same list goes on to the
      // flow, while an update that leaves both alone stops here.
      if (now.angles === angles && now.currentIndex === currentIndex) return;
      // Remembered before the flow is called, so a store change made during that call is compared
      // with the new pair, not the old one.
      ({ angles, currentIndex } = now);
      getFlow().handleAnglesChanged();
    });
  }, [getFlow, store]);

  // Effects run in the order they are declared, so on mount the subscription above is in place
  // before the first arrival can fill the angles.
  useEffect(() => {
    getFlow().handleArrival();
  }, [arrival, params, userId, hasCategoryMaster, getFlow]);

  const pressShutter = useCallback(
    () => void getFlow().pressShutter(pipeline.captureAngle),
    [getFlow, pipeline],
  );

  // `isPickerLocked` is worked out on each render, and one photo is enough: with five angles and
  // one shot, the picker is locked.
  return {
    store,
    box,
    state,
    angleState,
    getFlow,
    pipeline,
    pressShutter,
    isPickerLocked:
      state.isCreating || state.isGuidelineClearing || angleState.angles.some(hasPhoto),
    subCategories: subCategoriesFor(state.category, categories),
    sheets: {
      previewRef,
      categoryRef,
      subCategoryRef,
      guidelineRef,
      selectedCategoryRef,
      stripRef,
    },
  };
}
