/*
 * Checks the picture's side for the named sizes and the default, and then which of the caller's
 * props can override the component's own. Size and style are read from the outer element, the
 * resize mode from the child that paints the picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { icons } from '@/assets/icons';
import { styleOf } from '@/test/styleOf';
import { Icon } from '.';

describe('Icon', () => {
  // The name lg is not in this list; its 24 is covered by the next test, as the default.
  it.each([
    ['xs', '8px'],
    ['sm', '12px'],
    ['md', '16px'],
    ['mdl', '20px'],
    ['lgs', '22px'],
    ['xl', '32px'],
    ['xxl', '48px'],
    ['xxxl', '96px'],
  ])('draws size %s as a square of %s', (size, side) => {
    render(<Icon source={icons.CheckIcon} size={size} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: side, height: side });
  });

  it('is 24 square by default', () => {
    render(<Icon source={icons.CheckIcon} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('lets the caller style win over the size, and leaves an unknown size to it', () => {
    render(
      <>
        <Icon source={icons.CheckIcon} size="sm" style={{ width: 40 }} testID="a" />
        <Icon source={icons.CheckIcon} size="huge" testID="b" />
      </>,
    );
    // The caller's style is merged after the square, so 40 replaces the width of 12 while the
    // height stays 12.
    expect(screen.getByTestId('a')).toHaveStyle({ width: '40px', height: '12px' });
    expect(screen.getByTestId('b').style.width).toBe('');
  });

  it('fits the picture whole even when the caller asks for another resize mode', () => {
    render(<Icon source={icons.CheckIcon} resizeMode="cover" testID="icon" />);
    // The component sets its resize mode after spreading the caller's props, so 'cover' is
    // overridden. In the DOM the mode shows up as a background size.
    const picture = screen.getByTestId('icon').firstElementChild!;
    expect(styleOf(picture).backgroundSize).toBe('contain');
  });

  it('tints with the given colour', () => {
    const { container } = render(<Icon source={icons.CheckIcon} tintColor="#F03750" />);
    // The tint is drawn through an SVG filter, whose feFlood element holds the colour.
    expect(container.querySelector('feFlood')).toHaveAttribute('flood-color', '#F03750');
  });
});
