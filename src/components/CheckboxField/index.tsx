import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { Colors } from '@/theme';
import { CheckBox, type CheckBoxProps } from './CheckBox';

export type CheckboxFieldProps = Omit<
  CheckBoxProps,
  'checkedIcon' | 'uncheckedIcon' | 'containerStyle' | 'textStyle'
> & {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 19, color: Colors['gray-16'], fontWeight: 'normal' },
});

/** A tick box drawn with the kit's checked and unchecked pictures. */
export function CheckboxField({
  size = 24,
  containerStyle,
  textStyle,
  ...rest
}: CheckboxFieldProps) {
  const picture = { width: size, height: size };
  return (
    <View>
      <CheckBox
        {...rest}
        size={size}
        checkedIcon={<Image source={icons.CheckboxCheck} style={picture} />}
        uncheckedIcon={<Image source={icons.CheckboxUncheck} style={picture} />}
        containerStyle={containerStyle}
        textStyle={[styles.text, textStyle]}
      />
    </View>
  );
}
