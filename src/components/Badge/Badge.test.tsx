/*
 * Pins down how a chip's state decides its colours and that presses get through in each state.
 * Every case renders through one helper whose default text can be overridden by the props, and the
 * colours are read back from the drawn elements. Both sides of each colour check go through the
 * same conversion, so hex and rgba notations can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '@/assets/icons';
import { cssColor, styleOf } from '@/test/styleOf';
import { Badge, type BadgeProps } from '.';

const draw = (props: BadgeProps) => render(<Badge text="Chip" {...props} />);

describe('Badge', () => {
  it.each([false, true])('calls onPress also when disabled is %s', (disabled) => {
    const onPress = vi.fn();
    draw({ onPress, disabled });
    fireEvent.click(screen.getByRole('button', { name: 'Chip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', false, '#FFFFFF'],
    ['disabled', true, 'rgba(255, 255, 255, 0.3)'],
  ])('tints the right icon %s', (_, disabled, tint) => {
    // The tint is not a plain style on the icon: it is read from the flood colour of an SVG filter
    // in the markup.
    const { container } = draw({ rightIcon: icons.CrossIcon, disabled });
    expect(cssColor(container.querySelector('feFlood')!.getAttribute('flood-color')!)).toBe(
      cssColor(tint),
    );
  });

  // The last two rows fix the order of precedence: dark, then the caller's text colour, then dark
  // and disabled.
  it.each<[string, BadgeProps, string, string]>([
    ['plain', {}, '#26262605', '#26262680'],
    ['dark', { type: 'dark' }, 'rgba(255, 255, 255, 0.24)', 'rgba(255, 255, 255, 0.7)'],
    [
      'dark and disabled',
      { type: 'dark', disabled: true },
      'rgba(255, 255, 255, 0.16)',
      '#FFFFFF30',
    ],
    ['selected', { selected: true }, '#26262605', '#262626'],
    [
      'dark and disabled beats the caller text colour',
      { type: 'dark', disabled: true, textStyle: { color: 'red' } },
      'rgba(255, 255, 255, 0.16)',
      '#FFFFFF30',
    ],
    [
      'the caller text colour beats dark',
      { type: 'dark', textStyle: { color: 'red' } },
      'rgba(255, 255, 255, 0.24)',
      'red',
    ],
  ])('%s', (_, props, background, colour) => {
    draw(props);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(cssColor(background));
    expect(styleOf(screen.getByText('Chip')).color).toBe(cssColor(colour));
  });

  it('gives a selected chip the dark border after the caller style', () => {
    draw({ selected: true, containerStyles: { borderColor: 'red' } });
    // One side is enough to check, since `borderColor` sets all four.
    expect(styleOf(screen.getByRole('button')).borderTopColor).toBe(cssColor('#262626'));
  });
});
