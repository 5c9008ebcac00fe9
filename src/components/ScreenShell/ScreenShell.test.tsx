/*
 * Checks what ScreenShell draws in each of its states and what its two controls do. `show` draws
 * the shell with a title, a footer and one text as content, and a case overrides these through its
 * props. The table covers the choice of body. The later cases press retry and back, then swap or
 * trim the header.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { renderWithProviders } from '@/test/render';
import { ScreenShell, type ScreenShellProps } from '.';

const CONTENT = 'The list';
const FOOTER = 'Continue';

/**
 * The props are spread after the defaults, so a row may replace the title or the footer as well as
 * add a state.
 */
function show(props: Partial<ScreenShellProps>) {
  return renderWithProviders(
    <ScreenShell title="Orders" footer={<Text>{FOOTER}</Text>} {...props}>
      <Text>{CONTENT}</Text>
    </ScreenShell>,
  );
}

describe('ScreenShell', () => {
  const onRetry = vi.fn();
  // Each row gives a name, the props, the texts that must be there and those that must not. The
  // last row sets both a spinner and an error: loading is tested first in the shell, so "Try
  // Again" stays away until loading ends.
  it.each<[string, Partial<ScreenShellProps>, string[], string[]]>([
    ['its content and footer', {}, [CONTENT, FOOTER], []],
    ['a spinner while loading', { isLoading: true }, [], [CONTENT, FOOTER]],
    [
      'the failure with its retry',
      { error: { message: 'No network', onRetry } },
      ['Something went wrong', 'No network', 'Try Again'],
      [CONTENT, FOOTER],
    ],
    [
      'the empty state',
      { empty: { title: 'No orders yet', message: 'Shoot a product' } },
      ['No orders yet', 'Shoot a product'],
      [CONTENT, FOOTER],
    ],
    [
      'the spinner before a failure that is still held',
      { isLoading: true, error: { onRetry } },
      [],
      ['Try Again', CONTENT],
    ],
  ])('shows %s, under the header with its back control', (_name, props, shown, hidden) => {
    show(props);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Compared with `true` because most rows leave `isLoading` undefined, which must count as no
    // spinner.
    expect(!!screen.queryByTestId('screen-loading')).toBe(props.isLoading === true);
  });

  it('retries from the failure and leaves from the back control', async () => {
    const { navigator } = installFakePlatform();
    const retry = vi.fn();
    show({ error: { onRetry: retry, retryTitle: 'Reload' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Waits for the pop, which need not be recorded by the time the click returns.
    await vi.waitFor(() => expect(navigator.callsOf('pop')).toHaveLength(1));
  });

  it('takes a header of its own, or none at all for the back control', () => {
    const { rerender } = show({ header: <Text>Own header</Text> });
    expect(screen.getByText('Own header')).toBeInTheDocument();
    // The title "Orders" is still passed here, but a header of the caller's own replaces the
    // standard one that would draw it.
    expect(screen.queryByRole('heading', { name: 'Orders' })).toBeNull();
    rerender(<ScreenShell title="Orders" back={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
