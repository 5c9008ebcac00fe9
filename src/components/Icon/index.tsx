import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** The side, in points, of each size name of `Icon`. */
export const IconSize = Object.freeze({
  xs: 8,
  sm: 12,
  md: 16,
  mdl: 20,
  lgs: 22,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 96,
});

/** A size name of `Icon`. */
export type IconSizeName = keyof typeof IconSize;

export type IconProps = Omit<ImageProps, 'source' | 'style'> & {
  /** An `icons` or `images` entry, or a remote picture `{ uri }`. */
  source?: ImageSourcePropType;
  /** A size name; one that is not in the table sets no size and leaves it to `style`. */
  size?: IconSizeName | (string & {});
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
};

/** A square picture of a named size, scaled to fit whole, optionally tinted. */
export function Icon({ source, size = 'lg', tintColor, style, ...rest }: IconProps) {
  const side = Object.hasOwn(IconSize, size) ? IconSize[size as IconSizeName] : undefined;
  const square: ImageStyle = side === undefined ? {} : { width: side, height: side };
  if (tintColor) square.tintColor = tintColor;
  return <Image {...rest} source={source} style={[square, style]} resizeMode="contain" />;
}
