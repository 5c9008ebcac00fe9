import { useEffect } from 'react';
import { useFocusEffect } from '@/core/navigation';
import { hardwareBack } from '@/platform/hardwareBack';
import { useLatest } from '@/utils/useLatest';

export type UseBackPressOptions = { onBackPress?: () => void };

/**
 * Takes the hardware back button while the calling screen has the focus: a press calls the
 * newest `onBackPress` given and goes no further, so neither older handlers nor the navigator
 * act on it. The handler is added again each time the screen regains the focus, which puts it
 * ahead of whatever was added while the screen was covered.
 */
export function useBackPress({ onBackPress }: UseBackPressOptions = {}): void {
  const latest = useLatest(onBackPress);

  useFocusEffect(() =>
    hardwareBack.add(() => {
      latest.current?.();
      return true;
    }),
  );
}

/**
 * Takes the hardware back button from the calling screen's first show until it leaves the
 * stack, also while screens pushed above it show: they pass their back presses to it unless
 * they take them themselves (a handler added later is asked first).
 */
export function useStackBackPress({ onBackPress }: UseBackPressOptions = {}): void {
  const latest = useLatest(onBackPress);

  useEffect(
    () =>
      hardwareBack.add(() => {
        latest.current?.();
        return true;
      }),
    [latest],
  );
}
