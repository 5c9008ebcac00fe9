/*
 * Checks the confirmation dialog from the outside: which buttons it shows, which callbacks a press
 * reaches, and what is drawn when it is closed or has no buttons. Each case renders through one
 * helper that supplies the title and a mock `toggle`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopUp, type PopUpButton } from './index';

function renderPopUp(buttonList: PopUpButton[], isOpen = true) {
  const toggle = vi.fn();
  render(
    <PopUp isOpen={isOpen} toggle={toggle} title="Leave the shoot?" buttonList={buttonList} />,
  );
  return { toggle };
}

describe('PopUp', () => {
  it('shows its title and one button per entry, in order, each calling its own action', () => {
    const leave = vi.fn();
    const stay = vi.fn();
    renderPopUp([
      { btnTxt: 'Leave', onPress: leave },
      { btnTxt: 'Stay', onPress: stay, fontFamily: 'bold' },
    ]);
    expect(screen.getByText('Leave the shoot?')).toBeInTheDocument();
    // The backdrop and the cross are buttons too, but carry only a label and no text, so this
    // filter leaves the listed buttons.
    const buttons = screen.getAllByRole('button').filter((b) => b.textContent);
    expect(buttons.map((b) => b.textContent)).toEqual(['Leave', 'Stay']);
    fireEvent.click(screen.getByText('Stay'));
    expect(stay).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
  });

  // `loading` is untyped and turned into a boolean by the dialog, so any truthy value must block
  // presses.
  it.each([true, 1, 'yes'])(
    'ignores presses on a button whose loading is %j and shows its spinner',
    (loading) => {
      const onPress = vi.fn();
      renderPopUp([{ btnTxt: 'Discard', onPress, loading }]);
      fireEvent.click(screen.getByText('Discard'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    },
  );

  // The presses are wrapped in functions because the dialog is not rendered yet when this table is
  // built.
  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('calls toggle once from %s', (_what, press) => {
    const { toggle } = renderPopUp([]);
    press();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed and no buttons for an empty list', () => {
    renderPopUp([{ btnTxt: 'Leave' }], false);
    expect(screen.queryByText('Leave the shoot?')).toBeNull();
    // Added beside the closed dialog, which is still mounted. Finding just one "Dismiss" and one
    // "Close" also shows that the closed one drew nothing.
    renderPopUp([]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Dismiss',
      'Close',
    ]);
  });
});
