/*
 * Checks which picture Switch shows for each mix of checked and disabled, and that a disabled one
 * ignores presses. The switch is found by its `checkbox` role, since it is drawn through CheckBox.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '@/assets/icons';
import { styleOf } from '@/test/styleOf';
import { Switch } from '.';

const picture = () => screen.getByRole('checkbox').querySelector('img')!;

describe('Switch', () => {
  // The final flag says whether the picture is turned by 180 degrees, which happens in the checked
  // and disabled row alone.
  it.each([
    ['checked', { checked: true }, icons.switchChecked.uri, false],
    ['unchecked', { checked: false }, icons.switchUnChecked.uri, false],
    [
      'unchecked and disabled',
      { checked: false, disabled: true },
      icons.switchUnChecked.uri,
      false,
    ],
    [
      'checked and disabled: the off picture upside down',
      { checked: true, disabled: true },
      icons.switchUnChecked.uri,
      true,
    ],
  ])('%s', (_, props, uri, isTurned) => {
    render(<Switch accessibilityLabel="Alerts" {...props} />);
    expect(picture()).toHaveAttribute('src', uri);
    // The size and the rotation sit on the element around the `img`, so the style is read from the
    // parent while the source is read from the image.
    const frame = styleOf(picture().parentElement);
    expect(frame).toMatchObject({ width: '32px', height: '24px' });
    expect(frame.transform ?? '').toBe(isTurned ? 'rotate(180deg)' : '');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %s times', (disabled, times) => {
    const onPress = vi.fn();
    render(<Switch accessibilityLabel="Alerts" onPress={onPress} disabled={disabled} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Alerts' }));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
