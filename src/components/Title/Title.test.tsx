/*
 * Draws a title with various levels, typefaces and caller styles and compares the styles that
 * reach the DOM. The table fixes the order of layers: caller style, level base, typeface, then the
 * caller's style for that level, each overriding the ones before it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { Title, type TitleProps } from '.';

const drawn = (props: TitleProps) => {
  render(<Title text="Sample" {...props} />);
  return screen.getByText('Sample');
};

describe('Title', () => {
  // Where a caller's style meets a level, only properties the level leaves unset get through: for
  // `h3` the grey beats the caller's colour, while `marginTop: 4` stays. An unknown typeface is
  // skipped, so the level's own family and weight remain.
  it.each<[string, TitleProps, Record<string, string>]>([
    [
      'h3 in the medium typeface',
      { h3: true, typeface: 'medium' },
      {
        fontSize: '14px',
        lineHeight: '21px',
        color: '#7A7A7A',
        fontFamily: 'Objectivity-Medium',
        fontWeight: '500',
      },
    ],
    ['h1 base', { h1: true }, { fontSize: '24px', fontFamily: 'Objectivity-Regular' }],
    ['h2 base', { h2: true }, { fontSize: '16px', lineHeight: '16px' }],
    [
      'h4 base',
      { h4: true, typeface: 'bold' },
      { fontSize: '12px', color: '#7A7A7A', fontWeight: '700' },
    ],
    [
      'a typeface that is no key adds nothing',
      { h3: true, typeface: 'heavy' },
      { fontFamily: 'Objectivity-Regular', fontWeight: 'normal' },
    ],
    [
      'the level style is laid over base and typeface',
      { h3: true, typeface: 'bold', h3Style: { color: '#F03750', fontSize: 18 } },
      { color: '#F03750', fontSize: '18px', fontFamily: 'Objectivity-Bold' },
    ],
    [
      'the caller style does not beat the level',
      { h3: true, style: { color: '#F03750', marginTop: 4 } },
      { color: '#7A7A7A', marginTop: '4px' },
    ],
    [
      'without a level the caller style stands',
      { style: { color: '#F03750', fontSize: 30 } },
      { color: '#F03750', fontSize: '30px' },
    ],
    [
      'without a level or a family of the caller, the regular face',
      { style: { fontSize: 30 } },
      { fontFamily: 'Objectivity-Regular' },
    ],
    [
      "the caller's family stands",
      { style: { fontFamily: 'Objectivity-Bold' } },
      { fontFamily: 'Objectivity-Bold' },
    ],
    [
      'another level style has no effect',
      { h2: true, h3Style: { fontSize: 40 } },
      { fontSize: '16px' },
    ],
  ])('%s', (_, props, expected) => {
    // Only colours are converted to the form the DOM reports; the other values are compared as
    // written.
    const wanted = Object.fromEntries(
      Object.entries(expected).map(([k, v]) => [k, k === 'color' ? cssColor(v) : v]),
    );
    expect(styleOf(drawn(props))).toMatchObject(wanted);
  });

  it('passes other text properties on', () => {
    // The props pass through two components before reaching the platform's text, which turns the
    // header role into a heading and `testID` into `data-testid`.
    render(<Title text="Long name" numberOfLines={1} testID="t" accessibilityRole="header" />);
    expect(screen.getByRole('heading', { name: 'Long name' })).toHaveAttribute('data-testid', 't');
  });
});
