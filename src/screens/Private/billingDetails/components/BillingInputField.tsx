import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { Colors, fontStyles } from '@/theme';

export type BillingInputFieldProps = TextInputProps & {
  /** The small grey title above the field. */
  title: string;
};

/** A titled text input of the billing look: a light grey filled box without a border. */
export function BillingInputField({ title, ...input }: BillingInputFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        centered={false}
        {...input}
        inputContainerStyle={styles.box}
        disabledContainerStyle={styles.disabled}
      />
    </View>
  );
}

export type BillingSearchFieldProps = {
  title: string;
  value: string;
  placeholder?: string;
  name?: string;
  errors?: TextInputProps['errors'];
  touched?: TextInputProps['touched'];
  /** Called by a press anywhere on the field: the value is chosen, not typed. */
  onPressCallback: () => void;
};

/** A titled field of the billing look whose value a press chooses from a list. */
export function BillingSearchField({
  title,
  value,
  placeholder,
  name,
  errors,
  touched,
  onPressCallback,
}: BillingSearchFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={{ text: value }}
      onPress={onPressCallback}
      style={styles.field}
    >
      <Text style={styles.title}>{title}</Text>
      {/* The input only shows the value: presses into it are the field's own. */}
      <View pointerEvents="none">
        <TextInput
          disabled
          value={value}
          placeholder={placeholder}
          name={name}
          errors={errors}
          touched={touched}
          centered={false}
          inputContainerStyle={styles.box}
          disabledContainerStyle={styles.disabled}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 12 },
  title: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginBottom: 6 },
  box: {
    backgroundColor: Colors['gray-F3'],
    borderWidth: 0,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 0,
    height: 48,
  },
  // Disabled fields keep the same face; an error border still shows over it.
  disabled: { backgroundColor: Colors['gray-F3'] },
});
