/*
 * Checks the theme through its index, as screens import it: the hex conversion, the colour table,
 * the spacing fragments, the font styles and the shared sheet. Expected names and sizes are
 * written out here instead of being derived from the theme, so a dropped or altered entry makes a
 * test fail. Most checks compare plain values, while the spacing precedence cases render a real
 * View and read the resulting style.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { styleOf } from '@/test/styleOf';
import { Colors, Fonts, Spacing, convertHexToRgba, fontStyles, globalStyles, theme } from '.';

describe('convertHexToRgba', () => {
  // An opacity of 0 is falsy and takes the same path as none, so both white rows expect the opaque
  // rgb form.
  it.each([
    ['#262626', 0.7, 'rgba(38, 38, 38, 0.7)'],
    ['#262626', 1, 'rgba(38, 38, 38, 1)'],
    ['#262626', 0.08, 'rgba(38, 38, 38, 0.08)'],
    ['#FFFFFF', 0, 'rgb(255, 255, 255)'],
    ['#FFFFFF', undefined, 'rgb(255, 255, 255)'],
    // The value's own alpha digits play no part.
    ['#2626264d', 0.5, 'rgba(38, 38, 38, 0.5)'],
    ['#f03750', 0.3, 'rgba(240, 55, 80, 0.3)'],
    ['#E50000', undefined, 'rgb(229, 0, 0)'],
  ])('%s at %s gives %s', (hex, opacity, expected) => {
    expect(convertHexToRgba(hex, opacity)).toBe(expected);
  });
});

/** Every colour name of the theme's colour table. */
const COLOR_NAMES = [
  'primary',
  'secondary',
  'primary-96',
  'background',
  'gray-F9',
  'gray-F9-B2',
  'gray-F3',
  'gray-96',
  'gray-92',
  'gray-88',
  'gray-5',
  'gray-e4',
  'gray-ee',
  'gray-10',
  'gray-56',
  'gray-48',
  'gray-5f',
  'gray-32',
  'gray-16',
  'gray-26',
  'gray-26-03',
  'gray-26-05',
  'gray-26-08',
  'gray-26-10',
  'gray-26-14',
  'gray-26-1A',
  'gray-26-30',
  'gray-26-32',
  'gray-26-40',
  'gray-26-50',
  'gray-26-80',
  'gray-26-99',
  'gray-26-70',
  'gray-26-B2',
  'black',
  'white',
  'white-50',
  'white-30',
  'transparent',
  'red-48',
  'red-10',
  'red-e5-00',
  'red-e5-99',
  'red-20',
  'pink-08',
  'pink-100',
  'pink-200',
  'purple-BD',
  'blue-100',
  'blue-200',
  'orange-16',
  'orange-48',
  'orange-50',
  'oragne-50',
  'orange-60',
  'orange-64',
  'orange-05',
  'yellow',
  'yellow-e5',
  'yellow-e5-03',
  'green-24',
  'green-40',
  'green-43',
  'green-99',
  'lnrGrdntprmry',
  'lnrGrdntScndry',
];

describe('Colors', () => {
  it('holds every listed name with a colour the page can draw', () => {
    const table = Colors as Record<string, string>;
    // A missing name falls back to an empty string, which fails the pattern, so absent and
    // malformed colours both end up in the list. Comparing that list with an empty one makes a
    // failure print the names concerned.
    const invalid = COLOR_NAMES.filter(
      (name) => !/^(#[0-9a-f]{6}([0-9a-f]{2})?|transparent)$/i.test(table[name] ?? ''),
    );
    expect(invalid).toEqual([]);
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it('keeps near names apart and answers nothing for names it lacks', () => {
    const table = Colors as Record<string, unknown>;
    expect(Colors['oragne-50']).toBe('#E57C00');
    expect(Colors['orange-50']).toBe('#F39F0A');
    expect(Colors['red-e5-00']).toBe('#E50000');
    // The first name ends in the letter O, not a zero. The others would be found on an ordinary
    // object through Object.prototype, so they hold only while the table has no prototype.
    for (const name of ['orange-5O', 'constructor', 'toString', 'hasOwnProperty', '__proto__']) {
      expect(table[name], name).toBeUndefined();
    }
  });

  it.each([
    // name, alpha in percent: the alpha is the last byte whatever the name says
    ['gray-26-50', 31.4],
    ['gray-26-80', 50.2],
    ['gray-26-30', 30.2],
    ['white-50', 56.5],
    ['gray-F9-B2', 69.8],
  ] as const)('%s is drawn at %s%%', (name, percent) => {
    // Characters 7 and 8 are the alpha byte: for "gray-26-50" that is hex 50, or 80, and 80 / 255
    // is 0.3137, which rounds to 31.4 percent on the next line.
    const alpha = parseInt(Colors[name].slice(7, 9), 16) / 255;
    expect(Math.round(alpha * 1000) / 10).toBe(percent);
  });
});

describe('Spacing', () => {
  const SIZES = { 1: 4, 2: 8, 3: 12, 4: 16, 5: 24, 6: 32 };
  const PROPERTY = {
    p: 'padding',
    pt: 'paddingTop',
    pb: 'paddingBottom',
    pl: 'paddingLeft',
    pr: 'paddingRight',
    px: 'paddingHorizontal',
    py: 'paddingVertical',
    m: 'margin',
    mt: 'marginTop',
    mb: 'marginBottom',
    ml: 'marginLeft',
    mr: 'marginRight',
    mx: 'marginHorizontal',
    my: 'marginVertical',
  };

  it("sets one property per fragment, the step's size, for every prefix and step", () => {
    const table = Spacing as Record<string, unknown>;
    // Comparing the serialised forms demands exactly one property with the right size. A fragment
    // the table lacks serialises to undefined and is reported by its key, such as "px3".
    const wrong = Object.entries(PROPERTY).flatMap(([prefix, property]) =>
      Object.entries(SIZES)
        .filter(([step, size]) => {
          const fragment = table[`${prefix}${step}`];
          return JSON.stringify(fragment) !== JSON.stringify({ [property]: size });
        })
        .map(([step]) => `${prefix}${step}`),
    );
    expect(wrong).toEqual([]);
    // Stands outside the loop because 0 is not among the steps; it is the one key with that size.
    expect(Spacing.pb0).toEqual({ paddingBottom: 0 });
  });

  // A one-sided value wins over an axis fragment in either order, whereas between two axis values
  // the later one wins. With px3 (12) and a left padding of 5, the left side is 5px and the right
  // stays 12px.
  it.each([
    [
      'a left padding stays beside px3',
      [{ paddingLeft: 5 }, Spacing.px3],
      { paddingLeft: '5px', paddingRight: '12px' },
    ],
    [
      'px3 then a left padding',
      [Spacing.px3, { paddingLeft: 5 }],
      { paddingLeft: '5px', paddingRight: '12px' },
    ],
    [
      'a later axis padding replaces px3',
      [Spacing.px3, { paddingHorizontal: 20 }],
      { paddingLeft: '20px', paddingRight: '20px' },
    ],
    [
      'a top margin stays beside my2',
      [{ marginTop: 1 }, Spacing.my2],
      { marginTop: '1px', marginBottom: '8px' },
    ],
    [
      'a later axis margin replaces mx4',
      [Spacing.mx4, { marginHorizontal: 2 }],
      { marginLeft: '2px', marginRight: '2px' },
    ],
  ] as const)('%s', (_case, style, expected) => {
    // The precedence between sides and axes is settled by the toolkit when it draws the style, so
    // merging the objects by hand would not show it.
    render(createElement(View, { testID: 'box', style: style as unknown as StyleProp<ViewStyle> }));
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(expected);
  });
});

describe('fonts and global styles', () => {
  it('gives each font style its family and weight', () => {
    expect(fontStyles.objectivity).toEqual({ fontFamily: 'Objectivity-Regular' });
    expect(fontStyles.light).toEqual({ fontFamily: 'Objectivity-Light', fontWeight: 200 });
    expect(fontStyles.bold).toEqual({ fontFamily: 'Objectivity-Bold', fontWeight: 700 });
    // Identity, not equality: both ways of reading a style must reach the same frozen object.
    expect(Fonts.fontStyles).toBe(fontStyles);
  });

  it('offers the screen styles through the index and as a global', () => {
    // Flattening gives a plain object whatever form StyleSheet.create returns, so the values can
    // be compared directly.
    expect(StyleSheet.flatten(globalStyles.safeAreaViewStyle)).toMatchObject({
      flex: 1,
      backgroundColor: '#F9F9F9',
    });
    expect(StyleSheet.flatten(globalStyles.description)).toMatchObject({
      color: '#525252',
      lineHeight: 18,
      fontFamily: 'Objectivity-Regular',
    });
    // The global is assigned when the styles module loads, which the import of the index has
    // already caused by this point.
    expect(globalThis.globalStyles).toBe(globalStyles);
    expect(theme.globalStyles).toBe(globalStyles);
  });
});
