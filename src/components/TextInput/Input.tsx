import type { ReactNode, Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  StyleSheet,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontStyles } from '@/theme';
import { Title } from '../Title';

/** The toolkit's labelled text input that `TextInput` stands on. */
export type InputProps = PlatformTextInputProps & {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn inside the field, before and after the text. */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Not editable. */
  disabled?: boolean;
  /** The input's own error line under the field, and whether it keeps room for one. */
  errorMessage?: string;
  renderErrorMessage?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  ref?: Ref<PlatformTextInput>;
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: { flexDirection: 'row', alignItems: 'center' },
  // The browser's input keeps its natural width in a row unless told it may shrink: the icons
  // beside it would be pushed out of the field.
  input: { flex: 1, minWidth: 0, minHeight: 40, alignSelf: 'stretch', ...fontStyles.objectivity },
  icon: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  error: { margin: 5, fontSize: 12, color: '#EB0A19', minHeight: 16 },
});

export function Input({
  label,
  labelStyle,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  disabled = false,
  errorMessage,
  renderErrorMessage = true,
  errorStyle,
  ref,
  ...rest
}: InputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Title text={label} style={labelStyle} /> : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <PlatformTextInput
          ref={ref}
          editable={!disabled}
          aria-disabled={disabled || undefined}
          {...rest}
          style={[styles.input, inputStyle]}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {errorMessage || renderErrorMessage ? (
        <Title text={errorMessage ?? ''} style={[styles.error, errorStyle]} />
      ) : null}
    </View>
  );
}
