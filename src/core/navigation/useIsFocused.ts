import { useMemo, useSyncExternalStore } from 'react';
import { navigator } from '@/platform/navigator';
import { useNavigationContext } from './NavigationContext';

type FocusSource = { subscribe(onChange: () => void): () => void; getSnapshot(): boolean };

const NEVER: FocusSource = { subscribe: () => () => {}, getSnapshot: () => false };

function focusSource(componentId: string): FocusSource {
  let isFocused = navigator.focusedComponentId() === componentId;
  return {
    subscribe(onChange) {
      // The focus may have moved between the drawing and this subscription.
      isFocused = navigator.focusedComponentId() === componentId;
      const follow = (value: boolean) => (event: { componentId: string }) => {
        if (event.componentId !== componentId || isFocused === value) return;
        isFocused = value;
        onChange();
      };
      const stopAppear = navigator.onComponentDidAppear(follow(true));
      const stopDisappear = navigator.onComponentDidDisappear(follow(false));
      return () => {
        stopAppear();
        stopDisappear();
      };
    },
    getSnapshot: () => isFocused,
  };
}

/**
 * Whether the calling screen has the focus (it is on top and its transition has ended), kept
 * up to date by the navigator's appear and disappear events. Code outside a screen never has it.
 */
export function useIsFocused(): boolean {
  const componentId = useNavigationContext()?.componentId;
  const source = useMemo(
    () => (componentId === undefined ? NEVER : focusSource(componentId)),
    [componentId],
  );
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}
