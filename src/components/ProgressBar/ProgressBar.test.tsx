/*
 * Checks the progress bar by its computed styles and its accessible value: the fill width for a
 * given progress, then the colour, border and corners. The fill is taken to be the bar's first
 * child.
 */
import { render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '@/test/styleOf';
import { Colors } from '@/theme';
import { ProgressBar, type ProgressBarProps } from '.';

/**
 * Returns `unmount` because the role lookup fails when two bars are on the page; a test that draws
 * twice must remove the first.
 */
const draw = (props: ProgressBarProps) => {
  const { unmount } = render(<ProgressBar {...props} />);
  const bar = screen.getByRole('progressbar');
  return { bar: styleOf(bar), fill: styleOf(bar.firstElementChild), element: bar, unmount };
};

describe('ProgressBar', () => {
  // Progress is a fraction: 0.35 gives 35%. Values outside 0 to 1 are held at the ends, so 1.7
  // fills to 100%, and NaN or a missing value counts as 0.
  it.each<[unknown, string, string]>([
    [0, '0%', '0'],
    [0.35, '35%', '35'],
    [1, '100%', '100'],
    [1.7, '100%', '100'],
    [-0.2, '0%', '0'],
    [Number.NaN, '0%', '0'],
    [undefined, '0%', '0'],
  ])('at %s is filled to %s', (progress, width, now) => {
    const { element, fill } = draw({ progress: progress as number });
    expect(fill.width).toBe(width);
    expect(element).toHaveAttribute('aria-valuenow', now);
  });

  it('draws in the primary colour unless told otherwise, with or without border and corners', () => {
    const plain = draw({ progress: 0.5, borderWidth: 0, borderRadius: 0 });
    expect(plain.fill.backgroundColor).toBe(cssColor(Colors.primary));
    expect(plain.bar).toMatchObject({ borderTopWidth: '0px', borderTopLeftRadius: '0px' });
    plain.unmount();
    const own = draw({ progress: 0.5, color: '#123456' });
    // With no border width given, a 1px border is expected in the caller's own colour.
    expect(own.bar).toMatchObject({ borderTopWidth: '1px', borderTopColor: cssColor('#123456') });
    expect(own.fill.backgroundColor).toBe(cssColor('#123456'));
  });
});
