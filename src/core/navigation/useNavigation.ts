import { useContext, useEffect, useMemo, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { store as appStore } from '@/core/store';
import { navigator, type ComponentLayout } from '@/platform/navigator';
import { useNavigationContext, type RouteParams } from './NavigationContext';
import * as operations from './operations';
import type { MirrorStore, NavigationCaller, RouteSpec } from './operations';

/** The navigation operations, bound to the calling screen. */
export type Navigation = {
  navigate(screenName: string, params?: RouteParams): Promise<void>;
  push(layout: ComponentLayout): Promise<string>;
  goBack(): Promise<void>;
  reset(state: { index?: number; routes: RouteSpec[] }): Promise<void>;
  navigateToCamera(params?: RouteParams): Promise<void>;
  navigateTab(screenName: string, params?: RouteParams): Promise<void>;
  setRoot(routes: RouteSpec[]): Promise<void>;
};

/**
 * The navigation operations for the calling screen (or a hook inside it). Each holder has its
 * own re-entry guard for `navigate`, cleared when its navigation settles and whenever the
 * screen gains the focus.
 */
export function useNavigation(): Navigation {
  const context = useNavigationContext();
  const store: MirrorStore = useContext(ReactReduxContext)?.store ?? appStore;
  const guard = useRef<object | null>(null);
  const componentId = context?.componentId;
  const routeName = context?.route.name;

  useEffect(() => {
    if (componentId === undefined) return;
    return navigator.onComponentDidAppear((event) => {
      if (event.componentId === componentId) guard.current = null;
    });
  }, [componentId]);

  return useMemo(() => {
    const caller: NavigationCaller = { store, componentId, routeName, guard };
    return {
      navigate: (screenName, params) => operations.navigate(caller, screenName, params),
      push: (layout) => operations.push(caller, layout),
      goBack: () => operations.goBack(caller),
      reset: (state) => operations.reset(caller, state),
      navigateToCamera: (params) => operations.navigateToCamera(caller, params),
      navigateTab: (screenName, params) => operations.navigateTab(caller, screenName, params),
      setRoot: (routes) => operations.setRoot(caller, routes),
    };
  }, [store, componentId, routeName]);
}
