import {
  Pressable,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { Icon, type IconSizeName } from '../Icon';

export type CloseCrossProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** Where the touch area sits and how large it is. */
  style?: StyleProp<ViewStyle>;
  /** The cross's size name of `Icon`. */
  size?: IconSizeName;
  /** Added to the picture's own style. */
  iconStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The close control of dialogs and sheets: the kit's cross in a button named "Close". */
export function CloseCross({
  onPress,
  style,
  size = 'md',
  iconStyle,
  accessibilityLabel = 'Close',
  testID,
}: CloseCrossProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <Icon source={icons.CrossIcon} size={size} style={iconStyle} />
    </Pressable>
  );
}
