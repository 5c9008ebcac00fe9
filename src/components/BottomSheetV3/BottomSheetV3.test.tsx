/*
 * Exercises `BottomSheetV3` through its reference, since it has no visibility flag: `renderV3`
 * mounts a closed sheet with spies, and the tests call `present`, `close` or `dismiss` on the
 * handle. They then check the reported indexes, the sheet's height and what is drawn. The content
 * sits under a mount counter, which tells content that was rebuilt from content that was merely
 * hidden.
 */
import { createRef, useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { installFakePlatform } from '@/platform/fakes';
import { BottomSheetV3, type BottomSheetV3Props } from './index';

/** Content that counts how often it was built. */
function Counted({ onMount }: { onMount: () => void }) {
  // `onMount` is the same spy on every render, so the effect runs once per mount and its call
  // count equals the number of builds.
  useEffect(onMount, [onMount]);
  return <Text>picker rows</Text>;
}

function renderV3(props: Partial<BottomSheetV3Props> = {}) {
  const ref = createRef<BottomSheetModalMethods>();
  const onChange = vi.fn();
  const onDismiss = vi.fn();
  const onMount = vi.fn();
  render(
    <BottomSheetV3
      ref={ref}
      testID="picker"
      title="Pick one"
      height={300}
      onChange={onChange}
      onDismiss={onDismiss}
      {...props}
    >
      <Counted onMount={onMount} />
    </BottomSheetV3>,
  );
  const call = (method: keyof BottomSheetModalMethods) => act(() => ref.current![method]());
  return { ref, onChange, onDismiss, onMount, call };
}

describe('BottomSheetV3', () => {
  it('builds its content anew on each opening and drops it on each closing', () => {
    const { call, onChange, onDismiss, onMount } = renderV3();
    expect(screen.queryByText('picker rows')).toBeNull();
    call('present');
    expect(screen.getByText('picker rows')).toBeInTheDocument();
    call('close');
    expect(screen.queryByText('picker rows')).toBeNull();
    call('present');
    expect(onMount).toHaveBeenCalledTimes(2);
    call('dismiss');
    // Index 0 is the first snap point and −1 the closed position, so two openings give two such
    // pairs, whether `close` or `dismiss` ended them.
    expect(onChange.mock.calls).toEqual([[0], [-1], [0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the cross closes', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'the backdrop dismisses',
      () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })),
    ],
  ])('%s it', (_what, press) => {
    const { call, onDismiss } = renderV3();
    call('present');
    act(press);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('picker rows')).toBeNull();
  });

  it('hands the cross to handleCrossIcon, without arguments, and stays open', () => {
    const handleCrossIcon = vi.fn();
    const { call, onDismiss } = renderV3({ handleCrossIcon });
    call('present');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // An empty argument list is required here: `SheetFrame` wraps the handler and drops the press
    // event. Having a handler also replaces the default closing, hence no `onDismiss`.
    expect(handleCrossIcon).toHaveBeenCalledWith();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    // [snap points given, isFocused, height, tallest point] on a 768-point window
    [undefined, false, 300, 384],
    [undefined, true, 300, 691],
    [undefined, false, 600, 600],
    [[120] as const, true, 600, 120],
  ])(
    'snap points %j focused %s height %d: the sheet is %d tall',
    (snapPoints, isFocused, height, tallest) => {
      // The copy turns the readonly tuple into the mutable array the prop takes. Undefined stays
      // undefined, so the default points apply.
      const { call } = renderV3({ snapPoints: snapPoints && [...snapPoints], isFocused, height });
      call('present');
      // The tallest point sets the height. Half of 768 is 384, which beats 300 but not 600; 90% is
      // 691.2, seen as 691. Given points of [120] make both `isFocused` and `height` irrelevant.
      expect(screen.getByTestId('picker').style.height).toBe(`${tallest}px`);
    },
  );

  it('rises to its highest snap point while the keyboard shows and returns after', () => {
    const fakes = installFakePlatform();
    const { call, onChange } = renderV3({ snapPoints: ['40%', '85%'] });
    call('present');
    act(() => fakes.keyboard.show(280));
    act(() => fakes.keyboard.hide());
    // Index 1 is "85%", the highest point, reached for the keyboard; hiding it goes back to the
    // index held before.
    expect(onChange.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('removeCross hides a right-hand control as well', () => {
    const { call } = renderV3({ rightComponent: <Text>Done</Text> });
    call('present');
    expect(screen.getByText('Done')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    const other = renderV3({
      rightComponent: <Text>Reset</Text>,
      removeCross: true,
      testID: 'other',
    });
    other.call('present');
    // The first sheet is still open in the same document, so the queries are limited to this one.
    const sheet = screen.getByTestId('other');
    expect(within(sheet).queryByText('Reset')).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('draws no header with header null', () => {
    // A default value replaces only undefined, so null gets through and counts as no header.
    const { call } = renderV3({ header: null });
    call('present');
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('picker rows')).toBeInTheDocument();
  });
});
