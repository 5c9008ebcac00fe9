import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Route parameters: whatever the navigating screen passed; `ScreenParamList` types each screen's. */
export type RouteParams = object;

/** The route a screen receives: its registered name and its parameters (may be absent). */
export type ScreenRoute<P = RouteParams> = { name: string; params?: P };

export type NavigationContextValue = { componentId: string; route: ScreenRoute };

const NavigationContext = createContext<NavigationContextValue | null>(null);

type ProviderProps = {
  componentId: string;
  /**
   * The route object as the navigator handed it. A new object means new parameters, so pass it
   * through rather than rebuilding it on each draw.
   */
  route: ScreenRoute;
  children?: ReactNode;
};

/** Gives the code inside one screen that screen's component id and route. */
export function NavigationProvider({ componentId, route, children }: ProviderProps) {
  const value = useMemo(() => ({ componentId, route }), [componentId, route]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** The calling screen's component id and route; null outside a screen. */
export function useNavigationContext(): NavigationContextValue | null {
  return useContext(NavigationContext);
}
