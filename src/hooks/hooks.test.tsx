import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationProvider } from '@/core/navigation';
import { installFakePlatform } from '@/platform/fakes';
import { useBackPress } from './useBackPress';
import { useDebouncedValue } from './useDebouncedValue';
import { useKeyboard } from './useKeyboard';

const route = { name: 'Profile' };
function ScreenWrapper({ children }: { children?: ReactNode }) {
  return (
    <NavigationProvider componentId="Profile" route={route}>
      {children}
    </NavigationProvider>
  );
}

/** A fake platform whose navigator holds the screen "Profile". */
async function onScreen() {
  const fakes = installFakePlatform();
  await fakes.navigator.setRoot({
    stack: { id: 'ROOT_STACK', children: [{ component: { id: 'Profile', name: 'Profile' } }] },
  });
  return fakes;
}

describe('useBackPress', () => {
  it('takes every back press while its screen has the focus, with the newest handler', async () => {
    const fakes = await onScreen();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ onBackPress }) => useBackPress({ onBackPress }), {
      wrapper: ScreenWrapper,
      initialProps: { onBackPress: first },
    });
    expect(fakes.hardwareBack.press()).toBe(true);
    rerender({ onBackPress: second });
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith();
  });

  it('swallows the press without a handler', async () => {
    const fakes = await onScreen();
    const older = vi.fn(() => true);
    fakes.hardwareBack.add(older);
    renderHook(() => useBackPress({}), { wrapper: ScreenWrapper });
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(older).not.toHaveBeenCalled();
  });

  it('lets the press through once its screen is covered or gone', async () => {
    const fakes = await onScreen();
    const onBackPress = vi.fn();
    const { unmount } = renderHook(() => useBackPress({ onBackPress }), {
      wrapper: ScreenWrapper,
    });
    await act(() => fakes.navigator.push('Profile', { component: { name: 'Settings' } }));
    expect(fakes.hardwareBack.press()).toBe(false);

    await act(() => fakes.navigator.pop('Profile'));
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);

    unmount();
    expect(fakes.hardwareBack.handlerCount()).toBe(0);
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard and keeps the last height after it hides', () => {
    const fakes = installFakePlatform();
    const { result } = renderHook(() => useKeyboard());
    const state = () => [
      result.current.isKeyboardVisible,
      result.current.keyboardHeight,
      result.current.addSpace,
    ];
    expect(state()).toEqual([false, 0, false]);

    const steps: [() => void, unknown[]][] = [
      [() => fakes.keyboard.show(300), [true, 300, { paddingBottom: 310 }]],
      [() => fakes.keyboard.hide(), [false, 300, false]],
      // a show without a frame keeps the height it had
      [() => fakes.keyboard.emit('keyboardDidShow'), [true, 300, { paddingBottom: 310 }]],
      [() => fakes.keyboard.show(0), [true, 0, false]],
    ];
    for (const [step, expected] of steps) {
      act(step);
      expect(state()).toEqual(expected);
    }
  });

  it('keeps the same space style while nothing changes', () => {
    const fakes = installFakePlatform();
    const { result, rerender, unmount } = renderHook(() => useKeyboard());
    act(() => fakes.keyboard.show(250));
    const space = result.current.addSpace;
    rerender();
    expect(result.current.addSpace).toBe(space);
    unmount();
    expect(fakes.keyboard.listenerCount()).toBe(0);
  });
});

describe('useDebouncedValue', () => {
  it('follows a value once it has rested, each change starting the wait again', () => {
    vi.useFakeTimers();
    try {
      const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 500), {
        initialProps: { value: 'a' },
      });
      expect(result.current).toBe('a');
      rerender({ value: 'ab' });
      act(() => vi.advanceTimersByTime(400));
      rerender({ value: 'abc' });
      act(() => vi.advanceTimersByTime(400));
      expect(result.current).toBe('a');
      act(() => vi.advanceTimersByTime(100));
      expect(result.current).toBe('abc');
    } finally {
      vi.useRealTimers();
    }
  });
});
