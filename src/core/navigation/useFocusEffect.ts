import { useEffect } from 'react';
import { navigator } from '@/platform/navigator';
import { useLatest } from '@/utils/useLatest';
import { useNavigationContext } from './NavigationContext';

type FocusEffect = () => void | (() => void);

/**
 * Runs `effect` each time the calling screen gains the focus (also when it already has it as
 * the hook mounts) and its clean-up when the screen loses the focus or goes away. The newest
 * `effect` given is the one run.
 */
export function useFocusEffect(effect: FocusEffect): void {
  const componentId = useNavigationContext()?.componentId;
  const latest = useLatest(effect);

  useEffect(() => {
    if (componentId === undefined) return;
    let isFocused = false;
    let cleanUp: void | (() => void);
    const focus = () => {
      if (isFocused) return;
      isFocused = true;
      cleanUp = latest.current();
    };
    const blur = () => {
      if (!isFocused) return;
      isFocused = false;
      cleanUp?.();
      cleanUp = undefined;
    };
    const stopAppear = navigator.onComponentDidAppear((e) => {
      if (e.componentId === componentId) focus();
    });
    const stopDisappear = navigator.onComponentDidDisappear((e) => {
      if (e.componentId === componentId) blur();
    });
    // The screen may have gained the focus before it was first drawn.
    if (navigator.focusedComponentId() === componentId) focus();
    return () => {
      stopAppear();
      stopDisappear();
      blur();
    };
  }, [componentId, latest]);
}
