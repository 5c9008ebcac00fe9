/*
 * Offers countries in a bottom sheet, narrowed first by the caller's list of codes and then by the
 * search text. The parent owns both visibility and the selected country; only the search text is
 * held here. Choosing a row clears that text and passes the country up, while the closing controls
 * call `onClose`.
 */
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Colors, fontStyles } from '@/theme';
import { BottomSheet } from '../BottomSheet';
import { allCountries, type Country, type CountryCode } from './countries';
import { Flag } from './Flag';

/** Further settings of the country picker. */
export type CountryPickerSettings = {
  /** Only these countries are offered. */
  countryCodes?: CountryCode[];
  /** A search box above the list; on by default. */
  withFilter?: boolean;
};

type CountryPickerProps = CountryPickerSettings & {
  visible: boolean;
  /**
   * Only marks the matching row, by style and accessibility state; it neither filters nor reorders
   * the list.
   */
  selected: CountryCode;
  /**
   * Choosing does not call `onClose` as well, so a parent that wants the sheet gone after a choice
   * must clear `visible` here.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
};

const styles = StyleSheet.create({
  sheet: { paddingBottom: 0 },
  list: { height: Dimensions.get('window').height * 0.65 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  search: {
    flex: 1,
    // A text input keeps its natural width in a row unless told it may shrink.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: Colors['gray-26-30'],
    borderRadius: 20,
    paddingHorizontal: 16,
    fontSize: 14,
    ...fontStyles.regular,
  },
  close: { marginLeft: 12, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowSelected: { backgroundColor: Colors['gray-F3'] },
  flag: { width: 24, height: 16, borderRadius: 2, marginRight: 12 },
  name: { flex: 1, fontSize: 14, color: Colors['gray-26'], ...fontStyles.regular },
  code: { fontSize: 14, color: Colors['gray-48'], ...fontStyles.regular },
});

/**
 * A list of countries in a sheet over the app's window, each with its flag; choosing one hands
 * it over. The back button, the backdrop, the handle and the cross close it.
 */
export function CountryPicker({
  visible,
  selected,
  onSelect,
  onClose,
  countryCodes,
  withFilter = true,
}: CountryPickerProps) {
  // Lives as long as this component stays mounted, not as long as the sheet is visible: text typed
  // before closing without a choice is still there at the next opening.
  const [query, setQuery] = useState('');
  // Recomputed when the text or the `countryCodes` reference changes, so an array built anew on
  // each parent render repeats the filtering each time.
  const countries = useMemo(() => {
    // Leaving `countryCodes` out offers every country, whereas an empty array offers none. The
    // order is that of `allCountries`, not of the given codes.
    const offered = countryCodes
      ? allCountries().filter((c) => countryCodes.includes(c.cca2))
      : allCountries();
    // Trimming comes first so that the plus is at the start when it is removed: ' +44 ' becomes
    // '+44', then '44'. Calling codes are compared without a plus, so '44' and '+44' find the same
    // rows.
    const q = query.trim().toLowerCase().replace(/^\+/, '');
    // Blank text or a lone plus ends up empty here and shows the whole offered list.
    if (!q) return offered;
    // A name may match anywhere, a two-letter code only in full, and a calling code from its
    // start. So 'us' finds the country coded US along with every name containing those letters,
    // and '4' finds all calling codes beginning with 4. Only the first calling code is searched,
    // the same one the row displays.
    return offered.filter(
      (c) =>
        c.name.toLowerCase().includes(q) ||
        c.cca2.toLowerCase() === q ||
        c.callingCode[0].startsWith(q),
    );
  }, [countryCodes, query]);

  // The sheet's own header is off because the row with the search box carries the cross. With the
  // filter off, an empty stretching view keeps that cross at the right edge.
  return (
    <BottomSheet
      isVisible={visible}
      toggle={onClose}
      onBackdropPress={onClose}
      header={false}
      noPadding
      sheetStyle={styles.sheet}
      testID="country-picker"
    >
      <View style={styles.top}>
        {withFilter ? (
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={Colors['gray-10']}
            accessibilityLabel="Search countries"
            autoCorrect={false}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon source={icons.crossDark} size="md" tintColor={Colors['gray-26']} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={countries}
        keyExtractor={(c) => c.cca2}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.callingCode[0]}`}
            accessibilityState={{ selected: item.cca2 === selected }}
            onPress={() => {
              // The list is reset before the country is handed over, so the next opening starts
              // unfiltered.
              setQuery('');
              onSelect(item);
            }}
            style={[styles.row, item.cca2 === selected && styles.rowSelected]}
          >
            <Flag code={item.cca2} name={item.name} style={styles.flag} />
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.code}>+{item.callingCode[0]}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}
