import type { TextStyle } from 'react-native';

/** A font style fragment: the family and, for every key but `objectivity`, the weight. */
export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** The five font styles of the app's type family. */
export const fontStyles = Object.freeze({
  // No weight: the element's own or inherited weight applies.
  objectivity: Object.freeze({ fontFamily: 'Objectivity-Regular' }),
  regular: Object.freeze({ fontFamily: 'Objectivity-Regular', fontWeight: 400 }),
  light: Object.freeze({ fontFamily: 'Objectivity-Light', fontWeight: 200 }),
  medium: Object.freeze({ fontFamily: 'Objectivity-Medium', fontWeight: 500 }),
  bold: Object.freeze({ fontFamily: 'Objectivity-Bold', fontWeight: 700 }),
} satisfies Record<string, FontStyle>);

/** A key of `fontStyles`. */
export type FontStyleName = keyof typeof fontStyles;

/** The font record; screens read a style either as `Fonts.fontStyles.x` or `fontStyles.x`. */
export const Fonts = Object.freeze({ fontStyles });
