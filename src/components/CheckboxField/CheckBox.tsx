import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Title } from '../Title';

/** The toolkit's check box with pictures of its own for each state. */
export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  title?: ReactNode;
  checkedIcon: ReactNode;
  uncheckedIcon: ReactNode;
  disabled?: boolean;
  /** Opacity while pressed; 1 gives no feedback. */
  activeOpacity?: number;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  container: { padding: 4 },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});

export function CheckBox({
  checked = false,
  onPress,
  title,
  checkedIcon,
  uncheckedIcon,
  disabled = false,
  activeOpacity = 0.6,
  containerStyle,
  wrapperStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityState={{ checked, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.container,
        containerStyle,
        pressed && { opacity: activeOpacity },
      ]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {checked ? checkedIcon : uncheckedIcon}
        {title ? <Title text={title} style={[styles.text, textStyle]} /> : null}
      </View>
    </Pressable>
  );
}
