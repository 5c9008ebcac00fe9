/*
 * Checks the mapping from a font type to a font style, and the text component that applies it.
 * Expected colours go through `cssColor` so that they can be compared with what `styleOf` reads
 * from the drawn element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, styleOf } from '@/test/styleOf';
import { DisplayText, getFontStyleFromFontType } from '.';

describe('getFontStyleFromFontType', () => {
  // Matching is case-sensitive: 'bold' misses the 'Bold' case and falls to the plain face, as
  // `undefined` does.
  it.each([
    ['Light', 'Objectivity-Light'],
    ['Regular', 'Objectivity-Regular'],
    ['Medium', 'Objectivity-Medium'],
    ['Bold', 'Objectivity-Bold'],
    ['bold', 'Objectivity-Regular'],
    [undefined, 'Objectivity-Regular'],
  ])('%s gives %s', (type, family) => {
    expect(getFontStyleFromFontType(type).fontFamily).toBe(family);
  });

  it('gives the plain face, without weight, for an unknown type', () => {
    // The whole style is compared, so a weight added to the plain face would fail here even with
    // the family unchanged.
    expect(getFontStyleFromFontType('Heavy')).toEqual({ fontFamily: 'Objectivity-Regular' });
  });
});

describe('DisplayText', () => {
  it('keeps the face it first showed with', () => {
    const { rerender } = render(<DisplayText text="Credits" fontType="Bold" />);
    // The style sits in state set on the first render; only a fresh mount would pick up "Light".
    rerender(<DisplayText text="Credits" fontType="Light" />);
    expect(styleOf(screen.getByText('Credits')).fontFamily).toBe('Objectivity-Bold');
  });

  it('nests the trailing part in the same run, in its own style', () => {
    render(
      <DisplayText
        text="Total "
        fontType="Medium"
        textStyle={{ color: '#262626' }}
        subText="20"
        subTextStyle={{ color: '#F03750' }}
      />,
    );
    const tail = screen.getByText('20');
    expect(tail.parentElement).toHaveTextContent('Total 20');
    expect(styleOf(tail.parentElement)).toMatchObject({
      fontFamily: 'Objectivity-Medium',
      color: cssColor('#262626'),
    });
    expect(styleOf(tail)).toMatchObject({ color: cssColor('#F03750') });
    // The inner text gets only `subTextStyle`. A plain face set on it would override the Medium of
    // the outer run.
    expect(styleOf(tail).fontFamily).not.toBe('Objectivity-Regular');
  });

  it('draws no trailing part for an empty one', () => {
    const { container } = render(<DisplayText text="Alone" subText="" />);
    // An empty string is falsy, so the nested text is left out and the outer run is the one match.
    expect(container.querySelectorAll('[dir]')).toHaveLength(1);
  });
});
