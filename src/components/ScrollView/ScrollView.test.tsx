/*
 * Checks which style wins in ScrollView when the variant, the caller's style and the side spacing
 * set the same property.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { ScrollView, type ScrollViewProps } from '.';

const drawn = (props: ScrollViewProps) => {
  render(<ScrollView testID="scroll" {...props} />);
  return styleOf(screen.getByTestId('scroll'));
};

describe('ScrollView', () => {
  // The expectations follow the order of the style array: variant, caller, spacing. A caller's
  // black therefore beats the variant's white, while a `paddingLeft` of 40 falls back to 16 unless
  // `spaced` is false. `paddingTop: 8` survives, as the spacing sets the sides alone.
  it.each<[string, ScrollViewProps, Record<string, string>]>([
    [
      'spaced by default',
      {},
      { paddingLeft: '16px', paddingRight: '16px', backgroundColor: cssColor('white') },
    ],
    ['secondary', { variant: 'secondary' }, { backgroundColor: cssColor('#F5F5F5') }],
    [
      'spaced keeps 16 at the sides whatever the caller says',
      { style: { paddingLeft: 40, paddingHorizontal: 30, paddingTop: 8 } },
      { paddingLeft: '16px', paddingRight: '16px', paddingTop: '8px' },
    ],
    [
      'not spaced lets the caller pad',
      { spaced: false, style: { paddingLeft: 40 } },
      { paddingLeft: '40px' },
    ],
    [
      'the caller colour wins over the variant',
      { style: { backgroundColor: 'black' } },
      { backgroundColor: cssColor('black') },
    ],
  ])('%s', (_, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });
});
