/*
 * Runs the navigation operations and `resetStack` against a fake navigator and the app's store, to
 * check that the navigator's stack and the store's mirror of it change together, or part only
 * where that is intended. A test gets a fresh store and navigator, brings them to a known stack,
 * mostly through `startedOn`, and then calls an operation with a hand-made caller. Afterwards
 * `shown` reads the navigator's side, `mirror` the store's, and `nav.callsOf` the arguments sent.
 * Holding or refusing a navigator method plays a transition that is slow or fails.
 */
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureStore, virtualStackDispatchTypes, type AppStore } from '@/core/store';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import {
  pushedScreenOptions,
  RESET_SCREEN_OPTIONS,
  ROOT_STACK_OPTIONS,
  SIGN_OUT_SCREEN_OPTIONS,
} from './navigationOptions';
import * as ops from './operations';
import { resetStack } from './stackReset';

let store: AppStore;
let nav: FakePlatform['navigator'];

// The operations import the navigator instead of taking it from the caller, so the fake has to be
// in place before a test calls them.
beforeEach(() => {
  store = configureStore();
  nav = installFakePlatform().navigator;
});

/**
 * Each call makes its own guard, so two separate callers never block each other; a test of the
 * guard must keep one caller and use it twice. The route name defaults to the component id, which
 * fits screens placed by a reset, where both are the same.
 */
const caller = (componentId?: string, routeName = componentId): ops.NavigationCaller => ({
  store,
  componentId,
  routeName,
  guard: { current: null },
});

const mirror = () => store.getState().navigationStack.stack;
const shown = () => nav.stack().map((s) => s.componentId);
const propsOf = (componentId: string) =>
  nav.stack().find((s) => s.componentId === componentId)?.props;

/** Start-up: the splash as root, then a reset to `names` (component ids equal to the names). */
async function startedOn(...names: string[]) {
  // This goes straight to the navigator and leaves the mirror empty. The id has to be the mirror's
  // stack id, because the reset below replaces the children of that stack.
  await nav.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { name: 'SplashScreen' } }] },
  });
  // A test that uses this helper has one `setRoot` and one `setStackRoot` call on record before
  // its own, which is why later checks take the last call and not the first.
  await ops.reset(caller(), { index: 0, routes: names.map((name) => ({ name })) });
}

describe('navigate', () => {
  it('pushes a new screen with a one-window slide and records it in the mirror', async () => {
    await startedOn('Camera');
    await ops.navigate(caller('Camera'), 'ImageEdit', { jobId: 'j1' });

    const [[onId, layout]] = nav.callsOf('push');
    expect(onId).toBe('Camera');
    expect(layout).toEqual({
      component: {
        name: 'ImageEdit',
        passProps: { route: { name: 'ImageEdit', params: { jobId: 'j1' } } },
        options: pushedScreenOptions(Dimensions.get('window').width),
      },
    });
    // The navigator chooses the id of a pushed screen, so it is read back here; only screens
    // placed by a reset or a new root have their name as id.
    const pushedId = shown()[1];
    expect(mirror()).toEqual([
      { screenName: 'Camera', componentId: 'Camera', params: undefined },
      { screenName: 'ImageEdit', componentId: pushedId, params: { jobId: 'j1' } },
    ]);
  });

  it.each([
    ['new params', { x: 1 }],
    ['no params, which clears the old ones', undefined],
  ])('pops back to an open screen and hands it %s', async (_, params) => {
    // Ids differ from names here, so a pop by name instead of by component id would fail.
    // 'c1:Camera' becomes id 'c1' and name 'Camera', with old params that must be gone afterwards.
    await nav.setRoot({
      stack: {
        id: 'ROOT_STACK',
        children: ['c1:Camera', 'a:A', 'b:B'].map((s) => {
          const [id, name] = s.split(':');
          return { component: { id, name, passProps: { route: { name, params: { old: true } } } } };
        }),
      },
    });
    // Setting the root directly does not fill the mirror, and `navigate` looks for open screens
    // only there; without this dispatch it would push a second Camera.
    store.dispatch({
      type: virtualStackDispatchTypes.reset,
      payload: [
        { screenName: 'Camera', componentId: 'c1', params: { old: true } },
        { screenName: 'A', componentId: 'a' },
        { screenName: 'B', componentId: 'b' },
      ],
    });

    await ops.navigate(caller('b'), 'Camera', params);

    expect(nav.callsOf('popTo')).toEqual([['c1']]);
    expect(shown()).toEqual(['c1']);
    // `toEqual` treats an undefined `params` like a missing one, so the second row passes either
    // way but fails if `old` survives.
    expect(propsOf('c1')).toEqual({ componentId: 'c1', route: { name: 'Camera', params } });
    expect(mirror()).toEqual([{ screenName: 'Camera', componentId: 'c1', params }]);
  });

  // The search runs from the bottom of the mirror: of c1, x, c2, y it finds c1 first, so the three
  // screens above it all go, the nearer Camera included.
  it('pops back to the lowest screen of a name that is open twice', async () => {
    const names = ['c1:Camera', 'x:X', 'c2:Camera', 'y:Y'].map((s) => s.split(':'));
    await nav.setRoot({
      stack: {
        id: 'ROOT_STACK',
        children: names.map(([id, name]) => ({ component: { id, name } })),
      },
    });
    store.dispatch({
      type: virtualStackDispatchTypes.reset,
      payload: names.map(([componentId, screenName]) => ({ screenName, componentId })),
    });
    await ops.navigate(caller('y'), 'Camera');
    expect(shown()).toEqual(['c1']);
    expect(mirror().map((e) => e.componentId)).toEqual(['c1']);
  });

  it('drops calls made while its push is under way, and takes them again once it settles', async () => {
    await startedOn('Camera');
    const from = caller('Camera');
    const release = nav.hold('push');
    const first = ops.navigate(from, 'A');
    // The guard is set, so this returns at once. The call is dropped, not queued: B does not
    // appear after the release either.
    await ops.navigate(from, 'B');
    expect(nav.callsOf('push')).toHaveLength(1);
    // The mirror records a push only once the navigator has returned the new id, so it still holds
    // Camera alone.
    expect(mirror()).toHaveLength(1);

    release();
    await first;
    expect(mirror().map((e) => e.screenName)).toEqual(['Camera', 'A']);
    // The caller is still Camera's, yet B lands above A, because `navigate` pushes onto the
    // mirror's top and not onto the calling screen.
    await ops.navigate(from, 'B');
    expect(mirror().map((e) => e.screenName)).toEqual(['Camera', 'A', 'B']);
  });

  it('to its own screen pops nothing, hands over the params and is free again once settled', async () => {
    await startedOn('Camera', 'A');
    const from = caller('A');
    const release = nav.hold('popTo');
    // A is in the mirror, so this takes the pop-to path even though A is already on top. The guard
    // stays set until the held `popTo` settles, whether it succeeds or fails.
    const back = ops.navigate(from, 'A', { y: 2 });
    await ops.navigate(from, 'B');
    expect(nav.callsOf('push')).toHaveLength(0);

    release();
    await back;
    expect(shown()).toEqual(['Camera', 'A']);
    expect(mirror()[1]).toEqual({ screenName: 'A', componentId: 'A', params: { y: 2 } });
    await ops.navigate(from, 'B');
    expect(mirror().map((e) => e.screenName)).toEqual(['Camera', 'A', 'B']);
  });

  it('after a refused push leaves the mirror as it was and the guard clear', async () => {
    await startedOn('Camera');
    const from = caller('Camera');
    nav.refuse('push');
    await ops.navigate(from, 'A');
    expect(mirror()).toHaveLength(1);
    nav.allow('push');
    // The same caller is used again on purpose: a guard left set by the refusal would drop this
    // call and the mirror would stay at one entry.
    await ops.navigate(from, 'A');
    expect(mirror()).toHaveLength(2);
  });

  it('ignores a name that was never registered', async () => {
    await startedOn('Camera');
    nav.requireRegistration();
    nav.registerComponent('A', () => () => null);
    const from = caller('Camera');
    await ops.navigate(from, 'SendOtpViaEmailMobile');
    expect(nav.callsOf('push')).toHaveLength(0);
    // The registration check comes before the guard is taken, so an ignored name cannot block the
    // next navigation.
    expect(from.guard.current).toBeNull();
    expect(mirror()).toHaveLength(1);
  });

  it('on an empty mirror pushes onto the root stack', async () => {
    await nav.setRoot({
      stack: { id: 'ROOT_STACK', children: [{ component: { name: 'SplashScreen' } }] },
    });
    await ops.navigate(caller(), 'A');
    expect(nav.callsOf('push')[0][0]).toBe('ROOT_STACK');
    // The splash was never recorded, so the pushed screen becomes the mirror's first entry.
    expect(mirror().map((e) => e.screenName)).toEqual(['A']);
  });
});

describe('reset, goBack and setRoot', () => {
  it('reset places the routes with their names as ids; the last one shows', async () => {
    await startedOn('Camera');
    // `index` says 0, but B, the last route, ends on top: the index is not read.
    await ops.reset(caller('Camera'), {
      index: 0,
      routes: [{ name: 'A' }, { name: 'B', params: { z: 1 } }],
    });
    expect(nav.callsOf('setStackRoot').at(-1)).toEqual([
      'ROOT_STACK',
      [
        {
          component: {
            id: 'A',
            name: 'A',
            passProps: { route: { name: 'A' } },
            options: RESET_SCREEN_OPTIONS,
          },
        },
        {
          component: {
            id: 'B',
            name: 'B',
            passProps: { route: { name: 'B', params: { z: 1 } } },
            options: RESET_SCREEN_OPTIONS,
          },
        },
      ],
    ]);
    expect(shown()).toEqual(['A', 'B']);
    expect(mirror()).toEqual([
      { screenName: 'A', componentId: 'A', params: undefined },
      { screenName: 'B', componentId: 'B', params: { z: 1 } },
    ]);
  });

  it('a refused reset leaves the mirror as it was', async () => {
    await startedOn('Camera');
    nav.refuse('setStackRoot');
    // The old and new Camera share name and id, so only `params` can show whether the reset took
    // effect.
    await ops.navigateToCamera(caller('Camera'), { fresh: true });
    expect(mirror()).toEqual([{ screenName: 'Camera', componentId: 'Camera', params: undefined }]);
    nav.allow('setStackRoot');
    await ops.navigateToCamera(caller('Camera'), { fresh: true });
    expect(mirror()).toEqual([
      { screenName: 'Camera', componentId: 'Camera', params: { fresh: true } },
    ]);
  });

  it.each([
    [['Camera', 'A'], ['Camera']],
    // The navigator has nothing to pop; the mirror empties all the same.
    [['Camera'], []],
  ])('goBack from the top of %j leaves %j', async (names, left) => {
    await startedOn(...names);
    await ops.goBack(caller(names.at(-1)));
    expect(mirror().map((e) => e.screenName)).toEqual(left);
    // With Camera alone the two sides part: `goBack` empties the mirror before it asks the
    // navigator, and the failed pop leaves Camera showing.
    expect(shown()).toEqual(left.length ? left : ['Camera']);
  });

  it('setRoot builds the root stack with names as ids, so later navigation finds its screens', async () => {
    await startedOn('Profile');
    await ops.setRoot(caller('Profile'), [
      { name: 'Camera' },
      { name: 'JobOrderPreview', params: { id: 7 } },
    ]);
    const [[layout]] = nav.callsOf('setRoot').slice(-1);
    expect(layout).toEqual({
      stack: {
        id: 'ROOT_STACK',
        options: ROOT_STACK_OPTIONS,
        children: [
          { component: { id: 'Camera', name: 'Camera', passProps: { route: { name: 'Camera' } } } },
          {
            component: {
              id: 'JobOrderPreview',
              name: 'JobOrderPreview',
              passProps: { route: { name: 'JobOrderPreview', params: { id: 7 } } },
            },
          },
        ],
      },
    });
    expect(mirror().map((e) => e.componentId)).toEqual(['Camera', 'JobOrderPreview']);

    // This works because the new root gave its screens their names as ids and the mirror recorded
    // the same ids; the pop-to finds Camera by them.
    await ops.navigate(caller('JobOrderPreview'), 'Camera');
    expect(shown()).toEqual(['Camera']);
    await ops.navigate(caller('Camera'), 'A');
    expect(nav.callsOf('push')[0][0]).toBe('Camera');
  });

  it('a refused setRoot leaves the mirror as it was', async () => {
    await startedOn('Profile');
    nav.refuse('setRoot');
    await ops.setRoot(caller('Profile'), [{ name: 'Camera' }, { name: 'A' }]);
    expect(mirror().map((e) => e.screenName)).toEqual(['Profile']);
  });
});

describe('navigateTab', () => {
  it('does nothing for the tab that is showing', async () => {
    await startedOn('Camera');
    // Counts every navigator call so far, so the check below catches a call of any kind, not just
    // a push.
    const before = nav.calls.length;
    await ops.navigateTab(caller('Camera'), 'Camera', { x: 1 });
    expect(nav.calls).toHaveLength(before);
  });

  it('pops back to an open tab without handing it params', async () => {
    await startedOn('Camera', 'Profile');
    await ops.navigateTab(caller('Profile'), 'Camera', { x: 1 });
    expect(shown()).toEqual(['Camera']);
    expect(nav.callsOf('updateProps')).toEqual([]);
    // Unlike `navigate`, a tab change that pops back drops the params it was given: `x` reaches
    // neither the screen nor the mirror.
    expect(mirror()).toEqual([{ screenName: 'Camera', componentId: 'Camera', params: undefined }]);
  });

  it.each([
    ['a tab that is not open', false],
    ['an open tab whose pop-to is refused', true],
  ])('pushes %s with the tab bar transition', async (_, isRefused) => {
    await startedOn('MyWork', 'Camera');
    // The refused pop-to makes `navigateTab` fall through to the push, so MyWork is then open
    // twice: MyWork, Camera, MyWork.
    if (isRefused) nav.refuse('popTo');
    const target = isRefused ? 'MyWork' : 'Profile';
    await ops.navigateTab(caller('Camera'), target, { tab: 'InProgress' });

    const [[onId, layout]] = nav.callsOf('push');
    // The ids come from the upper-cased route names, so Camera to Profile runs from
    // CAMERA_BOTTOM_TAB to PROFILE_BOTTOM_TAB; pop uses the same pair as push.
    const transition = {
      waitForRender: true,
      sharedElementTransitions: [
        {
          fromId: 'CAMERA_BOTTOM_TAB',
          toId: `${target.toUpperCase()}_BOTTOM_TAB`,
          interpolation: { type: 'fastOutSlowIn' },
          duration: 300,
        },
      ],
    };
    expect(onId).toBe('Camera');
    expect(layout).toEqual({
      component: {
        name: target,
        passProps: { route: { name: target, params: { tab: 'InProgress' } } },
        options: { animations: { push: transition, pop: transition } },
      },
    });
    expect(mirror().at(-1)).toEqual({
      screenName: target,
      componentId: shown().at(-1),
      params: { tab: 'InProgress' },
    });
  });
});

describe('resetStack', () => {
  it('does nothing while the mirror is empty', async () => {
    // No `startedOn` here: the fresh store's mirror has no entries, which is the case under test.
    await resetStack([{ name: 'enterYourEmailScreen' }], store);
    expect(nav.callsOf('setStackRoot')).toEqual([]);
  });

  it('replaces the stack and then the mirror; a refusal rejects and keeps the mirror', async () => {
    await startedOn('Camera', 'A');
    nav.refuse('setStackRoot');
    // `reset` swallows a refusal, but here it reaches the caller, who has to handle it.
    await expect(resetStack([{ name: 'enterYourMobileScreen' }], store)).rejects.toThrow();
    expect(mirror().map((e) => e.screenName)).toEqual(['Camera', 'A']);

    nav.allow('setStackRoot');
    await resetStack([{ name: 'enterYourMobileScreen' }], store);
    expect(nav.callsOf('setStackRoot').at(-1)).toEqual([
      'ROOT_STACK',
      [
        {
          component: {
            id: 'enterYourMobileScreen',
            name: 'enterYourMobileScreen',
            passProps: { route: { name: 'enterYourMobileScreen' } },
            options: SIGN_OUT_SCREEN_OPTIONS,
          },
        },
      ],
    ]);
    expect(mirror()).toEqual([
      {
        screenName: 'enterYourMobileScreen',
        componentId: 'enterYourMobileScreen',
        params: undefined,
      },
    ]);
  });
});
