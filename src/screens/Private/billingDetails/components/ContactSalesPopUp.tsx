/*
 * Draws a bottom sheet with text fields, a phone input and a Submit button, keeping the text
 * values in one react-hook-form form. The popup owns that form and hands its `control` to each
 * text field, which reads and writes its own value through it. The popup watches the same values
 * to decide whether Submit is enabled. Because the form lives above the sheet's content, closing
 * the sheet leaves it alone, while unmounting the popup discards it.
 */
import type { Ref } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { PhoneNumber } from '@/components/PhoneNumber';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';

/** What the contact-sales sheet asks for. */
export type SalesContactForm = { name: string; company: string; email: string; phone: string };

/** The empty contact-sales form. */
export const salesInitialValues: SalesContactForm = Object.freeze({
  name: '',
  company: '',
  email: '',
  phone: '',
});

/**
 * Leaving out `phone` makes a `FIELDS` row or a `SalesField` for it a type error, so plain text
 * inputs serve just the other keys.
 */
type TextFieldName = Exclude<keyof SalesContactForm, 'phone'>;

/** The typed fields, in the order shown: label, placeholder, the value they write. */
const FIELDS: [label: string, placeholder: string, name: TextFieldName][] = [
  ['Name', 'Name', 'name'],
  ['Work email address *', 'Work email address', 'email'],
  ['Company', 'Company', 'company'],
];

function SalesField({
  control,
  label,
  placeholder,
  name,
}: {
  control: Control<SalesContactForm>;
  label: string;
  placeholder: string;
  name: TextFieldName;
}) {
  // Binds the input to the shared form by name: typing goes through `field.onChange` into the
  // form, and the new value comes back as `field.value`. The name must be a key of the default
  // values, or the input would start without a value.
  const { field } = useController({ control, name });
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        accessibilityLabel={label}
        autoCapitalize={name === 'email' ? 'none' : 'words'}
        keyboardType={name === 'email' ? 'email-address' : 'default'}
        inputContainerStyle={styles.box}
      />
    </View>
  );
}

export type ContactSalesPopUpProps = {
  /** The sheet's handle, through which the billing form presents it. */
  dropDownRef: Ref<BottomSheetModalMethods>;
};

/**
 * The contact-sales sheet that the country dialog leads to. What is typed stays for as long as
 * the billing screen lives, also across closing and reopening. Submit is offered once anything
 * is typed; it sends nothing and leaves the sheet open.
 */
export function ContactSalesPopUp({ dropDownRef }: ContactSalesPopUpProps) {
  const { sheetRef, onSheetChange } = useSheetHandle(dropDownRef);
  // The same frozen object is both the starting state and the baseline for `hasChanged`, so the
  // two can't drift apart.
  const { control, handleSubmit, formState } = useForm({ defaultValues: salesInitialValues });
  // Subscribes the popup to the form's values, so it renders again on a change and Submit follows
  // the typing. The watched values are typed as possibly absent, hence the fallback to an empty
  // string below.
  const values = useWatch({ control });
  // Compares the current values with the defaults rather than remembering that something was
  // typed. Typing "a" into Company enables Submit, and deleting it again disables it. Nothing is
  // trimmed, so a single blank counts as a change.
  const hasChanged = (Object.keys(salesInitialValues) as (keyof SalesContactForm)[]).some(
    (key) => (values[key] ?? '') !== salesInitialValues[key],
  );
  // Reading `errors` during render is also what subscribes this component to it, because
  // `formState` is a proxy that tracks the properties read.
  const canSubmit = hasChanged && Object.keys(formState.errors).length === 0;

  return (
    <DynamicHeightBottomSheet
      ref={sheetRef}
      testID="contact-sales-sheet"
      title="Contact our sales team"
      centered
      onChange={onSheetChange}
    >
      <View style={styles.form}>
        {FIELDS.map(([label, placeholder, name]) => (
          <SalesField
            key={name}
            control={control}
            label={label}
            placeholder={placeholder}
            name={name}
          />
        ))}
        <View style={styles.field}>
          <PhoneNumber label="Phone number *" labelStyle={styles.phoneLabel} square centered />
        </View>
        <ButtonField
          type="dark"
          title="Submit"
          disabled={!canSubmit}
          onPress={() => void handleSubmit(() => undefined)()}
          containerStyle={styles.submit}
        />
      </View>
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 16 },
  field: { marginBottom: 12 },
  label: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginBottom: 6 },
  phoneLabel: { fontSize: 12, marginLeft: 0, marginBottom: 6, color: Colors['gray-48'] },
  box: { height: 48, paddingVertical: 0, borderRadius: 8 },
  submit: { marginTop: 8 },
});
