/*
 * Checks the overlay through the rendered page and a fake platform's back button, first idle, then
 * loading, then idle again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { Loader } from '.';

describe('Loader', () => {
  it('shows nothing until loading', () => {
    render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('covers the screen and swallows the back button while loading', () => {
    const { hardwareBack } = installFakePlatform();
    let isScreenBackCalled = false;
    // The assignment makes this handler return true as well, so the flag, not the result of
    // `press`, shows whether the screen's own handler ran.
    hardwareBack.add(() => (isScreenBackCalled = true));
    const { rerender } = render(<Loader loading />);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(hardwareBack.press()).toBe(true);
    expect(isScreenBackCalled).toBe(false);

    rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    hardwareBack.press();
    expect(isScreenBackCalled).toBe(true);
  });
});
