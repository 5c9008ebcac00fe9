/*
 * Covers toasts from the `Toaster` call to what the user sees. The first group needs no host and
 * reads what the fake facility recorded; the second renders `ToastNotifier` and follows a toast
 * until it hides. Fake timers are switched on before the render, so that the host's own timers
 * obey the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { Toaster, ToastType } from './Toaster';
import { ToastNotifier } from './ToastNotifier';

let toast: FakePlatform['toast'];
beforeEach(() => {
  toast = installFakePlatform().toast;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each value is also the name of a `Toaster` method, which lets the tests call `Toaster[kind]`.
 */
const kinds = Object.values(ToastType);

describe('Toaster', () => {
  it.each(kinds)('%s shows a toast of its kind with the text', (kind) => {
    Toaster[kind]('Saved');
    expect(toast.shown).toEqual([{ type: kind, text1: 'Saved' }]);
  });

  it.each([
    ['success', ''],
    ['error', undefined],
    ['warning', null],
  ] as const)('%s with %j shows nothing', (kind, text) => {
    Toaster[kind](text);
    expect(toast.shown).toEqual([]);
  });
});

describe('ToastNotifier', () => {
  it.each(kinds)('draws a %s toast and hides it with its close control', async (kind) => {
    vi.useFakeTimers();
    render(<ToastNotifier />);
    act(() => Toaster[kind]('Copied to Clipboard'));
    expect(screen.getByTestId(`toast-${kind}`)).toHaveTextContent('Copied to Clipboard');
    fireEvent.click(screen.getByRole('button', { name: 'Close message' }));
    // Shorter than a toast's own stay, which the next test shows to be over 3000 ms, so the close
    // control must have hidden it.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId(`toast-${kind}`)).toBeNull();
  });

  it('hides a toast by itself, and a newer toast replaces the one on show', async () => {
    vi.useFakeTimers();
    render(<ToastNotifier />);
    act(() => Toaster.success('First'));
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    act(() => Toaster.error('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // The timer starts again with the newer toast.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    // 6000 ms after 'First' but only 3000 after 'Second'. The next step makes that 5000, by which
    // time it must be gone.
    expect(screen.getByText('Second')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  // Skips the empty-text check in `Toaster`, so the drawing side has to refuse the text itself.
  it('draws nothing for an empty text given straight to the facility', () => {
    render(<ToastNotifier />);
    act(() => toast.show({ type: 'success', text1: '' }));
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });

  it('shows toasts on the host of the screen on top, and on the one below once it goes', () => {
    const below = render(
      <div data-testid="below">
        <ToastNotifier />
      </div>,
    );
    const top = render(
      <div data-testid="top">
        <ToastNotifier />
      </div>,
    );
    act(() => Toaster.warning('On top'));
    expect(screen.getByTestId('top')).toHaveTextContent('On top');
    expect(screen.getByTestId('below')).not.toHaveTextContent('On top');
    // With the upper host unmounted, the one below has to take over the next toast.
    top.unmount();
    act(() => Toaster.warning('Below'));
    expect(below.getByTestId('below')).toHaveTextContent('Below');
  });
});
