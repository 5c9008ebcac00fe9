import { Pressable, StyleSheet } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/theme';

export type SearchBarProps = {
  value: string;
  placeholder?: string;
  /** Every change the seller makes; the picker decides whether the box takes it. */
  onChangeText: (text: string) => void;
  /** Empties the box and the search together. */
  onClear: () => void;
  onFocus?: () => void;
};

/** The picker's search box: one rounded line with the magnifier, or a clear cross once typed in. */
export function SearchBar({ value, placeholder, onChangeText, onClear, onFocus }: SearchBarProps) {
  return (
    <TextInput
      rounded
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder || 'Search'}
      onChangeText={onChangeText}
      onFocus={onFocus}
      autoCorrect={false}
      autoCapitalize="none"
      inputContainerStyle={styles.box}
      inputStyle={styles.text}
      testID="category-search"
      rightIcon={
        value === '' ? (
          <Icon source={icons.SearchIconCategoriesDropdown} size="18" style={styles.icon} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={10}
            onPress={onClear}
          >
            <Icon source={icons.crossDark} size="18" style={styles.icon} />
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 44, paddingHorizontal: 16, borderColor: Colors['gray-26-14'] },
  text: { color: Colors['gray-26'] },
  icon: { width: 18, height: 18 },
});
