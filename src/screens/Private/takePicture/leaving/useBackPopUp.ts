import { useMemo } from 'react';
import { abandonShoot, clearProjectNameToRedux, jobIdOf } from '@/api/capture';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { EVENTS_NAME } from '@/services/analytics';
import { useLatest } from '@/utils/useLatest';
import type { ShootJobs } from '../flow/shootJobs';
import type { ShootHandle } from '../state/shootHandle';
import type { StepRunner } from './leaveSteps';

const GUEST = 'GuestPictavo';

/**
 * The back control and its pop-up: a guest abandons at once, anyone else is asked, and chooses
 * save for later (the job stays on the backend as it is) or abandon (the job is abandoned, the
 * one a running creation brings included). Both reset the stack to "Camera".
 */
export function useBackPopUp(shoot: ShootHandle, steps: StepRunner, jobs: ShootJobs) {
  const navigation = useNavigation();
  const user = useAppSelector(selectUserDetails)?.user;
  const latest = useLatest({ navigation, user });

  return useMemo(() => {
    const send = (name: string, props?: Record<string, unknown>) =>
      shoot.screen().sendEvent(name, props);
    const jobProps = () => ({ shootjob_id: jobIdOf(shoot.get().job) ?? '' });
    const toCamera = () =>
      latest.current.navigation.reset({ routes: [{ name: ScreenNames.Camera }] });

    const abandonCurrentShoot = () =>
      steps.run('abandon', async () => {
        if (shoot.get().isCreating) {
          // The job the running creation returns is the one to abandon.
          shoot.act.updated({ isAbandonWaiting: true });
          await jobs.settled();
          shoot.act.updated({ isAbandonWaiting: false });
        }
        const jobId = jobIdOf(shoot.get().job);
        if (jobId !== undefined) void abandonShoot({ job_id: jobId });
        shoot.dispatch(clearProjectNameToRedux());
        shoot.act.updated({ isPopUpOpen: false });
        await toCamera();
      });

    return {
      abandonCurrentShoot,
      pressBack() {
        if (latest.current.user?.userType === GUEST) {
          send(EVENTS_NAME.Click_abandon_shoot_on_back_popup, jobProps());
          void abandonCurrentShoot();
          return;
        }
        send(EVENTS_NAME.Click_back_camera_screen);
        send(EVENTS_NAME.Click_back_button_on_back_popup, {
          ...jobProps(),
          angleName: shoot.angleName(),
        });
        shoot.act.updated({ popUpMode: 'back', isPopUpOpen: true });
      },
      saveForLater: () =>
        steps.run('save', async () => {
          shoot.act.updated({ isPopUpOpen: false });
          send(EVENTS_NAME.Click_save_exit_on_back_popup, jobProps());
          shoot.dispatch(clearProjectNameToRedux());
          await toCamera();
        }),
      abandonFromPopUp() {
        if (steps.isRunning()) return;
        send(EVENTS_NAME.Click_abandon_shoot_on_back_popup, jobProps());
        void abandonCurrentShoot();
      },
      toggleConfirmation: () => shoot.act.updated({ isPopUpOpen: !shoot.get().isPopUpOpen }),
      closePopUp: () => shoot.act.updated({ isPopUpOpen: false }),
    };
  }, [shoot, steps, jobs, latest]);
}
