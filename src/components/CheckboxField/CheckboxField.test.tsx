import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '@/assets/icons';
import { cssColor, styleOf } from '@/test/styleOf';
import { CheckboxField } from '.';

const picture = () => screen.getByRole('checkbox').querySelector('img')!;

describe('CheckboxField', () => {
  it.each([
    [true, icons.CheckboxCheck.uri],
    [false, icons.CheckboxUncheck.uri],
  ])('checked %s shows its picture', (checked, uri) => {
    render(<CheckboxField checked={checked} title="Terms" />);
    expect(picture()).toHaveAttribute('src', uri);
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toHaveAttribute(
      'aria-checked',
      String(checked),
    );
  });

  it('sizes its picture by size, 24 by default', () => {
    const { rerender } = render(<CheckboxField title="Terms" />);
    expect(styleOf(picture().parentElement)).toMatchObject({ width: '24px', height: '24px' });
    rerender(<CheckboxField title="Terms" size={18} />);
    expect(styleOf(picture().parentElement)).toMatchObject({ width: '18px', height: '18px' });
  });

  it('calls onPress, and draws its title in the kit text style under the caller style', () => {
    const onPress = vi.fn();
    render(<CheckboxField title="Terms" onPress={onPress} textStyle={{ fontSize: 14 }} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Terms'))).toMatchObject({
      fontSize: '14px',
      lineHeight: '19px',
      color: cssColor('#292929'),
    });
  });
});
