import { Dimensions } from 'react-native';
import {
  virtualStackDispatchTypes,
  type AppAction,
  type NavigationStackState,
  type StackEntry,
} from '@/core/store';
import { navigator, type ComponentLayout, type NavigationOptions } from '@/platform/navigator';
import {
  pushedScreenOptions,
  RESET_SCREEN_OPTIONS,
  ROOT_STACK_OPTIONS,
  tabTransitionOptions,
} from './navigationOptions';
import type { RouteParams } from './NavigationContext';
import { ScreenNames } from './ScreenNames';

/** The part of a store the navigation reads and changes. */
export type MirrorStore = {
  getState(): { navigationStack: NavigationStackState };
  dispatch(action: AppAction): unknown;
};

/** One route of a reset or a new root: a registered name and its parameters. */
export type RouteSpec = { name: string; params?: RouteParams };

/** The re-entry guard of one navigation handle: set while its `navigate` is under way. */
export type NavigationGuard = { current: object | null };

/** Who navigates: the calling screen (when there is one) and the store holding the mirror. */
export type NavigationCaller = {
  store: MirrorStore;
  componentId: string | undefined;
  routeName: string | undefined;
  guard: NavigationGuard;
};

const ignore = () => undefined;

const mirror = (store: MirrorStore) => store.getState().navigationStack;

const topOf = (stack: StackEntry[]) => stack[stack.length - 1];

const firstNamed = (stack: StackEntry[], screenName: string) =>
  stack.find((entry) => String(entry.screenName) === screenName);

/** Where a push lands: the calling screen's stack, else the mirror's top, else the stack id. */
const pushTarget = (caller: NavigationCaller) => {
  const { stack, stackId } = mirror(caller.store);
  return caller.componentId ?? (topOf(stack)?.componentId || stackId);
};

const routeProps = (name: string, params: RouteParams | undefined) => ({
  route: { name, params },
});

/** Screens whose component id is their name, as a reset or a new root places them. */
export function namedScreens(routes: RouteSpec[], options?: NavigationOptions): ComponentLayout[] {
  return routes.map(({ name, params }) => ({
    component: { id: name, name, passProps: routeProps(name, params), options },
  }));
}

/** The mirror entries of screens placed by a reset or a new root. */
export const namedEntries = (routes: RouteSpec[]): StackEntry[] =>
  routes.map(({ name, params }) => ({ screenName: name, componentId: name, params }));

/**
 * Pops back to the open screen of that name and hands it `params`, or pushes a new one with a
 * slide. Dropped while the caller's previous navigation is under way.
 */
export async function navigate(
  caller: NavigationCaller,
  screenName: string,
  params?: RouteParams,
): Promise<void> {
  const { guard, store } = caller;
  if (guard.current) return;
  // Nothing is shown for a name that was never registered, and the guard stays clear.
  if (!navigator.isRegistered(screenName)) return;
  const token = {};
  guard.current = token;
  const release = () => {
    if (guard.current === token) guard.current = null;
  };

  const { stack, stackId } = mirror(store);
  const open = firstNamed(stack, screenName);
  if (open) {
    const { componentId } = open;
    const popped = navigator.popTo(componentId).then(release, release);
    store.dispatch({ type: virtualStackDispatchTypes.popTo, payload: componentId });
    navigator.updateProps(componentId, { componentId, ...routeProps(open.screenName, params) });
    store.dispatch({
      type: virtualStackDispatchTypes.updateProps,
      payload: { componentId, params },
    });
    return popped;
  }

  const top = topOf(stack);
  const target = top?.componentId ? top.componentId : stackId;
  const windowWidth = Dimensions.get('window').width;
  try {
    const componentId = await navigator.push(target, {
      component: {
        name: screenName,
        passProps: routeProps(screenName, params),
        options: pushedScreenOptions(windowWidth),
      },
    });
    store.dispatch({
      type: virtualStackDispatchTypes.push,
      payload: { screenName, componentId, params } satisfies StackEntry,
    });
  } catch {
    // A refused push shows nothing and leaves the mirror as it was.
  } finally {
    release();
  }
}

/** Replaces the children of the mirror's stack; the mirror follows once the navigator agrees. */
export async function replaceStack(
  store: MirrorStore,
  routes: RouteSpec[],
  options: NavigationOptions,
): Promise<void> {
  const { stackId } = mirror(store);
  await navigator.setStackRoot(stackId, namedScreens(routes, options));
  store.dispatch({ type: virtualStackDispatchTypes.reset, payload: namedEntries(routes) });
}

/** Replaces the whole stack by `routes`, the last on top. `index` is not read. */
export async function reset(
  caller: NavigationCaller,
  { routes }: { index?: number; routes: RouteSpec[] },
): Promise<void> {
  // A refused change leaves the stack and its mirror as they were.
  await replaceStack(caller.store, routes, RESET_SCREEN_OPTIONS).catch(ignore);
}

/** Pops the top screen; the mirror changes at once, whatever the navigator answers. */
export async function goBack(caller: NavigationCaller): Promise<void> {
  const target = pushTarget(caller);
  caller.store.dispatch({ type: virtualStackDispatchTypes.pop, payload: { params: undefined } });
  await navigator.pop(target).catch(ignore);
}

/** The home tab alone, with `params`. */
export function navigateToCamera(caller: NavigationCaller, params?: RouteParams): Promise<void> {
  return reset(caller, { index: 0, routes: [{ name: ScreenNames.Camera, params }] });
}

/**
 * Moves between bottom tabs: back to the tab's screen when it is open (its parameters stay),
 * else a push with the tab bar's transition.
 */
export async function navigateTab(
  caller: NavigationCaller,
  screenName: string,
  params?: RouteParams,
): Promise<void> {
  const current = caller.routeName ?? '';
  if (screenName === current) return;
  const { store } = caller;
  const open = firstNamed(mirror(store).stack, screenName);
  if (open) {
    try {
      await navigator.popTo(open.componentId);
      store.dispatch({ type: virtualStackDispatchTypes.popTo, payload: open.componentId });
      return;
    } catch {
      // Open it afresh instead.
    }
  }
  try {
    const componentId = await navigator.push(pushTarget(caller), {
      component: {
        name: screenName,
        passProps: routeProps(screenName, params),
        options: tabTransitionOptions(current, screenName),
      },
    });
    store.dispatch({
      type: virtualStackDispatchTypes.push,
      payload: { screenName, componentId, params } satisfies StackEntry,
    });
  } catch {
    // A refused push shows nothing and leaves the mirror as it was.
  }
}

/**
 * Replaces the whole root by a new stack of `routes` (deep links). The stack takes the mirror's
 * stack id and each screen its name as component id, so that later navigation finds them.
 */
export async function setRoot(caller: NavigationCaller, routes: RouteSpec[]): Promise<void> {
  const { store } = caller;
  try {
    await navigator.setRoot({
      stack: {
        id: mirror(store).stackId,
        children: namedScreens(routes),
        options: ROOT_STACK_OPTIONS,
      },
    });
    store.dispatch({ type: virtualStackDispatchTypes.reset, payload: namedEntries(routes) });
  } catch {
    // A refused root leaves the stack and its mirror as they were.
  }
}

/** The navigator's own push onto the caller's stack; the mirror is not told. */
export function push(caller: NavigationCaller, layout: ComponentLayout): Promise<string> {
  return navigator.push(pushTarget(caller), layout);
}
