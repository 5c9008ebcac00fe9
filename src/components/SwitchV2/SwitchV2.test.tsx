/*
 * Checks that SwitchV2 keeps its own shown position, yet follows a `value` that changes. `toggle`
 * and `knob` look the elements up afresh on each call, so they can be used before and after a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { SwitchV2 } from '.';

const toggle = () => screen.getByRole('switch', { name: 'Backup' });
const knob = () => styleOf(toggle().firstElementChild);

describe('SwitchV2', () => {
  // No `value` is passed, so the switch starts at the default false and nothing from the owner
  // confirms the presses. The second press must report false, which shows that the first one was
  // kept inside.
  it('shows a press at once and reports the new value, without waiting for the caller', () => {
    const onValueChange = vi.fn();
    render(<SwitchV2 accessibilityLabel="Backup" onValueChange={onValueChange} />);
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle());
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
  });

  // The rerender updates the same mounted switch, so the new value has to replace state that was
  // already set up from false.
  it('follows a value the caller hands in', () => {
    const { rerender } = render(<SwitchV2 accessibilityLabel="Backup" value={false} />);
    rerender(<SwitchV2 accessibilityLabel="Backup" value />);
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
  });

  it('ignores presses while disabled', () => {
    const onValueChange = vi.fn();
    render(<SwitchV2 accessibilityLabel="Backup" value disabled onValueChange={onValueChange} />);
    fireEvent.click(toggle());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
  });

  // When on, the border and the knob share one solid colour, as hex 26 is 38; when off, both take
  // it at 0.24 opacity.
  it.each([
    [true, '#262626', 'rgba(38, 38, 38, 1)'],
    [false, 'rgba(38, 38, 38, 0.24)', 'rgba(38, 38, 38, 0.24)'],
  ])('value %s: border %s, knob %s, on a white track', (value, border, fill) => {
    render(<SwitchV2 accessibilityLabel="Backup" value={value} />);
    expect(styleOf(toggle())).toMatchObject({
      borderTopColor: cssColor(border),
      borderTopWidth: '1.2px',
      backgroundColor: cssColor('white'),
      height: '24px',
      width: '40px',
    });
    expect(knob()).toMatchObject({ backgroundColor: cssColor(fill), width: '16px' });
  });
});
