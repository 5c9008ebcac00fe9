/*
 * Checks how many placeholders Skeleton draws and how caller styles mix with its own. The element
 * with the `skeleton` id is the outer box, its first child is the shimmering block, and the
 * highlight inside has an id of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { Skeleton } from '.';

describe('Skeleton', () => {
  it.each([
    [undefined, 1],
    [3, 3],
    [0, 0],
  ])('count %s draws %s placeholders', (count, drawn) => {
    // An undefined count takes the default of 1; a count of 0 draws nothing, which
    // `queryAllByTestId` reports as an empty list instead of throwing.
    render(<Skeleton count={count} />);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(drawn);
  });

  // The box's fill style comes after the caller's, so flex and colour are kept, while the margin
  // of 2 replaces the default 8.
  it('keeps the box filling and grey whatever the caller says', () => {
    render(<Skeleton containerStyle={{ flex: 0, backgroundColor: 'red', marginBottom: 2 }} />);
    expect(styleOf(screen.getByTestId('skeleton'))).toMatchObject({
      flexGrow: '1',
      backgroundColor: cssColor('#E0E0E0'),
      marginBottom: '2px',
      borderTopLeftRadius: '8px',
    });
  });

  it('sweeps its highlight over the whole block, at the given speed', () => {
    render(<Skeleton height={40} />);
    const highlight = styleOf(screen.getByTestId('shimmer-highlight'));
    expect(highlight).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    expect(highlight.animationDuration).toBe('700ms');
    expect(highlight.animationIterationCount).toBe('infinite');
  });

  // `itemStyle` comes last on the block, so its width of 50 beats the default 100% and its radius
  // of 0 beats 8.
  it.each([
    // Without a height the block fills its box, so that it and its highlight are seen.
    [{}, { width: '100%', flexGrow: '1' }],
    [
      { width: 120, height: 40 },
      { width: '120px', height: '40px' },
    ],
    [
      { height: 40, itemStyle: { borderRadius: 0, width: 50 } },
      { width: '50px', height: '40px', borderTopLeftRadius: '0px' },
    ],
  ])('shapes the block %j', (props, expected) => {
    render(<Skeleton {...props} />);
    expect(styleOf(screen.getByTestId('skeleton').firstElementChild)).toMatchObject(expected);
  });
});
