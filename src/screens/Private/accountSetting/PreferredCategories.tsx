/*
 * Draws a switch for each category and a button that turns all of them on. The component holds no
 * state: a press works out the complete new selection and passes it up, and the switches change
 * when the parent hands that selection back. Done carries no data, because the parent already has
 * the selection it is going to save.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { MultiLingualCategory } from '@/core/records';
import { pickText, type CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { isCatchAllCategory } from './accountSettingRules';
import { SettingsSheet } from './SettingsSheet';

export type PreferredCategoriesProps = {
  PreferredCategoriesRef: Ref<BottomSheetModalMethods>;
  CategoriesData: readonly MultiLingualCategory[];
  /**
   * Ids of the categories that are on; a category without an id is held as ''.
   */
  selectedPreferredCategories: readonly string[];
  /**
   * Receives the whole new selection, not the one id that changed, so the parent can store it as
   * it is.
   */
  handleCategoriesSwitch: (selection: string[]) => void;
  /** Saves the screen's selection. */
  handleDone: () => void;
  accountSettingStaticData: CmsRecord;
};

/** One switch per loaded category; the catch-all one stays on. */
export function PreferredCategories({
  PreferredCategoriesRef,
  CategoriesData,
  selectedPreferredCategories: selection,
  handleCategoriesSwitch,
  handleDone,
  accountSettingStaticData: texts,
}: PreferredCategoriesProps) {
  // Built the same way as the parent's starting selection, so "Select All" brings back exactly
  // that state, the catch-all included.
  const allIds = CategoriesData.map((category) => category._id ?? '');
  // Comparing lengths is enough because the selection starts as all the ids and changes only by
  // ids from this list. With 14 categories and two switched off, 12 differs from 14 and the button
  // reads "Select All".
  const isAllSelected = selection.length === CategoriesData.length;

  // Builds a new array and leaves the parent's untouched. An id switched back on goes to the end,
  // so the order can change: from a, b, switching a off and on gives b, a.
  const toggle = (id: string) =>
    handleCategoriesSwitch(
      selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id],
    );

  return (
    <SettingsSheet
      handle={PreferredCategoriesRef}
      title={pickText(texts, 'PreferedCatHeading', 'Preferred Categories')}
      note={pickText(texts, 'HideUnusedText', 'Hide unused categories')}
      texts={texts}
      onDone={handleDone}
      isDoneDisabled={selection.length === 0}
      testID="preferred-categories-sheet"
    >
      <View style={styles.bar}>
        <Text style={styles.barText}>{pickText(texts, 'AllCategoryText', 'All Categories')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleCategoriesSwitch(allIds)}
          testID="select-all"
        >
          <Text style={styles.barAction}>
            {isAllSelected
              ? pickText(texts, 'SelectedText', 'Selected')
              : pickText(texts, 'SelectAll', 'Select All')}
          </Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {CategoriesData.map((category, index) => {
          // Categories without an id all become '', so the row key adds the index to stay unique.
          const id = category._id ?? '';
          // The disabled switch is what keeps the catch-all selected: it starts on with the
          // others, and neither a toggle of another row nor "Select All" removes it.
          const isLocked = isCatchAllCategory(category);
          return (
            <View key={`${id}-${index}`} style={styles.row}>
              <Text style={[styles.name, isLocked && styles.locked]}>
                {category.CategoryName ?? ''}
              </Text>
              <Switch
                checked={selection.includes(id)}
                disabled={isLocked}
                onPress={() => toggle(id)}
                accessibilityLabel={category.CategoryName ?? id}
                testID={`category-switch-${id}`}
              />
            </View>
          );
        })}
      </ScrollView>
    </SettingsSheet>
  );
}

/**
 * The locked colour comes after the name style in the row's style array, so it replaces the normal
 * text colour and keeps the font.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors['gray-F9'],
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  barText: { ...fontStyles.medium, fontSize: 13, color: Colors['gray-26'] },
  barAction: { ...fontStyles.medium, fontSize: 13, color: Colors.primary },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  name: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  locked: { color: Colors['gray-26-40'] },
});
