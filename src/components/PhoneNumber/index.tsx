import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';
import { fieldError, type FieldErrors, type FieldTouched } from '@/utils';
import { Title } from '../Title';
import { ValidationMessage } from '../ValidationMessage';
import { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';

export type { Country, CountryCode } from './countries';
export type { CountryPickerSettings } from './CountryPicker';

/** Checks a formatted number against the country selected when it is called. */
export type PhoneNumberChecker = (number: string) => boolean;
export { usePhoneEntry, type PhoneEntry } from './usePhoneEntry';

export type PhoneNumberProps = Omit<PhoneInputProps, 'ref'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  name?: string;
  errors?: FieldErrors;
  touched?: FieldTouched;
  /** "secondary": a filled field with small corners; anything else a pill. */
  variant?: 'secondary' | (string & {});
  square?: boolean;
  /** Added last to the field's style; `containerStyle` would replace that style whole. */
  containerStyle2?: StyleProp<ViewStyle>;
  /**
   * Receives, once when the field first shows, a function that returns the checker, so that a
   * state setter stores the checker itself.
   */
  setIsValid?: (update: () => PhoneNumberChecker) => void;
  centered?: boolean;
};

const styles = StyleSheet.create({
  wrapper: { marginBottom: 8 },
  label: { color: Colors['gray-26'], fontSize: 14, marginBottom: 8, marginLeft: 20 },
  field: { width: '100%', height: 50, borderWidth: 1, paddingHorizontal: 12 },
  secondary: { borderRadius: 4, borderColor: 'transparent', backgroundColor: Colors['gray-F9'] },
  pill: { borderRadius: 99, borderColor: Colors['gray-26-30'], backgroundColor: 'transparent' },
  errorBorder: { borderColor: 'red' },
  square: { borderRadius: 8 },
  numberBox: {
    backgroundColor: 'transparent',
    borderLeftWidth: 0.5,
    borderLeftColor: Colors['gray-26-30'],
    paddingTop: 0,
    paddingBottom: 0,
  },
  numberBoxError: { borderLeftColor: 'red' },
  text: { fontSize: 14, color: Colors['gray-26'], fontWeight: '400' },
});

const noop = () => {};

/** A labelled phone-number field with a country picker, and its error message. */
export function PhoneNumber({
  label,
  labelStyle,
  name,
  errors = {},
  touched = {},
  placeholder,
  variant,
  square = false,
  containerStyle2 = {},
  setIsValid = noop,
  disableArrowIcon = false,
  countryPickerProps = false,
  centered = true,
  ...inputProps
}: PhoneNumberProps) {
  const inputRef = useRef<PhoneInputHandle>(null);
  const error = fieldError(name, errors, touched);

  // Reads the input when called, so it judges for the country selected at that moment.
  const handleisValid = useCallback<PhoneNumberChecker>(
    (number) => inputRef.current?.isValidNumber(number) ?? false,
    [],
  );

  useEffect(() => {
    setIsValid(() => handleisValid);
    // Handed over once per showing, not again when the caller's setter changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.wrapper}>
      <Title h3 text={label ?? ''} h3Style={[styles.label, labelStyle]} />
      <PhoneInput
        ref={inputRef}
        layout="first"
        placeholder={placeholder}
        disableArrowIcon={disableArrowIcon}
        countryPickerProps={countryPickerProps}
        containerStyle={[
          styles.field,
          variant === 'secondary' ? styles.secondary : styles.pill,
          !!error && styles.errorBorder,
          square && styles.square,
          containerStyle2,
        ]}
        textContainerStyle={[styles.numberBox, !!error && styles.numberBoxError]}
        textInputStyle={styles.text}
        codeTextStyle={styles.text}
        textInputProps={{
          selectionColor: Colors['gray-26-30'],
          placeholderTextColor: Colors['gray-10'],
        }}
        {...inputProps}
      />
      {error ? <ValidationMessage type="error" message={error} centered={centered} /> : null}
    </View>
  );
}
