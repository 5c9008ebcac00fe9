/*
 * Tests the engine without a host, so pushes and pops skip their transitions and settle as soon as
 * the queue and any screen preparation allow. Most tests build a navigator, place a root stack,
 * make requests and compare the component ids from bottom to top. The last group covers the fake
 * navigator, which lets a test refuse or hold chosen requests and look up the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../fakes';
import { createBrowserNavigator, SCREEN_CODE_WAIT_MS } from './engine';
import { createFakeNavigator } from './fake';
import { mergeOptions } from './options';
import type { ComponentLayout, Navigator } from './types';

const Empty = () => null;
/**
 * Without an id the engine generates one when it places the screen.
 */
const screen = (name: string, id?: string): ComponentLayout => ({ component: { id, name } });

/**
 * Back handling is off, so these navigators do not add a handler to the shared hardware back
 * button.
 */
function navigatorWith(...names: string[]) {
  const nav = createBrowserNavigator({ handlesBackButton: false });
  for (const name of names) nav.registerComponent(name, () => Empty);
  return nav;
}

const ids = (nav: ReturnType<typeof navigatorWith>) =>
  nav.getSnapshot().screens.map((s) => s.componentId);

async function rootOf(nav: Navigator, ...children: ComponentLayout[]) {
  await nav.setRoot({ stack: { id: 'ROOT_STACK', children } });
}

describe('in-page navigator', () => {
  // Each request fails before the engine assigns a new stack. With `[A, Unknown]` the first screen
  // is built, but the second throws while the list is still being made, so neither is placed. A
  // refused root also leaves the old stack id valid, which the push at the end relies on.
  it.each([
    ['push onto an unknown screen', (n: Navigator) => n.push('nowhere', screen('A'))],
    ['push of an unregistered name', (n: Navigator) => n.push('a', screen('Unknown'))],
    ['pop of the last screen', (n: Navigator) => n.pop('a')],
    ['pop on an unknown screen', (n: Navigator) => n.pop('nowhere')],
    ['pop to an unknown screen', (n: Navigator) => n.popTo('nowhere')],
    ['stack root of an unknown stack', (n: Navigator) => n.setStackRoot('OTHER', [screen('A')])],
    [
      'stack root with an unregistered name',
      (n: Navigator) => n.setStackRoot('ROOT_STACK', [screen('A'), screen('Unknown')]),
    ],
    ['stack root without screens', (n: Navigator) => n.setStackRoot('ROOT_STACK', [])],
    [
      'root with an unregistered name',
      (n: Navigator) => n.setRoot({ stack: { children: [screen('Unknown')] } }),
    ],
  ])('refuses a %s and leaves the stack as it was', async (_, request) => {
    const nav = navigatorWith('A');
    await rootOf(nav, screen('A', 'a'));
    await expect(request(nav)).rejects.toThrow();
    expect(ids(nav)).toEqual(['a']);
    // A refused request does not block the ones after it.
    await expect(nav.push('ROOT_STACK', screen('A', 'b'))).resolves.toBe('b');
  });

  it('places a screen once it has been prepared, and one whose preparing failed all the same', async () => {
    const nav = navigatorWith('A');
    // Replaced by the real resolver once the engine calls the preparer.
    let ready = () => {};
    nav.registerComponent(
      'Slow',
      () => Empty,
      () => new Promise<void>((done) => (ready = done)),
    );
    nav.registerComponent(
      'Broken',
      () => Empty,
      () => Promise.reject(new Error('offline')),
    );
    await rootOf(nav, screen('A', 'a'));

    const pushed = nav.push('a', screen('Slow', 'slow'));
    // One microtask turn lets the queued push start and call the preparer, which sets `ready`.
    // Calling `ready` any earlier would run the empty function and leave the push waiting for its
    // timeout.
    await Promise.resolve();
    expect(ids(nav)).toEqual(['a']);
    ready();
    await expect(pushed).resolves.toBe('slow');
    await nav.setStackRoot('ROOT_STACK', [screen('Broken', 'broken')]);
    expect(ids(nav)).toEqual(['broken']);
  });

  it('places a screen whose code is stalled after a short wait, and the requests after it go on', async () => {
    vi.useFakeTimers();
    try {
      const nav = navigatorWith('A');
      nav.registerComponent(
        'Stalled',
        () => Empty,
        () => new Promise(() => {}),
      );
      await rootOf(nav, screen('A', 'a'));

      const pushed = nav.push('a', screen('Stalled', 'stalled'));
      // "stalled" is not in the stack yet. The pop is accepted because the id is checked only when
      // its turn comes, after the push has placed the screen.
      const back = nav.pop('stalled');
      // One millisecond short of the limit the screen must still be absent; the next one places
      // it.
      await vi.advanceTimersByTimeAsync(SCREEN_CODE_WAIT_MS - 1);
      expect(ids(nav)).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1);
      await expect(pushed).resolves.toBe('stalled');
      await back;
      expect(ids(nav)).toEqual(['a']);

      // A reset onto a stalled screen (signing out) is not held for ever either.
      const reset = nav.setRoot({ stack: { children: [screen('Stalled', 'again')] } });
      await vi.advanceTimersByTimeAsync(SCREEN_CODE_WAIT_MS);
      await reset;
      expect(ids(nav)).toEqual(['again']);
      await expect(nav.push('again', screen('A', 'b'))).resolves.toBe('b');
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('pushes onto the stack id or any screen of it and answers fresh ids', async () => {
    const nav = navigatorWith('A');
    await rootOf(nav, screen('A', 'a'));
    // The id counter also moves for screens that bring their own id: "a" uses up 1, so these two
    // become "Component2" and "Component3".
    const first = await nav.push('ROOT_STACK', screen('A'));
    const second = await nav.push('a', screen('A'));
    expect(first).not.toBe(second);
    expect(ids(nav)).toEqual(['a', first, second]);
  });

  it('pops to the topmost screen of an id and keeps the ones under it', async () => {
    const nav = navigatorWith('A');
    // Two screens may share a component id; the engine tells them apart by their keys. `popTo`
    // searches from the top, finds "x" at index 2 and keeps the first three. The second call finds
    // "x" already on top and changes nothing.
    await rootOf(nav, screen('A', 'x'), screen('A', 'y'), screen('A', 'x'), screen('A', 'z'));
    await nav.popTo('x');
    expect(ids(nav)).toEqual(['x', 'y', 'x']);
    await nav.popTo('x');
    expect(ids(nav)).toEqual(['x', 'y', 'x']);
  });

  it('runs requests in the order they were made', async () => {
    const nav = navigatorWith('A');
    await rootOf(nav, screen('A', 'a'));
    // None of these is awaited before the next is made. If the pop ran ahead of the push, it would
    // reject, as "b" would not be in the stack.
    const pushed = nav.push('a', screen('A', 'b'));
    const popped = nav.pop('b');
    const reset = nav.setStackRoot('ROOT_STACK', [screen('A', 'c'), screen('A', 'd')]);
    await Promise.all([pushed, popped, reset]);
    expect(ids(nav)).toEqual(['c', 'd']);
  });

  it('tells which screen gains and loses the focus', async () => {
    const nav = navigatorWith('A');
    const seen: string[] = [];
    // Listening starts before the root is set, so the first appearance is recorded too.
    nav.onComponentDidAppear((e) => seen.push(`+${e.componentId}`));
    nav.onComponentDidDisappear((e) => seen.push(`-${e.componentId}`));
    await rootOf(nav, screen('A', 'a'));
    await nav.push('a', screen('A', 'b'));
    // New properties keep the screen's key, so the focus does not move and no event is expected.
    nav.updateProps('b', { x: 1 });
    await nav.pop('b');
    await nav.setStackRoot('ROOT_STACK', [screen('A', 'c')]);
    // At each change the screen losing the focus is told before the one gaining it. The push gives
    // -a +b, the pop -b +a, and the new stack root -a +c.
    expect(seen).toEqual(['+a', '-a', '+b', '-b', '+a', '-a', '+c']);
    expect(nav.focusedComponentId()).toBe('c');
  });

  it('merges new properties into every screen of the id', async () => {
    const nav = navigatorWith('A');
    await rootOf(nav, {
      component: { id: 'a', name: 'A', passProps: { kept: true, route: { name: 'A' } } },
    });
    // Properties merge at the top level only: `route` is replaced as a whole, while `kept`
    // survives because it is not mentioned.
    nav.updateProps('a', { route: { name: 'A', params: { x: 1 } } });
    // An unknown id is ignored without an error.
    nav.updateProps('nowhere', { route: null });
    expect(nav.getSnapshot().screens[0].props).toEqual({
      componentId: 'a',
      kept: true,
      route: { name: 'A', params: { x: 1 } },
    });
  });

  it('layers default, stack and screen options', async () => {
    const nav = navigatorWith('A');
    // Defaults are the lowest layer, then the stack's options, then the screen's. The nested
    // status bar merges field by field: "white" stays from the stack, while the screen's "dark"
    // replaces "light".
    nav.setDefaultOptions({ topBar: { visible: false }, popGesture: false });
    await nav.setRoot({
      stack: {
        id: 'S',
        options: { statusBar: { backgroundColor: 'white', style: 'light' } },
        children: [
          { component: { id: 'a', name: 'A', options: { statusBar: { style: 'dark' } } } },
        ],
      },
    });
    expect(nav.getSnapshot().screens[0].options).toEqual({
      topBar: { visible: false },
      popGesture: false,
      statusBar: { backgroundColor: 'white', style: 'dark' },
    });
    // An undefined layer changes nothing, and an empty list is kept.
    expect(
      mergeOptions({ animations: { push: { sharedElementTransitions: [] } } }, undefined),
    ).toEqual({
      animations: { push: { sharedElementTransitions: [] } },
    });
  });

  it.each([
    [{}, true, ['a']],
    [{ hardwareBackButton: { popStackOnPress: false } }, false, ['a', 'b']],
  ])('with options %j an unhandled back press pops: %s', async (options, isHandled, left) => {
    // The fakes are installed first because the navigator adds its back handler while it is being
    // created.
    const fakes = installFakePlatform();
    const nav = createBrowserNavigator();
    nav.registerComponent('A', () => Empty);
    nav.setDefaultOptions(options);
    await rootOf(nav, screen('A', 'a'), screen('A', 'b'));
    // The press answers at once whether it was handled; the pop itself is only queued.
    expect(fakes.hardwareBack.press()).toBe(isHandled);
    // Waits for that queued pop without naming it: this push and pop line up behind it and cancel
    // each other out, so what remains shows the effect of the press alone.
    await nav.push('a', screen('A', 'c')).then((id) => nav.pop(id));
    expect(ids(nav)).toEqual(left);
  });
});

describe('fake navigator', () => {
  it('records calls, refuses and holds requests', async () => {
    const nav = createFakeNavigator();
    await rootOf(nav, screen('Anything', 'a'));
    // Stays in force until `allow` is called for the same request.
    nav.refuse('push');
    await expect(nav.push('a', screen('B'))).rejects.toThrow('push refused');
    nav.allow('push');

    const release = nav.hold('push');
    let answer: string | undefined;
    const pushed = nav.push('a', screen('B', 'b')).then((id) => (answer = id));
    // The held push does not block this request, and "b" is placed only after the release.
    await nav.setStackRoot('ROOT_STACK', [screen('Anything', 'a')]);
    expect(answer).toBeUndefined();
    expect(nav.stack().map((s) => s.componentId)).toEqual(['a']);
    release();
    await pushed;
    expect(answer).toBe('b');
    expect(nav.stack().map((s) => s.componentId)).toEqual(['a', 'b']);
    // The refused push is recorded along with the held one.
    expect(nav.callsOf('push')).toEqual([
      ['a', screen('B')],
      ['a', screen('B', 'b')],
    ]);

    // Up to here names such as "Anything" and "B" were accepted without registration; from now on
    // they are refused.
    nav.requireRegistration();
    await expect(nav.push('a', screen('B'))).rejects.toThrow('not a registered screen');
  });
});
