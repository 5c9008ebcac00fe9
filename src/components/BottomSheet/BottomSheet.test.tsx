/*
 * Exercises four sheet components together with the toast notifier: how a sheet asks to be closed,
 * what its header draws without a title, and where a toast appears while a sheet is open. A sheet
 * does not close itself in the `isVisible` cases; it calls `toggle` and the test rerenders it with
 * a new value. Time is faked throughout, so gestures and closing animations advance only when a
 * test moves the clock.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Toaster } from '@/core/messages';
import { ToastNotifier } from '@/core/messages/ToastNotifier';
import { installFakePlatform } from '@/platform/fakes';
import { BottomSheetV2 } from '../BottomSheetV2';
import { BottomSheetV3 } from '../BottomSheetV3';
import { DynamicHeightBottomSheet } from '../DynamicHeightBottomSheet';
import { BottomSheet, type BottomSheetProps } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The sheet is visible unless `props` says otherwise, since they are spread last. `toggle` is a
 * bare mock that changes nothing, so the sheet stays open after asking to close and can be used
 * again within the same test.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const toggle = vi.fn();
  const utils = render(
    <BottomSheet isVisible toggle={toggle} title="Edit name" testID="sheet" {...props}>
      <Text>name field</Text>
    </BottomSheet>,
  );
  return { ...utils, toggle };
}

/**
 * Drags 90 px down in three moves of 30 px, 16 ms apart, which makes 48 ms in all, and releases at
 * the last position. It needs the fake timers, because it moves the clock itself between the
 * moves.
 */
function swipeDown(target: Element) {
  fireEvent.pointerDown(target, { clientX: 0, clientY: 0, pointerId: 1, button: 0 });
  for (const y of [30, 60, 90]) {
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(target, { clientX: 0, clientY: y, pointerId: 1 });
  }
  fireEvent.pointerUp(target, { clientX: 0, clientY: 90, pointerId: 1 });
}

describe('BottomSheet', () => {
  it('is drawn only while visible', () => {
    const { rerender } = renderSheet({ isVisible: false });
    expect(screen.queryByText('name field')).toBeNull();
    rerender(
      <BottomSheet isVisible title="Edit name">
        <Text>name field</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('name field')).toBeInTheDocument();
  });

  it.each([
    ['a swipe down on the handle', () => swipeDown(screen.getByTestId('sheet-handle'))],
    ['a press on the bar', () => fireEvent.click(screen.getByTestId('sheet-handle'))],
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ])('asks to close through toggle on %s, once', (_what, act_) => {
    const { toggle } = renderSheet();
    act_();
    // The exact count matters: a single gesture must not reach `toggle` by two routes, such as
    // drag and press.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('takes a press on the bar at once after a swipe closed the last opening', () => {
    const { toggle, rerender } = renderSheet();
    swipeDown(screen.getByTestId('sheet-handle'));
    const sheet = (isVisible: boolean) => (
      <BottomSheet isVisible={isVisible} toggle={toggle} testID="sheet">
        <Text>name field</Text>
      </BottomSheet>
    );
    rerender(sheet(false));
    rerender(sheet(true));
    // No time passes between reopening and this press. If the sheet still held back presses
    // because of the earlier swipe, the count would stay at 1 instead of reaching 2.
    fireEvent.click(screen.getByTestId('sheet-handle'));
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('hands the cross press event to handleCrossIcon instead', () => {
    const handleCrossIcon = vi.fn();
    const { toggle } = renderSheet({ handleCrossIcon });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handleCrossIcon).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    expect(toggle).not.toHaveBeenCalled();
  });

  // An empty object is enough to switch off closing by the back button: what counts is that the
  // caller passed `modalProps`, not what is in it.
  it.each([
    ['calls toggle', undefined, 1],
    ['does nothing with the caller’s own modalProps', {}, 0],
  ])('on the back button %s', (_what, modalProps, calls) => {
    // Installed before the sheet is rendered, so that the sheet listens to the fake back button.
    const fakes = installFakePlatform();
    const { toggle } = renderSheet({ modalProps });
    // True in both rows: the sheet takes the back press even when it does not call `toggle`.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(toggle).toHaveBeenCalledTimes(calls);
    // The swipe still asks to close.
    swipeDown(screen.getByTestId('sheet-handle'));
    // One call more than the back button made, so 2 in the first row and 1 in the second.
    expect(toggle).toHaveBeenCalledTimes(calls + 1);
  });
});

describe('centred sheet headers with an empty title', () => {
  /** The empty texts drawn in the sheet `testID`. */
  const emptyTexts = (testID: string) =>
    [...screen.getByTestId(testID).querySelectorAll('[dir="auto"]')].filter(
      (el) => el.textContent === '',
    ).length;

  it('BottomSheet shows only the cross; the other sheets draw the empty title', () => {
    const v3 = createRef<BottomSheetModalMethods>();
    const dyn = createRef<BottomSheetModalMethods>();
    render(
      <>
        <BottomSheet isVisible centered testID="toolkit" />
        <BottomSheetV2 isVisible centered testID="v2" />
        <BottomSheetV3 ref={v3} centered height={200} testID="v3" />
        <DynamicHeightBottomSheet ref={dyn} centered testID="dynamic" />
      </>,
    );
    // The first two sheets open through `isVisible`, but these two are opened by calling `present`
    // on their refs, which are set only after the render.
    act(() => {
      v3.current!.present();
      dyn.current!.present();
    });
    // Shows that the toolkit header really is drawn, so its count of 0 below does not come from a
    // missing header.
    expect(
      within(screen.getByTestId('toolkit')).getByRole('button', { name: 'Close' }),
    ).toBeTruthy();
    expect([
      emptyTexts('toolkit'),
      emptyTexts('v2'),
      emptyTexts('v3'),
      emptyTexts('dynamic'),
    ]).toEqual([0, 1, 1, 1]);
  });
});

describe('toasts while a sheet is open', () => {
  // Shared by the two rows that open through a ref. In the `isVisible` rows it is null, and the
  // optional call to `present` does nothing.
  const reference = createRef<BottomSheetModalMethods>();
  // Closing means `isVisible` false in the first two rows, but removing the component altogether
  // in the last two, so both ways of going away are covered.
  const sheets = [
    ['BottomSheet', (isOpen: boolean) => <BottomSheet isVisible={isOpen} testID="sheet" />],
    ['BottomSheetV2', (isOpen: boolean) => <BottomSheetV2 isVisible={isOpen} testID="sheet" />],
    [
      'BottomSheetV3',
      (isOpen: boolean) => (isOpen ? <BottomSheetV3 ref={reference} testID="sheet" /> : null),
    ],
    [
      'DynamicHeightBottomSheet',
      (isOpen: boolean) =>
        isOpen ? <DynamicHeightBottomSheet ref={reference} testID="sheet" /> : null,
    ],
  ] as const;

  it.each(sheets)(
    '%s shows them above itself, and hands them to the screen once it closed',
    (_, sheet) => {
      installFakePlatform();
      const { rerender } = render(
        <>
          <ToastNotifier />
          {sheet(true)}
        </>,
      );
      act(() => reference.current?.present());
      act(() => Toaster.error('Too many pictures'));
      // Drawn by the sheet's own host, outside its content, not by the screen's under it.
      const toast = within(screen.getByTestId('sheet')).getByTestId('toast-error');
      expect(toast).toHaveTextContent('Too many pictures');
      // The screen's notifier is still mounted, yet only one host may be drawn, or the toast would
      // show twice.
      expect(screen.getAllByTestId('toast-host')).toHaveLength(1);

      rerender(
        <>
          <ToastNotifier />
          {sheet(false)}
        </>,
      );
      // Lets a closing animation run out, so that the sheet has left the tree before the toast is
      // looked up again.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByTestId('sheet')).toBeNull();
      // The toast the sheet still showed passed on to the screen as the sheet went.
      expect(screen.getByTestId('toast-error')).toHaveTextContent('Too many pictures');
      // A new toast must also reach the screen, not only the one carried over from the sheet.
      act(() => Toaster.error('Saved for later'));
      expect(screen.getByTestId('toast-error')).toHaveTextContent('Saved for later');
    },
  );
});
