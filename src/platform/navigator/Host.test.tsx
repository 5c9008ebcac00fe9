/*
 * Runs the real navigator engine together with its host component on a fake clock and looks at the
 * resulting page. Each test places a root screen, starts a request, then moves the clock part of
 * the way to catch the transition midway and further to see it settled. Requests are usually not
 * awaited where they start, because their promises settle only after the host has finished
 * drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNavigator, SCREEN_CODE_WAIT_MS, type BrowserNavigator } from './engine';
import { NavigatorHost } from './index';
import type { ScreenProps } from './types';

function Named({ componentId, label }: ScreenProps) {
  return <Text>{`${String(label)} (${componentId})`}</Text>;
}

let nav: BrowserNavigator;

// The fake clock goes in before any request, so that the engine's timers run on it. A new
// navigator per test also means a new launch and an empty stack.
beforeEach(() => {
  vi.useFakeTimers();
  nav = createBrowserNavigator();
  nav.registerComponent('Named', () => Named);
});

afterEach(() => {
  vi.useRealTimers();
});

const layer = (componentId: string) => screen.getByTestId(`screen:${componentId}`);
/**
 * A layer without a transform reads as 0. That is its resting state, since the host clears the
 * inline style when a transition ends.
 */
const translateX = (el: HTMLElement) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1] ?? 0);

/**
 * The async timer call lets promise callbacks run between timers, which the engine's request queue
 * depends on; `act` then applies the renders they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// The distances the app passes: one window width (jsdom reports no width of its own).
const slideIn = (label: string) => ({
  component: {
    name: 'Named',
    passProps: { label },
    options: {
      animations: {
        push: { content: { translationX: { from: 400, to: 0, duration: 300 } } },
        pop: { content: { translationX: { from: 0, to: -400, duration: 300 } } },
      },
    },
  },
});

/**
 * The host is rendered first, so it is attached when later pushes and pops run. Without an
 * attached host the engine skips transitions altogether.
 */
async function showRoot() {
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    await nav.setRoot({
      stack: {
        id: 'ROOT_STACK',
        children: [{ component: { id: 'home', name: 'Named', passProps: { label: 'Home' } } }],
      },
    });
  });
}

describe('NavigatorHost', () => {
  it('slides a pushed screen in over the one under it, which stays mounted', async () => {
    await showRoot();
    let answered: string | undefined;
    act(() => {
      void nav.push('home', slideIn('Next')).then((id) => {
        answered = id;
      });
    });
    // No time passes, but the queued push gets to run: the screen is added and its transition
    // starts at 0 ms.
    await advance(0);
    // `slideIn` gives no id, so the generated one is read from the top of the stack.
    const pushed = nav.getSnapshot().screens.at(-1)!.componentId;
    expect(screen.getByText('Home (home)')).toBeVisible();

    // Half of the 300 ms, with linear easing as no interpolation is given: 400 + (0 - 400) * 0.5
    // puts the layer near 200 px. The loose bounds leave room for frame timing.
    await advance(150);
    const midway = translateX(layer(pushed));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(400);
    expect(answered).toBeUndefined();

    // Now 350 ms in: past the 300 ms slide but short of the 500 ms at which the engine's own timer
    // would end it, so the host must have reported the end.
    await advance(200);
    expect(answered).toBe(pushed);
    expect(translateX(layer(pushed))).toBe(0);
    // The screen under the top stays mounted but is no longer shown.
    expect(screen.getByText('Home (home)')).not.toBeVisible();
    expect(nav.focusedComponentId()).toBe(pushed);
  });

  it('removes a popped screen only once its animation has run', async () => {
    await showRoot();
    let pushed = '';
    await act(async () => {
      const pending = nav.push('home', slideIn('Next'));
      await vi.advanceTimersByTimeAsync(400);
      pushed = await pending;
    });

    let isPopped = false;
    act(() => {
      void nav.pop(pushed).then(() => {
        isPopped = true;
      });
    });
    // Midway through the pop the layer is near -200 px. It is still in the stack, because the
    // engine removes it only after the transition.
    await advance(150);
    expect(translateX(layer(pushed))).toBeLessThan(0);
    expect(screen.getByText('Home (home)')).toBeVisible();
    expect(isPopped).toBe(false);

    await advance(200);
    expect(screen.queryByTestId(`screen:${pushed}`)).toBeNull();
    expect(isPopped).toBe(true);
    expect(nav.focusedComponentId()).toBe('home');
  });

  it('draws a shared-element transition as a cross-fade', async () => {
    await showRoot();
    act(() => {
      void nav.push('home', {
        component: {
          id: 'tab',
          name: 'Named',
          passProps: { label: 'Tab' },
          options: {
            animations: {
              push: {
                sharedElementTransitions: [
                  {
                    fromId: 'A_BOTTOM_TAB',
                    toId: 'B_BOTTOM_TAB',
                    duration: 300,
                    interpolation: { type: 'fastOutSlowIn' },
                  },
                ],
              },
            },
          },
        },
      });
    });
    // Opacity strictly between 0 and 1 shows the fade is under way. A layer either slides or
    // fades, so no sideways shift may appear with it.
    await advance(150);
    const opacity = Number(layer('tab').style.opacity);
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    expect(layer('tab').style.transform).not.toMatch(/translateX\([1-9]/);
  });

  it('shows a screen whose code is stalled in its loading state, and Back still takes it away', async () => {
    // This promise never settles, so `Code` stays suspended and the fallback stays up. The same
    // promise serves as the screen's preparer, which makes the push use up its whole wait.
    const stalled = new Promise<never>(() => {});
    function Code(): never {
      return use(stalled);
    }
    nav.registerComponent(
      'Stalled',
      () =>
        function Loading() {
          return (
            <Suspense fallback={<Text>Loading</Text>}>
              <Code />
            </Suspense>
          );
        },
      () => stalled,
    );
    await showRoot();
    act(() => {
      void nav.push('home', { component: { id: 'stalled', name: 'Stalled' } });
    });
    // The engine gives up waiting at exactly this point and places the screen, though its code is
    // not in.
    await advance(SCREEN_CODE_WAIT_MS);
    expect(screen.getByText('Loading')).toBeVisible();

    // A pop prepares nothing, so the stalled code cannot delay it.
    act(() => {
      void nav.pop('stalled');
    });
    await advance(1000);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Home (home)')).toBeVisible();
  });

  it('hands new properties to a mounted screen', async () => {
    await showRoot();
    // `updateProps` acts at once instead of joining the request queue, so no clock has to move.
    // The component id is kept, hence "(home)" in the text.
    act(() => nav.updateProps('home', { label: 'Again' }));
    expect(screen.getByText('Again (home)')).toBeInTheDocument();
  });
});
