import { useEffect, useRef } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

/**
 * Takes the hardware back button from the moment the screen mounts until it unmounts, also while
 * another screen (a code screen) lies above it: a press calls the newest `onBackPress` and goes
 * no further.
 */
export function useEntryBackPress(onBackPress: () => void): void {
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  });
  useEffect(
    () =>
      hardwareBack.add(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
