import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors, fontStyles } from '@/theme';
import { Text, type TextProps } from '../Text';

export type TitleProps = Omit<TextProps, 'children'> & {
  /** What is shown. */
  text?: ReactNode;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h1Style?: StyleProp<TextStyle>;
  h2Style?: StyleProp<TextStyle>;
  h3Style?: StyleProp<TextStyle>;
  h4Style?: StyleProp<TextStyle>;
  /** A key of `fontStyles`; any other value adds nothing. */
  typeface?: string;
};

const levels = StyleSheet.create({
  // Headings stand out by weight unless their level or typeface says otherwise.
  heading: { fontWeight: 'bold' },
  h1: { ...fontStyles.objectivity, fontSize: 24 },
  h2: { ...fontStyles.objectivity, fontSize: 16, lineHeight: 16 },
  h3: {
    ...fontStyles.objectivity,
    fontSize: 14,
    lineHeight: 21,
    color: Colors['gray-48'],
    fontWeight: 'normal',
  },
  h4: { ...fontStyles.objectivity, fontSize: 12, color: Colors['gray-48'] },
});

function typefaceStyle(typeface: string | undefined): TextStyle | undefined {
  if (!typeface || !Object.hasOwn(fontStyles, typeface)) return undefined;
  return fontStyles[typeface as keyof typeof fontStyles];
}

/**
 * The app's text element with four heading levels. A level's style is its base, then the
 * typeface, then the caller's level style; it is laid over the caller's `style`, so a caller
 * changes a level's look through the level style. Without a family of its own it is drawn in
 * the app's regular face (`Text`).
 */
export function Title({
  text,
  h1,
  h2,
  h3,
  h4,
  h1Style,
  h2Style,
  h3Style,
  h4Style,
  typeface,
  style,
  ...rest
}: TitleProps) {
  const face = typefaceStyle(typeface);
  return (
    <Text
      {...rest}
      style={[
        style,
        (h1 || h2 || h4) && levels.heading,
        h1 && [levels.h1, face, h1Style],
        h2 && [levels.h2, face, h2Style],
        h3 && [levels.h3, face, h3Style],
        h4 && [levels.h4, face, h4Style],
      ]}
    >
      {text}
    </Text>
  );
}
