import { useCallback, useEffect, useRef } from 'react';
import { abandonShoot, clearProjectNameToRedux, jobIdOf } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { ScreenNames, useNavigation, useRoute } from '@/core/navigation';
import {
  ActionTypes,
  requestActions,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { useBackPress } from '@/hooks/useBackPress';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import type { StateBox } from '@/utils/stateBox';
import { useLatest } from '@/utils/useLatest';
import { hasPhoto, useAngleStore, type AngleListState, type AngleStore } from './angleStore';
import { continuesOnDone, isDoneEnabled, jobModeOf, shootCounts } from './leaveRules';
import type { ShootFlow, ShootFlowState } from './shootFlow';

const GUEST = 'GuestPictavo';

const selectAngles = (state: AngleListState) => state.angles;
const selectUploading = (state: AngleListState) => state.uploading;

export type LeaveShootOptions = {
  store: AngleStore;
  box: StateBox<ShootFlowState>;
  getFlow: () => ShootFlow;
  /** Whether the take-picture screen has the focus (the automatic continue acts only then). */
  isFocused: boolean;
};

/**
 * Leaving the take-picture screen: Done with the mandatory-angle rule, the continue to image
 * edit or (with a guideline) the image collection, the automatic continue of a seller without
 * jobs, the back control with its pop-up, save for later and abandon. The hardware back button
 * does nothing here. A second press of Done, Proceed or Abandon does nothing while its step runs.
 */
export function useLeaveShoot({ store, box, getFlow, isFocused }: LeaveShootOptions) {
  const navigation = useNavigation();
  const { params } = useRoute<typeof ScreenNames.cameraScreen>();
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const user = useAppSelector(selectUserDetails)?.user;
  const jobsList = useAppSelector((state) => state.myWork.fetchJobOrder.data?.jobsList);
  const angles = useAngleStore(store, selectAngles);
  const uploading = useAngleStore(store, selectUploading);
  const latest = useLatest({
    navigation,
    params,
    dispatch,
    ClickEvents,
    user,
    jobsList,
    isFocused,
  });
  const step = useRef<'continue' | 'abandon' | 'save' | null>(null);

  const jobEventProps = useCallback(
    () => ({ shootjob_id: jobIdOf(box.get().jobData) ?? '' }),
    [box],
  );
  const angleEventProps = useCallback(
    () => ({
      ...jobEventProps(),
      angleName: store.getState().imageDetail?.angle_name ?? '',
    }),
    [jobEventProps, store],
  );

  /** Runs one leaving step at a time; presses meanwhile do nothing. */
  const runStep = useCallback(
    async (name: NonNullable<typeof step.current>, action: () => Promise<void>) => {
      if (step.current !== null) return;
      step.current = name;
      try {
        await action();
      } finally {
        step.current = null;
      }
    },
    [],
  );

  /** Leaves for the next screen: the image collection with a guideline, else image edit. */
  const handleContinueToNextScreen = useCallback(async () => {
    box.set({ isPopUpOpen: false });
    const { guideline, jobData, category, subCategory } = box.get();
    const { navigation: nav, params: route, jobsList: jobs } = latest.current;
    const resumed = route?.inProgressData;
    const jobName = resumed?.name || undefined;
    const instruction = resumed?.instruction || undefined;
    const jobId = jobIdOf(jobData) ?? '';
    const choice = {
      ...(category ? { category } : {}),
      ...(subCategory ? { subCategory } : {}),
      ...(instruction !== undefined ? { instruction } : {}),
    };
    if (guideline) {
      const jobMode = jobModeOf(jobs, jobIdOf(jobData));
      await nav.navigate(ScreenNames.ImageCollection, {
        hasMarketplace: guideline,
        jobId,
        ...(jobName !== undefined ? { jobName } : {}),
        ...choice,
        marketplace: guideline,
        ...(jobMode !== undefined ? { jobMode } : {}),
      });
      return;
    }
    latest.current.dispatch(requestActions(ActionTypes.GET_BACKGROUND_REMOVED_IMAGES).reset());
    await nav.navigate(ScreenNames.ImageEdit, {
      hasMarketplace: null,
      data: { jobId, ...(jobName !== undefined ? { jobOrder_name: jobName } : {}) },
      ...choice,
      marketplace: null,
    });
  }, [box, latest]);

  const pressDone = useCallback(() => {
    const { angles: now, uploading: running } = store.getState();
    if (step.current !== null || !isDoneEnabled(now, running)) return;
    void latest.current.ClickEvents(EVENTS_NAME.Click_next_camera_screen, angleEventProps());
    box.set({ popUpMode: 'done' });
    if (continuesOnDone(now, box.get().guideline !== null)) {
      void runStep('continue', handleContinueToNextScreen);
    } else {
      box.set({ isPopUpOpen: true });
    }
  }, [angleEventProps, box, handleContinueToNextScreen, latest, runStep, store]);

  const abandonCurrentShoot = useCallback(
    () =>
      runStep('abandon', async () => {
        if (box.get().isCreating) {
          // The job the running creation returns is the one to abandon.
          box.set({ isAbandonWaiting: true });
          await getFlow().creationSettled();
          box.set({ isAbandonWaiting: false });
        }
        const jobId = jobIdOf(box.get().jobData);
        if (jobId !== undefined) void abandonShoot({ job_id: jobId });
        latest.current.dispatch(clearProjectNameToRedux());
        box.set({ isPopUpOpen: false });
        await latest.current.navigation.reset({ routes: [{ name: ScreenNames.Camera }] });
      }),
    [box, getFlow, latest, runStep],
  );

  const pressBack = useCallback(() => {
    const { ClickEvents: send, user: seller } = latest.current;
    if (seller?.userType === GUEST) {
      void send(EVENTS_NAME.Click_abandon_shoot_on_back_popup, jobEventProps());
      void abandonCurrentShoot();
      return;
    }
    void send(EVENTS_NAME.Click_back_camera_screen);
    void send(EVENTS_NAME.Click_back_button_on_back_popup, angleEventProps());
    box.set({ popUpMode: 'back', isPopUpOpen: true });
  }, [abandonCurrentShoot, angleEventProps, box, jobEventProps, latest]);

  const saveForLater = useCallback(
    () =>
      runStep('save', async () => {
        box.set({ isPopUpOpen: false });
        void latest.current.ClickEvents(EVENTS_NAME.Click_save_exit_on_back_popup, jobEventProps());
        latest.current.dispatch(clearProjectNameToRedux());
        await latest.current.navigation.reset({ routes: [{ name: ScreenNames.Camera }] });
      }),
    [box, jobEventProps, latest, runStep],
  );

  const abandonFromPopUp = useCallback(() => {
    if (step.current !== null) return;
    void latest.current.ClickEvents(EVENTS_NAME.Click_abandon_shoot_on_back_popup, jobEventProps());
    void abandonCurrentShoot();
  }, [abandonCurrentShoot, jobEventProps, latest]);

  const proceed = useCallback(() => {
    void runStep('continue', handleContinueToNextScreen);
  }, [handleContinueToNextScreen, runStep]);

  const toggleConfirmation = useCallback(
    () => box.set({ isPopUpOpen: !box.get().isPopUpOpen }),
    [box],
  );
  const closePopUp = useCallback(() => box.set({ isPopUpOpen: false }), [box]);

  // A seller without jobs goes on to image edit as soon as the first kept photo is uploaded;
  // only while this screen has the focus, so a reload elsewhere never pulls the seller back.
  const handleCompleteAndNavigate = useCallback(() => {
    if (user?.hasJobs !== false || !latest.current.isFocused) return;
    const { hasKeptPhoto, uploading: running, angles: now } = store.getState();
    if (!hasKeptPhoto || box.get().guideline !== null || running.size > 0) return;
    if (!now.some(hasPhoto)) return;
    void runStep('continue', async () => {
      void latest.current.ClickEvents(EVENTS_NAME.Click_next_camera_screen, angleEventProps());
      await handleContinueToNextScreen();
      void latest.current.dispatch(getUserDetails());
    });
  }, [user, angleEventProps, box, handleContinueToNextScreen, latest, runStep, store]);
  // Tried again on every change of the uploads, the angles and the signed-in user.
  useEffect(handleCompleteAndNavigate, [angles, uploading, handleCompleteAndNavigate]);

  useBackPress({ onBackPress: () => {} });

  return {
    counts: shootCounts(angles),
    isDoneEnabled: isDoneEnabled(angles, uploading),
    pressDone,
    pressBack,
    saveForLater,
    abandonFromPopUp,
    abandonCurrentShoot,
    proceed,
    toggleConfirmation,
    closePopUp,
  };
}
