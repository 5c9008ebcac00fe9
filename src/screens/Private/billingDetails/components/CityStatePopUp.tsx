import { useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, type TextStyle } from 'react-native';
import { icons } from '@/assets/icons';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods, SnapPoint } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';

/** What the picker shows of an entry. */
export type PickerEntry = { name: string };

export type CityStatePopUpProps<T extends PickerEntry> = {
  /** The sheet's handle, through which the form presents it. */
  dropDownRef: Ref<BottomSheetModalMethods>;
  data?: readonly T[];
  title?: string;
  /** The form field's current value: its row carries the check. */
  selected?: string;
  /** The form's refresh flag: a change shows the list as it is now. */
  extraData?: boolean;
  onItemClick: (entry: T) => void;
  /** Told every new position of the sheet (−1 once closed). */
  onChangeCallback?: (index: number) => void;
};

/** How long the typed text must rest before it filters. */
export const SEARCH_DELAY_MS = 500;
/** A search of this many characters or fewer (blanks too) shows the whole list. */
const SHORTEST_FILTER = 2;
const SNAP_POINTS: SnapPoint[] = ['85%'];

/** The rows a search shows: entries whose name holds it, case and outer blanks aside. */
export function rowsFor<T extends PickerEntry>(data: readonly T[], search: string): T[] {
  if (data.length === 0 || search.length <= SHORTEST_FILTER) return [...data];
  const wanted = search.trim().toLowerCase();
  return data.filter((entry) => entry.name.trim().toLowerCase().includes(wanted));
}

const noop = () => {};

// The pill's own border shows the focus; the page would draw a second ring inside it. The
// phone's style type knows no "none" here.
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The state or city picker: a sheet with a search field over the list, the form's value
 * checked. The rows follow the search once it has rested, the value and the form's refresh flag,
 * not a list that arrives while the sheet is open.
 */
export function CityStatePopUp<T extends PickerEntry>({
  dropDownRef,
  data = [],
  title,
  selected,
  extraData,
  onItemClick,
  onChangeCallback = noop,
}: CityStatePopUpProps<T>) {
  const { sheetRef, onSheetChange } = useSheetHandle(dropDownRef);
  const [search, setSearch] = useState('');
  const query = useDebouncedValue(search, SEARCH_DELAY_MS);
  const [basis, setBasis] = useState({ query, selected, extraData });
  const [rows, setRows] = useState(() => rowsFor(data, query));
  if (basis.query !== query || basis.selected !== selected || basis.extraData !== extraData) {
    setBasis({ query, selected, extraData });
    setRows(rowsFor(data, query));
  }

  const onChange = (index: number) => {
    onSheetChange(index);
    setSearch('');
    onChangeCallback(index);
  };

  return (
    <BottomSheetV3
      ref={sheetRef}
      testID={`picker-${title ?? ''}`}
      snapPoints={SNAP_POINTS}
      title={title}
      titleStyle={styles.title}
      sheetStyle={styles.sheet}
      onChange={onChange}
    >
      <TextInput
        rounded
        autoFocus
        value={search}
        onChangeText={setSearch}
        placeholder="Enter text to search"
        accessibilityLabel="Enter text to search"
        autoCorrect={false}
        containerStyle={styles.search}
        inputStyle={styles.searchText}
      />
      <FlatList
        data={rows}
        extraData={selected}
        keyExtractor={(entry, index) => `${entry.name}-${index}`}
        initialNumToRender={9}
        maxToRenderPerBatch={4}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => {
          const isSelected = item.name === selected;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID="picker-row"
              onPress={() => {
                onItemClick(item);
                sheetRef.current?.close();
              }}
              style={[styles.row, isSelected && styles.rowSelected]}
            >
              <Text style={styles.name}>{item.name}</Text>
              {isSelected ? (
                <Icon source={icons.CheckIcon} size="mdl" testID="picker-check" />
              ) : null}
            </Pressable>
          );
        }}
      />
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { color: Colors['gray-48'] },
  search: { marginBottom: 8 },
  searchText: noRing,
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  rowSelected: { backgroundColor: Colors['gray-F3'] },
  name: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
});
