import { useState } from 'react';
import { useBackPress } from '@/hooks/useBackPress';
import type { ShootJobs } from '../flow/shootJobs';
import type { ShootHandle } from '../state/shootHandle';
import { createStepRunner } from './leaveSteps';
import { useBackPopUp } from './useBackPopUp';
import { useDone } from './useDone';

/**
 * Leaving the take-picture screen: Done and the continue (`useDone`), the back control with its
 * pop-up, save for later and abandon (`useBackPopUp`), one step at a time. The hardware back
 * button does nothing here.
 */
export function useLeaveShoot(shoot: ShootHandle, jobs: ShootJobs) {
  const [steps] = useState(createStepRunner);
  const done = useDone(shoot, steps);
  const popUp = useBackPopUp(shoot, steps, jobs);
  useBackPress({ onBackPress: () => {} });
  return { ...done, ...popUp };
}
