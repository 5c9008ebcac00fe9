/*
 * Drives `BottomSheetV2` through a small host that owns the visibility flag. Setting the flag
 * presents or closes the sheet, and the sheet calls `toggle` once it has closed, which puts the
 * flag back to false. The closing paths tested here must each end in one `toggle` call. The
 * back-button tests install the fake platform before rendering, so that the handler the sheet adds
 * on opening lands in the fake.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { BottomSheetV2 } from './index';

/** A card that shows the sheet and hides it again through `toggle`, as its one user does. */
function Card({ onToggle }: { onToggle: () => void }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
        <Text>Contact sales</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setIsVisible(false)}>
        <Text>Hide from outside</Text>
      </Pressable>
      <BottomSheetV2
        isVisible={isVisible}
        title="Talk to us"
        toggle={() => {
          onToggle();
          // Sets false instead of flipping: when the flag itself closed the sheet it is already
          // false, and a flip would open the sheet again.
          setIsVisible(false);
        }}
      >
        <Text>contact form</Text>
      </BottomSheetV2>
    </>
  );
}

function renderCard() {
  const onToggle = vi.fn();
  render(<Card onToggle={onToggle} />);
  const open = () => fireEvent.click(screen.getByText('Contact sales'));
  return { onToggle, open };
}

describe('BottomSheetV2', () => {
  it.each([
    ['its cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['isVisible turning false', () => fireEvent.click(screen.getByText('Hide from outside'))],
  ])('closes through %s and then calls toggle once', (_what, close) => {
    const { onToggle, open } = renderCard();
    expect(screen.queryByText('contact form')).toBeNull();
    open();
    expect(screen.getByText('contact form')).toBeInTheDocument();
    act(close);
    expect(screen.queryByText('contact form')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('takes the back button while open and lets it through while closed', () => {
    const fakes = installFakePlatform();
    const { onToggle, open } = renderCard();
    // `press` tells whether a handler took the press. The closed sheet has added none, so the
    // answer is false.
    expect(fakes.hardwareBack.press()).toBe(false);
    open();
    let isTaken = false;
    act(() => {
      isTaken = fakes.hardwareBack.press();
    });
    expect(isTaken).toBe(true);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('contact form')).toBeNull();
    expect(fakes.hardwareBack.press()).toBe(false);
  });

  it('comes before the screen handler that was there when it opened', () => {
    const fakes = installFakePlatform();
    const screenHandler = vi.fn(() => true);
    // Added before the sheet opens and returning true, so it would take the first press if older
    // handlers were asked first. The first press closes the sheet and removes its handler; the
    // second reaches this one.
    fakes.hardwareBack.add(screenHandler);
    const { open } = renderCard();
    open();
    act(() => void fakes.hardwareBack.press());
    expect(screenHandler).not.toHaveBeenCalled();
    act(() => void fakes.hardwareBack.press());
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('dims the screen with a backdrop that closes nothing', () => {
    const { onToggle, open } = renderCard();
    open();
    // The sheet gives its backdrop no `onPress`, and then no button named "Dismiss" may appear.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(onToggle).not.toHaveBeenCalled();
  });
});
