import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, globalStyles } from '@/theme';
import { Title } from '../Title';

export type ButtonWithIconProps = {
  title?: string;
  /** A `fontStyles` key for the title's face. */
  titleTypeface?: string;
  /** A text is the address of a picture on the network; anything else an image source. */
  leftIcon?: string | ImageSourcePropType;
  /** An image source, used as given: an address must come wrapped as `{ uri }`. */
  rightIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  onButtonClicked?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: Colors['gray-F3'],
  },
  picture: { width: 20, height: 20 },
  titleBox: { width: '90%', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'black' },
});

const noop = () => {};

/** A grey pill with a picture on either side of its title. */
export function ButtonWithIcon({
  title,
  titleTypeface,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  titleContainerStyle,
  buttonContainerStyle,
  onButtonClicked = noop,
  disabled = false,
  accessibilityLabel,
  testID,
}: ButtonWithIconProps) {
  const { height } = useWindowDimensions();
  const left = typeof leftIcon === 'string' ? { uri: leftIcon } : leftIcon;
  // A bare text is no image source for the right picture: it is not loaded.
  const right = typeof rightIcon === 'string' ? undefined : rightIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => onButtonClicked()}
      style={[styles.row, { marginTop: height * 0.01 }, buttonContainerStyle]}
    >
      {left ? (
        <Image source={left} resizeMode="contain" style={[styles.picture, leftIconStyle]} />
      ) : null}
      <View style={[styles.titleBox, titleContainerStyle]}>
        <Title
          h3
          typeface={titleTypeface}
          text={title}
          h3Style={[globalStyles.textCenter, styles.title]}
        />
      </View>
      {right ? (
        <Image source={right} resizeMode="contain" style={[styles.picture, rightIconStyle]} />
      ) : null}
    </Pressable>
  );
}
