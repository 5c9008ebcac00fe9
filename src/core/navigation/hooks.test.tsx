/*
 * Runs the navigation hooks inside a small screen made of a store provider and a navigation
 * provider, against a fake native navigator. Actions go in through the hooks, and their effect is
 * read in two places: the calls the fake recorded and the stack kept in the store. Tests of moves
 * between screens first build a stack with startedOn, since going back or resetting needs screens
 * to act on. The remaining hooks are checked for what they do when the route or the focus changes.
 */
import { act, renderHook } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { NavigationProvider, type ScreenRoute } from './NavigationContext';
import type { RegisteredScreenName } from './params';
import type { RouteOf } from './types';
import { useFocusEffect } from './useFocusEffect';
import { useNavigation } from './useNavigation';
import { useRoute } from './useRoute';

/**
 * Both are replaced before each test, so stack entries and recorded calls do not carry over into
 * the next one.
 */
let store: AppStore;
let nav: FakePlatform['navigator'];

beforeEach(() => {
  store = configureStore();
  nav = installFakePlatform().navigator;
});

/** Renders `hook` inside the screen `componentId`; `setRoute` hands the screen a new route. */
function inScreen<T>(hook: () => T, componentId: string, route: ScreenRoute) {
  // A placeholder until the first render of Screen puts the real state setter here. The returned
  // setRoute reads the variable when it is called, so it finds that setter.
  let setRoute: (route: ScreenRoute) => void = () => {};
  function Screen({ children }: { children: ReactNode }) {
    const [current, set] = useState(route);
    setRoute = set;
    return (
      <Provider store={store}>
        <NavigationProvider componentId={componentId} route={current}>
          {children}
        </NavigationProvider>
      </Provider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Screen });
  // The wrapper in act lets the new route reach the hook before the test reads result.current
  // again.
  return { ...rendered, setRoute: (next: ScreenRoute) => act(() => setRoute(next)) };
}

/**
 * Leaves the named screens on the stack in the order given, the last one on top.
 */
async function startedOn(...names: RegisteredScreenName[]) {
  // The splash goes up first, as a root for the reset to replace.
  await nav.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { name: 'SplashScreen' } }] },
  });
  const { result } = inScreen(useNavigation, 'SplashScreen', { name: 'SplashScreen' });
  // Resetting through the hook fills the store's stack as well as the navigator's. The cast is
  // needed because a bare name does not satisfy the route type of a screen that requires params.
  await act(() =>
    result.current.reset({ index: 0, routes: names.map((name) => ({ name }) as RouteOf) }),
  );
}

describe('useNavigation', () => {
  it('works on the screen it is called in and the store of its provider', async () => {
    await startedOn('Camera', 'Profile');
    const { result } = inScreen(useNavigation, 'Profile', { name: 'Profile' });
    await act(() => result.current.goBack());
    // The pop names the component id of the screen the hook was called in, and the store below
    // drops the same entry, so the two stacks stay in step.
    expect(nav.callsOf('pop')).toEqual([['Profile']]);
    expect(store.getState().navigationStack.stack.map((e) => e.screenName)).toEqual(['Camera']);
  });

  it('clears the re-entry guard when its screen gains the focus again', async () => {
    await startedOn('Camera');
    const { result } = inScreen(useNavigation, 'Camera', { name: 'Camera' });
    // A held push does not finish, which keeps the first navigation under way. That call is
    // therefore not awaited; awaiting it would hang the test.
    nav.hold('push');
    void result.current.navigate('Profile');
    await act(() => result.current.navigate('MyWork'));
    // The second navigation was dropped, not queued: one push is recorded although two were asked
    // for.
    expect(nav.callsOf('push')).toHaveLength(1);

    // Focus coming back means the user is on this screen again, so a guard left closed by the
    // unfinished push must open. Otherwise the screen could no longer navigate.
    act(() => nav.focus('Camera'));
    void result.current.navigate('MyWork');
    expect(nav.callsOf('push')).toHaveLength(2);
  });

  it('navigateToCamera resets to the home screen alone with the params it is given', async () => {
    await startedOn('Camera', 'Profile');
    const { result } = inScreen(useNavigation, 'Profile', { name: 'Profile' });
    await act(() => result.current.navigateToCamera({ fromLink: true }));
    // toMatchObject compares the length of an array too, so this also proves that Profile is gone.
    expect(store.getState().navigationStack.stack).toMatchObject([
      { screenName: 'Camera', params: { fromLink: true } },
    ]);
  });

  it('gives each holder its own guard', async () => {
    await startedOn('Camera');
    // Two uses of the hook on the same screen, where a guard shared by component id would block
    // the second push.
    const first = inScreen(useNavigation, 'Camera', { name: 'Camera' });
    const second = inScreen(useNavigation, 'Camera', { name: 'Camera' });
    nav.hold('push');
    void first.result.current.navigate('Profile');
    void second.result.current.navigate('MyWork');
    // Lets pending promise callbacks run before the pushes are counted.
    await act(async () => {});
    expect(nav.callsOf('push')).toHaveLength(2);
  });
});

describe('useRoute', () => {
  it('keeps its own copy of the params until the navigator hands over new ones', () => {
    const name = 'ColorAdjustmentEditor';
    const { result, setRoute } = inScreen(() => useRoute<typeof name>(), name, {
      name,
      params: { jobId: 'j1' },
    });
    expect(result.current).toMatchObject({ name, params: { jobId: 'j1' } });

    // Clearing the params changes only the hook's copy; the route object in the provider still
    // holds j1.
    act(() => result.current.setParams(undefined));
    expect(result.current.params).toBeUndefined();

    setRoute({ name, params: { jobId: 'j2' } });
    expect(result.current.params).toEqual({ jobId: 'j2' });
    // Handing over no params replaces what the screen set, too.
    act(() => result.current.setParams({ jobId: 'j3' }));
    // A new route object counts as a hand-over even without params, so j3 gives way to undefined.
    setRoute({ name });
    expect(result.current.params).toBeUndefined();
  });
});

describe('useFocusEffect', () => {
  it('runs while its screen has the focus, also when it had it before mounting', async () => {
    // The screen has its focus before the hook mounts, so no later focus event will announce it
    // and the hook has to find out by itself.
    await nav.setRoot({
      stack: { id: 'ROOT_STACK', children: [{ component: { id: 'a', name: 'A' } }] },
    });
    const cleanUp = vi.fn();
    // One stable function for the whole test, so a repeated run can only come from the focus and
    // not from a changed callback.
    const effect = vi.fn(() => cleanUp);
    const { unmount } = inScreen(() => useFocusEffect(effect), 'a', { name: 'A' });
    expect(effect).toHaveBeenCalledTimes(1);

    await act(() => nav.push('a', { component: { id: 'b', name: 'B' } }));
    expect(cleanUp).toHaveBeenCalledTimes(1);
    // Popping b uncovers a, which counts as a new focus and starts the effect a second time.
    await act(() => nav.pop('b'));
    expect(effect).toHaveBeenCalledTimes(2);
    // Told twice, run once.
    act(() => nav.focus('a'));
    expect(effect).toHaveBeenCalledTimes(2);

    // Unmounting with the focus still held has to clean up the second run, hence two clean-ups for
    // two runs.
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});
