import { useState, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import { fontStyles, type FontStyle } from '@/theme';

/** The font style of a font type: "Light", "Regular", "Medium" or "Bold"; else the plain face. */
export function getFontStyleFromFontType(fontType?: string): FontStyle {
  switch (fontType) {
    case 'Light':
      return fontStyles.light;
    case 'Regular':
      return fontStyles.regular;
    case 'Medium':
      return fontStyles.medium;
    case 'Bold':
      return fontStyles.bold;
    default:
      return fontStyles.objectivity;
  }
}

export type DisplayTextProps = {
  text?: ReactNode;
  fontType?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A trailing part in the same run of text, drawn with `subTextStyle`. */
  subText?: ReactNode;
  subTextStyle?: StyleProp<TextStyle>;
};

/** A text in one of the four font types, with an optional trailing part in another style. */
export function DisplayText({
  text,
  fontType,
  textStyle,
  subText,
  subTextStyle,
}: DisplayTextProps) {
  // The face is fixed when the text first shows.
  const [fontStyle] = useState(() => getFontStyleFromFontType(fontType));
  return (
    <Text style={[fontStyle, textStyle]}>
      {text}
      {subText ? <Text style={subTextStyle}>{subText}</Text> : null}
    </Text>
  );
}
