/*
 * Tests the onboarding carousel: the dot that follows the scroll offset, the empty state, and the
 * two pure functions behind them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/test/styleOf';
import { NewCarousel, onboardingSlidesOf, pageAt } from './NewCarousel';

const SLIDES = [1, 2, 3].map((id) => ({
  id,
  headerImageURL: `https://cms.test/${id}.svg`,
  heading: `Heading ${id}`,
  byline: `Byline ${id}`,
}));

/**
 * The current page's dot is 24px wide and the others 8px, so the three widths show which page is
 * current.
 */
const dotWidths = () =>
  [0, 1, 2].map((index) => styleOf(screen.getByTestId(`carousel-dot-${index}`)).width);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NewCarousel', () => {
  it('widens the dot of the page nearest to the scroll offset', () => {
    vi.useFakeTimers();
    const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
    // Mocked before the render, as the carousel measures the window once, when it first shows, and
    // keeps that page width.
    vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    render(<NewCarousel carouselData={SLIDES} />);
    expect(screen.getByText('Heading 3')).toBeInTheDocument();
    expect(dotWidths()).toEqual(['24px', '8px', '8px']);
    const list = screen
      .getByText('Heading 1')
      .closest('[data-testid="onboarding-carousel"]')!.firstElementChild!;
    // Pages 400 wide: 199 is nearer to the first page, 201 to the second, 801 to the third.
    for (const [offset, widths] of [
      [199, ['24px', '8px', '8px']],
      [201, ['8px', '24px', '8px']],
      [801, ['8px', '8px', '24px']],
    ] as const) {
      // The test sets the offset by hand before firing the event. The property is configurable so
      // that the next round can define it again.
      Object.defineProperty(list, 'scrollLeft', { value: offset, configurable: true });
      act(() => {
        fireEvent.scroll(list);
        // Moves the fake clock on, so scroll handling that waits on a timer has run before the
        // dots are read.
        vi.advanceTimersByTime(200);
      });
      expect(dotWidths()).toEqual(widths);
    }
  });

  it('shows neither pages nor dots without slides', () => {
    // An object with the key 0 looks like a list but is no array, so it gives no slides.
    render(<NewCarousel carouselData={{ 0: SLIDES[0] }} />);
    expect(screen.queryByText('Heading 1')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});

describe('the carousel readers', () => {
  // The switch falls at half a page: 511 / 1024 is just under 0.5 and gives 0, while 512 / 1024 is
  // exactly 0.5 and rounds up to 1. A negative offset, a zero width and NaN all give page 0.
  it.each([
    [0, 1024, 0],
    [511, 1024, 0],
    [512, 1024, 1],
    [2100, 1024, 2],
    [-40, 1024, 0],
    [300, 0, 0],
    [Number.NaN, 1024, 0],
  ])('offset %d on pages %d wide is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  // The null entry is skipped, not kept as a blank slide. A number survives only as an id: 7
  // becomes "7", but the byline 3 becomes empty, as does an id that is an object.
  it('keeps the records of a list, their odd fields empty, ids as text', () => {
    expect(
      onboardingSlidesOf([
        null,
        { id: 7, heading: 'A', byline: 3 },
        { id: {}, headerImageURL: 'x' },
      ]),
    ).toEqual([
      { id: '7', headerImageURL: '', heading: 'A', byline: '' },
      { id: '', headerImageURL: 'x', heading: '', byline: '' },
    ]);
  });
});
