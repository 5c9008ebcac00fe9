/*
 * Draws a phone-number field with the selected country's flag and calling code before it, and
 * holds the country, the typed text and the picker's open state itself. Typing and picking a
 * country both report outward: the raw text or the country first, then the number with its calling
 * code. The owner can replace the text through `value`, while the country follows the first code
 * given and then the picker. A ref lets the owner ask about validity for the country held at that
 * moment.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputChangeEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { icons } from '@/assets/icons';
import { Colors, fontStyles } from '@/theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { CountryPicker, type CountryPickerSettings } from './CountryPicker';
import { countryOf, isValidNumberFor, type Country, type CountryCode } from './countries';
import { Flag } from './Flag';

/** What a phone input answers about itself. */
export type PhoneInputHandle = {
  /** Whether `number` is valid for the country selected now. */
  isValidNumber(number: string): boolean;
  getCountryCode(): CountryCode;
  /**
   * The first calling code of the selected country, without the plus sign: "91" for India.
   */
  getCallingCode(): string;
};

export type PhoneInputProps = {
  /** The number shown at first, and whenever the caller changes it. */
  value?: string;
  /**
   * Read on the first render only, and only when `value` is missing; a later change has no effect.
   */
  defaultValue?: string;
  /** The two-letter code of the country selected at first. */
  defaultCode?: string;
  placeholder?: string;
  /** "first": the flag and calling code stand before the number. */
  layout?: 'first';
  autoFocus?: boolean;
  disabled?: boolean;
  /**
   * Receives the text as typed, without the calling code, and runs before `onChangeFormattedText`.
   */
  onChangeText?: (text: string) => void;
  /** The number with the selected country's calling code ("+<code><number>"). */
  onChangeFormattedText?: (text: string) => void;
  onChangeCountry?: (country: Country) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onChange?: (event: TextInputChangeEvent) => void;
  disableArrowIcon?: boolean;
  /** The country stays the one given: the flag and calling code show, no picker opens. */
  isCountryFixed?: boolean;
  /**
   * `false` and a missing value both pass no settings on to the picker.
   */
  countryPickerProps?: CountryPickerSettings | false;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the field's own props, so it can change the keyboard type or the accessibility
   * label, but `value`, `placeholder`, `editable` and the handlers set by this component win. Its
   * `style` is replaced too; use `textInputStyle` for that.
   */
  textInputProps?: TextInputProps;
  ref?: Ref<PhoneInputHandle>;
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, height: '100%' },
  flag: { width: 24, height: 16, borderRadius: 2, marginRight: 6 },
  arrow: { marginLeft: 4 },
  textContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: 8,
  },
  input: { flex: 1, minWidth: 0, height: '100%', ...fontStyles.objectivity },
});

/**
 * An empty number stays empty, so a cleared field reports "" and not a bare "+91". With "91" and
 * "98765" the result is "+9198765".
 */
function formatted(callingCode: string, number: string): string {
  return number.length > 0 ? `+${callingCode}${number}` : number;
}

/** A phone-number input with a country picker before the number. */
export function PhoneInput({
  value,
  defaultValue,
  defaultCode,
  placeholder,
  autoFocus,
  disabled = false,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  onBlur,
  onChange,
  disableArrowIcon = false,
  isCountryFixed = false,
  countryPickerProps,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  textInputProps,
  ref,
}: PhoneInputProps) {
  // The initializer runs once, so changing `defaultCode` later does not move the selection.
  const [country, setCountry] = useState(() => countryOf(defaultCode));
  // `??` skips only null and undefined, so an empty `value` still wins over `defaultValue`.
  const [number, setNumber] = useState(value ?? defaultValue ?? '');
  const [isPicking, setIsPicking] = useState(false);
  const callingCode = country.callingCode[0];

  // A new `value` from the owner replaces what was typed.
  const [heldValue, setHeldValue] = useState(value);
  // Compares with the last `value` received, not with the typed text, so an owner that keeps
  // passing the same `value` does not undo typing. Setting state during render makes React render
  // again at once, before the old text reaches the screen.
  if (value !== heldValue) {
    // Must be stored whenever the values differ; otherwise the condition would hold on each new
    // pass and the render would loop.
    setHeldValue(value);
    // Going back to undefined keeps the typed text, while "" clears the field.
    if (value !== undefined) setNumber(value);
  }

  // The handle closes over the country, so it is rebuilt when the selection changes. The new one
  // is attached when that render commits, so a question asked inside `onChangeCountry` is still
  // answered for the previous country.
  useImperativeHandle(
    ref,
    () => ({
      isValidNumber: (candidate) => isValidNumberFor(candidate, country.cca2),
      getCountryCode: () => country.cca2,
      getCallingCode: () => callingCode,
    }),
    [country, callingCode],
  );

  const changeText = (text: string) => {
    setNumber(text);
    onChangeText?.(text);
    onChangeFormattedText?.(formatted(callingCode, text));
  };

  const selectCountry = (next: Country) => {
    setIsPicking(false);
    setCountry(next);
    onChangeCountry?.(next);
    // Uses `next` because `callingCode` in this closure still belongs to the old country. With
    // "7400123456" typed, a move from India to the United Kingdom reports "+447400123456".
    onChangeFormattedText?.(formatted(next.callingCode[0], number));
  };

  // Shared by the fixed and the pressable form, so both show the same flag and code.
  const countryFace = (
    <>
      <Flag code={country.cca2} name={country.name} style={styles.flag} />
      <Text style={codeTextStyle}>+{callingCode}</Text>
    </>
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {isCountryFixed ? (
        <View style={styles.flagButton}>{countryFace}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name} +${callingCode}`}
          disabled={disabled}
          onPress={() => setIsPicking(true)}
          style={styles.flagButton}
        >
          {countryFace}
          {disableArrowIcon ? null : (
            <Icon
              source={icons.DropDown}
              size="sm"
              tintColor={Colors['gray-48']}
              style={styles.arrow}
              testID="phone-country-arrow"
            />
          )}
        </Pressable>
      )}
      <View style={[styles.textContainer, textContainerStyle]}>
        <TextInput
          keyboardType="phone-pad"
          autoComplete="tel-national"
          accessibilityLabel={placeholder ?? 'Phone number'}
          {...textInputProps}
          style={[styles.input, textInputStyle]}
          value={number}
          placeholder={placeholder}
          autoFocus={autoFocus}
          editable={!disabled}
          onChangeText={changeText}
          onBlur={onBlur}
          onChange={onChange}
        />
      </View>
      {isCountryFixed ? null : (
        <CountryPicker
          {...(countryPickerProps || {})}
          visible={isPicking}
          selected={country.cca2}
          onSelect={selectCountry}
          onClose={() => setIsPicking(false)}
        />
      )}
    </View>
  );
}
