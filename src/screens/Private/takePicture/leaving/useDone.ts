import { useEffect, useMemo } from 'react';
import { jobIdOf } from '@/api/capture';
import { getUserDetails } from '@/api/signIn';
import { useNavigation } from '@/core/navigation';
import { hasPhoto, isUploading, selectUserDetails, useAppSelector } from '@/core/store';
import { EVENTS_NAME } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import type { ShootHandle } from '../state/shootHandle';
import { useShoot } from '../state/useShoot';
import { handleContinueToNextScreen } from './continueToNext';
import { continuesOnDone, isDoneEnabled } from './leaveRules';
import type { StepRunner } from './leaveSteps';

const selectAngles = (shoot: { angles: unknown }) => shoot.angles;

/**
 * Done and the continue: Done (off while an upload runs) goes on at once without a guideline or
 * with its mandatory angles shot, else asks in the pop-up, whose "Proceed" goes on all the same.
 * A seller without jobs goes on by itself as soon as the first kept photo is uploaded.
 */
export function useDone(shoot: ShootHandle, steps: StepRunner) {
  const navigation = useNavigation();
  const user = useAppSelector(selectUserDetails)?.user;
  const jobsList = useAppSelector((state) => state.myWork.fetchJobOrder.data?.jobsList);
  const angles = useShoot(selectAngles);
  const latest = useLatest({ navigation, jobsList });

  const done = useMemo(() => {
    const angleProps = () => ({
      shootjob_id: jobIdOf(shoot.get().job) ?? '',
      angleName: shoot.angleName(),
    });
    const goOn = async () => {
      shoot.act.updated({ isPopUpOpen: false });
      const { navigation: nav, jobsList: jobs } = latest.current;
      await handleContinueToNextScreen({
        shoot: shoot.get(),
        navigation: nav,
        dispatch: shoot.dispatch,
        params: shoot.screen().params,
        jobsList: jobs,
      });
    };
    return {
      pressDone() {
        const { angles: now, guideline } = shoot.get();
        if (steps.isRunning() || !isDoneEnabled(now)) return;
        shoot.screen().sendEvent(EVENTS_NAME.Click_next_camera_screen, angleProps());
        shoot.act.updated({ popUpMode: 'done' });
        if (continuesOnDone(now, guideline !== null)) void steps.run('continue', goOn);
        else shoot.act.updated({ isPopUpOpen: true });
      },
      proceed: () => void steps.run('continue', goOn),
      // Only while this screen has the focus, so a reload elsewhere never pulls the seller back.
      handleCompleteAndNavigate(hasJobs: boolean | undefined) {
        const { hasKeptPhoto, angles: now, guideline } = shoot.get();
        if (hasJobs !== false || !shoot.screen().isFocused || !hasKeptPhoto) return;
        if (guideline !== null || now.some(isUploading) || !now.some(hasPhoto)) return;
        void steps.run('continue', async () => {
          shoot.screen().sendEvent(EVENTS_NAME.Click_next_camera_screen, angleProps());
          await goOn();
          void shoot.dispatch(getUserDetails());
        });
      },
    };
  }, [shoot, steps, latest]);

  // Tried again on every change of the uploads, the angles and the signed-in user.
  const hasJobs = user?.hasJobs;
  useEffect(() => done.handleCompleteAndNavigate(hasJobs), [angles, user, hasJobs, done]);

  return done;
}
