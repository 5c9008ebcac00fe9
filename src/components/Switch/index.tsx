/*
 * Draws a switch by handing CheckBox a picture for each of its two states. It holds no state:
 * `checked` comes from the owner, and a press is passed on through `onPress`, so the picture
 * changes once the owner passes a new `checked`. The caller's container and text styles follow the
 * defaults and win over them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { icons } from '@/assets/icons';
import { Colors } from '@/theme';
import { CheckBox } from '../CheckboxField/CheckBox';

export type SwitchProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  title?: ReactNode;
  /**
   * Goes to CheckBox alone; the pictures keep their 32 by 24 whatever is given here.
   */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  picture: { width: 32, height: 24 },
  // A checked switch that cannot be changed shows the off picture turned round.
  lockedOn: { transform: [{ rotate: '180deg' }] },
  container: { padding: 0 },
  text: { fontSize: 12, lineHeight: 19, color: Colors['gray-16'] },
});

/** An on/off switch drawn with the kit's switch pictures. */
export function Switch({
  checked = false,
  onPress,
  disabled = false,
  title,
  size = 24,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // Used for the checked state alone. An unchecked switch that is disabled therefore shows the
  // same upright off picture as an enabled one.
  const on = disabled ? (
    <Image
      source={icons.switchUnChecked}
      resizeMode="contain"
      style={[styles.picture, styles.lockedOn]}
    />
  ) : (
    <Image source={icons.switchChecked} resizeMode="contain" style={styles.picture} />
  );
  return (
    <CheckBox
      checked={checked}
      onPress={onPress}
      disabled={disabled}
      title={title}
      size={size}
      activeOpacity={1}
      checkedIcon={on}
      uncheckedIcon={
        <Image source={icons.switchUnChecked} resizeMode="contain" style={styles.picture} />
      }
      containerStyle={[styles.container, containerStyle]}
      textStyle={[styles.text, textStyle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
