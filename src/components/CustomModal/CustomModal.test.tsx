/*
 * Renders the dialog frame closed, open and closed again, and checks what reaches the caller's
 * `toggle`. The frame keeps no open state of its own: a press only reports, and the tests change
 * `open` through `rerender`. A fake platform stands in where the hardware back button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { CustomModal } from './index';

describe('CustomModal', () => {
  it('shows its content while open, over a backdrop whose press calls toggle once', () => {
    const toggle = vi.fn();
    const { rerender } = render(
      <CustomModal toggle={toggle}>
        <Text>Delete this image?</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Delete this image?')).toBeNull();
    rerender(
      <CustomModal open toggle={toggle}>
        <Text>Delete this image?</Text>
      </CustomModal>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    // `toggle` is a bare mock that never flips `open`, so the content must still be there after
    // the press.
    expect(screen.getByText('Delete this image?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('draws the round close button on request, which hands toggle the press', () => {
    const toggle = vi.fn();
    render(<CustomModal open bottomCloseIcon toggle={toggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The backdrop calls `toggle` with no argument, while the cross passes its press event on;
    // hence the check on the argument here.
    expect(toggle).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('takes the back button while shown and does nothing with it', () => {
    const fakes = installFakePlatform();
    const toggle = vi.fn();
    const { rerender } = render(<CustomModal open toggle={toggle} />);
    // `press()` tells whether something took the press: true while the dialog is shown, false once
    // it is closed.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(toggle).not.toHaveBeenCalled();
    rerender(<CustomModal open={false} toggle={toggle} />);
    expect(fakes.hardwareBack.press()).toBe(false);
  });
});
