import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Spacing, convertHexToRgba, fontStyles, globalStyles, theme } from '.';

describe('convertHexToRgba', () => {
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

describe('Colors', () => {
  it('holds the 66 named colours, near names kept apart', () => {
    expect(Object.keys(Colors)).toHaveLength(66);
    expect(Colors['oragne-50']).toBe('#E57C00');
    expect(Colors['orange-50']).toBe('#F39F0A');
    expect(Colors['red-e5-00']).toBe('#E50000');
    expect((Colors as Record<string, string>)['orange-5O']).toBeUndefined();
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it.each([
    // name, alpha in percent: the alpha is the last byte whatever the name says
    ['gray-26-50', 31.4],
    ['gray-26-80', 50.2],
    ['gray-26-30', 30.2],
    ['white-50', 56.5],
    ['gray-F9-B2', 69.8],
  ] as const)('%s is drawn at %s%%', (name, percent) => {
    const alpha = parseInt(Colors[name].slice(7, 9), 16) / 255;
    expect(Math.round(alpha * 1000) / 10).toBe(percent);
  });
});

describe('Spacing', () => {
  it('has every prefix at every step, plus pb0', () => {
    expect(Object.keys(Spacing)).toHaveLength(85);
    expect(Spacing.pb0).toEqual({ paddingBottom: 0 });
    expect(Spacing.p1).toEqual({ padding: 4 });
  });

  it.each([
    ['py3', { paddingTop: 12, paddingBottom: 12 }],
    ['mx4', { marginLeft: 16, marginRight: 16 }],
    ['mt5', { marginTop: 24 }],
    ['pr6', { paddingRight: 32 }],
    ['m2', { margin: 8 }],
  ] as const)('%s', (key, expected) => {
    expect(Spacing[key]).toEqual(expected);
  });
});

describe('fonts and global styles', () => {
  it('gives each font style its family and weight', () => {
    expect(fontStyles.objectivity).toEqual({ fontFamily: 'Objectivity-Regular' });
    expect(fontStyles.light).toEqual({ fontFamily: 'Objectivity-Light', fontWeight: 200 });
    expect(fontStyles.bold).toEqual({ fontFamily: 'Objectivity-Bold', fontWeight: 700 });
    expect(Fonts.fontStyles).toBe(fontStyles);
  });

  it('offers the screen styles through the index and as a global', () => {
    expect(StyleSheet.flatten(globalStyles.safeAreaViewStyle)).toMatchObject({
      flex: 1,
      backgroundColor: '#F9F9F9',
    });
    expect(StyleSheet.flatten(globalStyles.description)).toMatchObject({
      color: '#525252',
      lineHeight: 18,
      fontFamily: 'Objectivity-Regular',
    });
    expect(globalThis.globalStyles).toBe(globalStyles);
    expect(theme.globalStyles).toBe(globalStyles);
  });
});
