/*
 * Renders the dialog around a child that counts its mounts, with a mock `toggle` that records
 * calls and changes nothing. Visibility therefore moves only through `rerender`, which lets the
 * tests separate a request to close from the closing itself. Presses come from the backdrop, the
 * close controls and the fake platform's back button.
 */
import { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { Modal, type ModalProps } from './index';

function Body({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text>dialog body</Text>;
}

/**
 * Keeps the same two mocks across rerenders, so counts add up over opening and closing. Props
 * given to `rerender` replace the earlier ones instead of merging with them; whatever is left out
 * falls back to the defaults here, `open` among them.
 */
function renderModal(props: Partial<ModalProps> = {}) {
  const toggle = vi.fn();
  const onMount = vi.fn();
  const ui = (p: Partial<ModalProps>) => (
    <Modal open toggle={toggle} testID="dialog" {...p}>
      <Body onMount={onMount} />
    </Modal>
  );
  const utils = render(ui(props));
  return { toggle, onMount, rerender: (p: Partial<ModalProps>) => utils.rerender(ui(p)) };
}

describe('Modal', () => {
  it('draws nothing while closed, not even a backdrop, and builds its content anew on opening', () => {
    const { rerender, onMount } = renderModal({ open: false });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender({ open: true });
    rerender({ open: false });
    rerender({ open: true });
    expect(screen.getByText('dialog body')).toBeInTheDocument();
    // Closed at first gives no mount, and each of the two openings gives one. Content merely
    // hidden on closing would have mounted once.
    expect(onMount).toHaveBeenCalledTimes(2);
  });

  it('calls toggle once on a backdrop press and leaves closing to the caller', () => {
    const { toggle } = renderModal();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('dialog body')).toBeInTheDocument();
  });

  it.each([
    [{}, 0],
    [{ topCloseIcon: true }, 1],
    [{ bottomCloseIcon: true }, 1],
    [{ topCloseIcon: true, bottomCloseIcon: true }, 2],
  ])('with %j draws %d close controls, each calling toggle with the press', (flags, count) => {
    const { toggle } = renderModal(flags);
    const closers = screen.queryAllByRole('button', { name: 'Close' });
    expect(closers).toHaveLength(count);
    closers.forEach((closer) => fireEvent.click(closer));
    // One call per closer, each holding its click event; with no closers both sides are empty
    // lists.
    expect(toggle.mock.calls).toEqual(
      closers.map(() => [expect.objectContaining({ type: 'click' })]),
    );
  });

  it('takes the back button while open, as its backdrop would', () => {
    const fakes = installFakePlatform();
    const { toggle, rerender } = renderModal();
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(toggle).toHaveBeenCalledTimes(1);
    rerender({ open: false });
    expect(fakes.hardwareBack.press()).toBe(false);
  });
});
