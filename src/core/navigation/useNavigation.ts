import { useContext, useEffect, useMemo, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { store as appStore } from '@/core/store';
import { navigator } from '@/platform/navigator';
import { useNavigationContext, type RouteParams } from './NavigationContext';
import * as operations from './operations';
import type { MirrorStore, NavigationCaller } from './operations';
import type { ScreenParamList } from './params';
import type { NameOf, ParamList, ParamsArgs, RouteOf, ScreenLayout } from './types';

/** The navigation operations, bound to the calling screen and checked against the list `L`. */
export type Navigation<L extends ParamList = ScreenParamList> = {
  navigate<N extends NameOf<L>>(screenName: N, ...params: ParamsArgs<L, N>): Promise<void>;
  push<N extends NameOf<L>>(layout: ScreenLayout<L, N>): Promise<string>;
  goBack(): Promise<void>;
  reset(state: { index?: number; routes: RouteOf<L>[] }): Promise<void>;
  /** Resets the stack to the home screen alone, handing it `params`. */
  navigateToCamera(params?: RouteParams): Promise<void>;
  navigateTab<N extends NameOf<L>>(screenName: N, ...params: ParamsArgs<L, N>): Promise<void>;
  setRoot(routes: RouteOf<L>[]): Promise<void>;
};

/**
 * The navigation operations for the calling screen (or a hook inside it). Each holder has its
 * own re-entry guard for `navigate`, cleared when its navigation settles and whenever the
 * screen gains the focus. The screen names and their values are checked against
 * `ScreenParamList`, or against the list a development page gives.
 */
export function useNavigation<L extends ParamList = ScreenParamList>(): Navigation<L> {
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
    // The operations work on any registered name; the types above are what callers may pass.
    const first = (params: unknown[]) => params[0] as RouteParams | undefined;
    return {
      navigate: (screenName, ...params) => operations.navigate(caller, screenName, first(params)),
      push: (layout) => operations.push(caller, layout),
      goBack: () => operations.goBack(caller),
      reset: (state) => operations.reset(caller, state),
      navigateToCamera: (params) => operations.navigateToCamera(caller, params),
      navigateTab: (screenName, ...params) =>
        operations.navigateTab(caller, screenName, first(params)),
      setRoot: (routes) => operations.setRoot(caller, routes),
    };
  }, [store, componentId, routeName]);
}
