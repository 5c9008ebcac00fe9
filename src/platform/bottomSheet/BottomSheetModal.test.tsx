/*
 * Drives the sheet through its reference, pointer drags and a fake keyboard, and checks what shows
 * outside: reported indices, dismissals and the sheet's place on the page. Most tests share one
 * sheet with points at 300 and 600, rendered without a host, so it measures itself against the
 * window. Only the last test puts a host around it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { installFakePlatform } from '../fakes';
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetModalMethods,
  type BottomSheetModalProps,
} from './index';

// Gesture speeds are read from the clock. Animations end at once under test (react-native-web
// swaps in its mock Animated), so every move is reported as soon as it is asked for.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The given props come last, so they override the defaults. The reference is read at call time,
 * and act applies the resulting state before the next check.
 */
function renderSheet(props: Partial<BottomSheetModalProps> = {}) {
  const ref = createRef<BottomSheetModalMethods>();
  const onChange = vi.fn();
  const onDismiss = vi.fn();
  const utils = render(
    <BottomSheetModal
      ref={ref}
      testID="sheet"
      snapPoints={[300, 600]}
      onChange={onChange}
      onDismiss={onDismiss}
      {...props}
    >
      <Text>sheet content</Text>
    </BottomSheetModal>,
  );
  const call = (method: keyof BottomSheetModalMethods) => act(() => ref.current![method]());
  return { ...utils, ref, onChange, onDismiss, call };
}

/** Drags the element from y 500 by `dy` points in `ms` milliseconds, in three moves. */
function drag(target: Element, dy: number, ms: number) {
  fireEvent.pointerDown(target, { clientX: 10, clientY: 500, pointerId: 7, button: 0 });
  for (let i = 1; i <= 3; i += 1) {
    // The clock moves before each pointer move, which gives the drag its speed: 250 points in 60
    // ms is about 4.2 points per ms, 60 in 900 ms about 0.07.
    vi.advanceTimersByTime(ms / 3);
    fireEvent.pointerMove(target, { clientX: 10, clientY: 500 + (dy * i) / 3, pointerId: 7 });
  }
  fireEvent.pointerUp(target, { clientX: 10, clientY: 500 + dy, pointerId: 7 });
}

describe('BottomSheetModal', () => {
  it('stays closed until presented, then reports each settled index and the dismissal', () => {
    const { call, onChange, onDismiss } = renderSheet();
    expect(screen.queryByText('sheet content')).toBeNull();

    call('present');
    expect(screen.getByText('sheet content')).toBeInTheDocument();
    expect(onChange.mock.calls).toEqual([[0]]);

    call('dismiss');
    // Closing reports -1 through onChange as well as calling onDismiss.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it.each(['close', 'dismiss'] as const)('%s ends the presentation too', (method) => {
    const { call, onDismiss } = renderSheet();
    call('present');
    call(method);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('ignores close and dismiss while closed', () => {
    const { call, onChange, onDismiss } = renderSheet();
    call('close');
    call('dismiss');
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Reads the shift from the inline style; undefined when the sheet has no translateY.
  const offset = (el: HTMLElement) => /translateY\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1];

  // The offset is the tallest height minus the current one: 600 - 300 = 300 at index 0, and 0 at
  // index 1. Dragging up 280 lifts the height from 300 to 580, which settles on 1; dragging down
  // 60 leaves 240, which goes back to 300. Null means the sheet has left the page.
  it.each([
    // [what, drag in points, milliseconds, may close, settled index, offset after]
    ['a fast drag down closes', 250, 60, true, -1, null],
    ['a fast drag down stays when it may not close', 250, 60, false, 0, '300'],
    ['a slow short drag springs back', 60, 900, true, 0, '300'],
    ['a drag up opens to the next point', -280, 900, true, 1, '0'],
  ])('handle: %s', (_what, dy, ms, canClose, index, after) => {
    const { call, onChange, queryByTestId, getByTestId } = renderSheet({
      enablePanDownToClose: canClose,
    });
    call('present');
    act(() => drag(getByTestId('sheet-handle'), dy, ms));
    // Springing back to index 0 reports nothing new, as an index is reported only when it changes;
    // the last call is then still the one from presenting.
    expect(onChange).toHaveBeenLastCalledWith(index);
    const sheet = queryByTestId('sheet');
    expect(sheet && (offset(sheet) ?? 'none')).toBe(after);
  });

  // Down 100, the height is 300 - 100 = 200, so the offset is 600 - 200 = 400 either way. Without
  // over-drag the upward move stops at 600, which is offset 0.
  it.each([
    // [over-drag allowed, offset at 100 down, offset at 400 up]
    [true, '400', '-50'],
    [false, '400', '0'],
  ])('follows the finger (over-drag %s)', (overDrag, down, up) => {
    const { call, getByTestId } = renderSheet({ enableOverDrag: overDrag });
    call('present');
    const handle = getByTestId('sheet-handle');
    // A handle drag begins at the press with no slop, so the sheet moves by the pointer's full
    // distance.
    fireEvent.pointerDown(handle, { clientX: 0, clientY: 500, pointerId: 1, button: 0 });
    fireEvent.pointerMove(handle, { clientX: 0, clientY: 600, pointerId: 1 });
    expect(offset(getByTestId('sheet'))).toBe(down);
    // 400 above the open point is 100 past the top: the sheet goes half of that.
    fireEvent.pointerMove(handle, { clientX: 0, clientY: 100, pointerId: 1 });
    expect(offset(getByTestId('sheet'))).toBe(up);
    fireEvent.pointerUp(handle, { clientX: 0, clientY: 100, pointerId: 1 });
  });

  it('moves with a drag on its content unless content dragging is off', () => {
    const first = renderSheet();
    first.call('present');
    // The first of the three moves, about 83 points, passes the 8-point slop and becomes the
    // drag's starting point. The sheet therefore follows only the remaining 167 or so, down to a
    // height near 133, and the speed closes it.
    act(() => drag(screen.getByText('sheet content'), 250, 60));
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    // Removes the first sheet, since getByText fails when two elements match.
    first.unmount();

    const second = renderSheet({ enableContentPanningGesture: false });
    second.call('present');
    act(() => drag(screen.getByText('sheet content'), 250, 60));
    expect(second.onDismiss).not.toHaveBeenCalled();
  });

  it('rides up on the keyboard and comes down with it', () => {
    const fakes = installFakePlatform();
    const { call, getByTestId } = renderSheet();
    call('present');
    // The default behaviour, interactive, lifts the sheet's bottom edge by the keyboard's height
    // and leaves its index alone.
    act(() => fakes.keyboard.show(300));
    expect(getByTestId('sheet').style.bottom).toBe('300px');
    act(() => fakes.keyboard.hide());
    expect(getByTestId('sheet').style.bottom).toBe('0px');
  });

  it('with "extend", rises to its highest point for the keyboard and returns after it', () => {
    const fakes = installFakePlatform();
    const { call, onChange, getByTestId } = renderSheet({ keyboardBehavior: 'extend' });
    call('present');
    act(() => fakes.keyboard.show(300));
    expect(getByTestId('sheet').style.bottom).toBe('0px');
    act(() => fakes.keyboard.hide());
    // The sheet remembers index 0 when the keyboard shows, goes to 1 and returns on hide. Its
    // bottom edge stays at 0 because only the interactive behaviour stores the keyboard's height.
    expect(onChange.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('listens to the keyboard only while presented', () => {
    const fakes = installFakePlatform();
    const { call } = renderSheet();
    expect(fakes.keyboard.listenerCount()).toBe(0);
    call('present');
    // One listener for showing and one for hiding; both are removed once the dismissal has
    // settled.
    expect(fakes.keyboard.listenerCount()).toBe(2);
    call('dismiss');
    expect(fakes.keyboard.listenerCount()).toBe(0);
  });

  it('presents itself in the host around it, with its backdrop under it', () => {
    const ref = createRef<BottomSheetModalMethods>();
    render(
      <BottomSheetModalProvider>
        <View testID="screen">
          <BottomSheetModal
            ref={ref}
            snapPoints={['50%']}
            backdropComponent={() => <View testID="backdrop" />}
          >
            <Text>in the host</Text>
          </BottomSheetModal>
        </View>
      </BottomSheetModalProvider>,
    );
    act(() => ref.current!.present());
    const content = screen.getByText('in the host');
    // The sheet is drawn through a portal into the host's layer, so it lies beside the screen that
    // declares it, under the same parent.
    expect(screen.getByTestId('screen')).not.toContainElement(content);
    expect(screen.getByTestId('screen').parentElement).toContainElement(content);
    const backdrop = screen.getByTestId('backdrop');
    // The masked bit is set when the content comes after the backdrop in document order.
    expect(
      backdrop.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
