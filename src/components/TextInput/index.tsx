import { useEffect, useRef, useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextInput as PlatformTextInput,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Colors } from '@/theme';
import { fieldError, type FieldErrors, type FieldTouched } from '@/utils';
import { useLatest } from '@/utils/useLatest';
import { ValidationMessage } from '../ValidationMessage';
import { Input, type InputProps } from './Input';
import { styles } from './styles';

export type TextInputProps = Omit<InputProps, 'onFocus' | 'onBlur' | 'ref'> & {
  /** The form field's name: the key into `errors` and `touched`. */
  name?: string;
  errors?: FieldErrors;
  touched?: FieldTouched;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Underline variant; wins over `rounded`. */
  bordered?: boolean;
  rounded?: boolean;
  /** Added to the underline variant only. */
  inputBorderStyle?: StyleProp<ViewStyle>;
  focusContainerStyle?: StyleProp<ViewStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  /** Whether the error message is centred. */
  centered?: boolean;
  onFocus?: () => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** Told the input's own focus state on every change of focus, and once at first show. */
  isFocused?: (focused: boolean) => void;
  /** The platform input, for a caller that focuses it itself. */
  inputRef?: RefObject<PlatformTextInput | null>;
};

const noop = () => {};

/** A labelled form field that shows its error message once the field is touched. */
export function TextInput({
  name,
  errors = {},
  touched = {},
  label,
  labelStyle,
  bordered = false,
  rounded = false,
  inputBorderStyle,
  inputContainerStyle,
  focusContainerStyle,
  disabled = false,
  disabledContainerStyle = {},
  inputStyle,
  containerStyle,
  centered = true,
  onFocus,
  onBlur,
  isFocused = noop,
  inputRef: callerRef,
  ...rest
}: TextInputProps) {
  const ownRef = useRef<PlatformTextInput>(null);
  const inputRef = callerRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const isFocusedRef = useLatest(isFocused);

  useEffect(() => {
    isFocusedRef.current(inputRef.current?.isFocused() ?? false);
  }, [focused, isFocusedRef, inputRef]);

  const error = fieldError(name, errors, touched);
  const variant = bordered
    ? [styles.underline, inputBorderStyle]
    : rounded
      ? styles.rounded
      : styles.box;

  return (
    <>
      <Input
        placeholderTextColor={Colors['gray-10']}
        renderErrorMessage={false}
        {...rest}
        ref={inputRef}
        disabled={disabled}
        selectionColor={Colors['gray-26-30']}
        label={label}
        labelStyle={label ? [styles.label, labelStyle] : undefined}
        containerStyle={[styles.container, containerStyle]}
        inputContainerStyle={[
          variant,
          inputContainerStyle,
          focused && (bordered ? styles.underlineFocus : [styles.focus, focusContainerStyle]),
          !!error && styles.error,
          disabled && [styles.disabled, disabledContainerStyle],
        ]}
        inputStyle={[styles.text, inputStyle, disabled && styles.disabledText]}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {error ? <ValidationMessage type="error" message={error} centered={centered} /> : null}
    </>
  );
}
