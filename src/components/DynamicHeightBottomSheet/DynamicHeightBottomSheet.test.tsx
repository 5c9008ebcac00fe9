/*
 * Works the content-height sheet as a caller would: through its reference, then by presses, drags
 * and the keyboard. The two mocks record the outcome, `onChange` with the index the sheet moved to
 * and `onDismiss` when it has gone.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform } from '@/platform/fakes';
import { DynamicHeightBottomSheet, type DynamicHeightBottomSheetProps } from './index';

// Drags read their speed from the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Mounts a sheet and presents it, since mounting alone does not open it. `props` are spread last
 * and so override the defaults above them. Each call makes its own mocks, so a test that renders
 * two sheets can count them apart.
 */
function renderSheet(props: Partial<DynamicHeightBottomSheetProps> = {}) {
  const ref = createRef<BottomSheetModalMethods>();
  const onChange = vi.fn();
  const onDismiss = vi.fn();
  render(
    <DynamicHeightBottomSheet
      ref={ref}
      testID="form"
      title="Invite"
      centered
      onChange={onChange}
      onDismiss={onDismiss}
      {...props}
    >
      <Text>form body</Text>
    </DynamicHeightBottomSheet>,
  );
  act(() => ref.current!.present());
  return { ref, onChange, onDismiss };
}

/**
 * Drags down by 180 in steps of 40, 60 and 80, each 16 ms after the last. Without moving the clock
 * between the steps, the drag would have no time to take a speed from.
 */
function fling(target: Element) {
  fireEvent.pointerDown(target, { clientX: 0, clientY: 300, pointerId: 1, button: 0 });
  for (const y of [340, 400, 480]) {
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(target, { clientX: 0, clientY: y, pointerId: 1 });
  }
  fireEvent.pointerUp(target, { clientX: 0, clientY: 480, pointerId: 1 });
}

describe('DynamicHeightBottomSheet', () => {
  it('dismisses on a backdrop press, or hands the press to onBackdropClick', () => {
    const first = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    // Index 0 is the sheet opening and -1 is the sheet closed.
    expect(first.onChange.mock.calls).toEqual([[0], [-1]]);

    const onBackdropClick = vi.fn();
    const second = renderSheet({ onBackdropClick });
    // The first sheet's component is still mounted, and `getByRole` throws on two matches, so this
    // also shows that its backdrop went away.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Called with no argument: the press event is not handed on.
    expect(onBackdropClick).toHaveBeenCalledWith();
    expect(second.onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('form body')).toBeInTheDocument();
  });

  it('closes by a drag on its content, and by its centred cross', () => {
    const dragged = renderSheet();
    act(() => fling(screen.getByText('form body')));
    expect(dragged.onDismiss).toHaveBeenCalledTimes(1);

    const crossed = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The cross goes through `close()` while the backdrop uses `dismiss()`; `onDismiss` is
    // reported for both.
    expect(crossed.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('can be left closable only through its own buttons', () => {
    // Each way out is shut separately: an empty `onBackdropClick` replaces the dismissal, the null
    // handle and `header: false` remove the handle and the cross, and `dragable: false` stops
    // drags on the content.
    const { onDismiss, onChange } = renderSheet({
      onBackdropClick: () => {},
      handleComponent: null,
      header: false,
      dragable: false,
    });
    expect(screen.queryByTestId('form-handle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    act(() => fling(screen.getByText('form body')));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('rides up on the keyboard by its height', () => {
    const fakes = installFakePlatform();
    renderSheet();
    act(() => fakes.keyboard.show(320));
    expect(screen.getByTestId('form').style.bottom).toBe('320px');
    act(() => fakes.keyboard.hide());
    expect(screen.getByTestId('form').style.bottom).toBe('0px');
  });
});
