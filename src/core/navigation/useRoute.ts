import { useCallback, useState } from 'react';
import { useNavigationContext, type ScreenRoute } from './NavigationContext';
import type { ScreenParamList } from './params';
import type { NameOf, ParamList } from './types';

export type RouteHandle<P> = {
  name: string;
  params: P | undefined;
  /** Replaces this screen's own copy of its parameters (for one-shot parameters). */
  setParams: (params: P | undefined) => void;
};

type Held = { source: ScreenRoute | undefined; params: unknown };

/**
 * The calling screen's route, typed by the screen's name (`useRoute<'cameraScreen'>()`). `params`
 * is the screen's own copy: it starts as the route's parameters, `setParams` replaces it, and
 * parameters handed over later replace it again.
 */
export function useRoute<
  N extends NameOf<L> = NameOf<ScreenParamList>,
  L extends ParamList = ScreenParamList,
>(): RouteHandle<L[N]> {
  const route = useNavigationContext()?.route;
  const [held, setHeld] = useState<Held>(() => ({ source: route, params: route?.params }));
  let current = held;
  if (held.source !== route) {
    // New parameters from the navigator win over what the screen set.
    current = { source: route, params: route?.params };
    setHeld(current);
  }
  const setParams = useCallback((params: L[N] | undefined) => {
    setHeld((previous) => ({ source: previous.source, params }));
  }, []);
  return { name: route?.name ?? '', params: current.params as L[N] | undefined, setParams };
}
