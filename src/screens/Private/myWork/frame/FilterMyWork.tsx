/*
 * Shows the sort options of a job list in a bottom sheet. The sheet holds no state of its own: the
 * parent opens it through the shared ref and passes in the current choice, and a tap reports the
 * option back and closes the sheet through the same ref.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import { Title } from '@/components/Title';
import { pickText, type CmsRecord } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';
import type { SortOption } from './myWorkTexts';

export type FilterMyWorkProps = {
  /** The sheet's handle: the list presents it, a row's tap closes it. */
  dropDownRef: RefObject<BottomSheetModalMethods | null>;
  /**
   * Drawn in the order given; each `id` must be unique, as it serves as the row's key and in its
   * test ID.
   */
  sortTypeArray: readonly SortOption[];
  selected: SortOption | undefined;
  onItemClick(option: SortOption): void;
  /** The texts' `Sort` group. */
  sortDetails: CmsRecord;
  testID?: string;
};

/**
 * The sort sheet of a job list: one row per sort option, the chosen one ticked. A tap on an
 * enabled row, the chosen one too, closes the sheet and hands the option to the list.
 */
export function FilterMyWork({
  dropDownRef,
  sortTypeArray,
  selected,
  onItemClick,
  sortDetails,
  testID = 'sort-sheet',
}: FilterMyWorkProps) {
  // Empty parts are dropped before joining, so no stray blank is left. A heading "Sort by" with
  // the choice "Recent" gives "Sort by Recent"; with nothing chosen the heading stands alone.
  const title = [pickText(sortDetails, 'SortByHeadingText'), selected?.Name ?? '']
    .filter((part) => part !== '')
    .join(' ');
  return (
    <DynamicHeightBottomSheet
      ref={dropDownRef}
      title={title}
      titleStyle={styles.title}
      backgroundStyle={styles.background}
      testID={testID}
    >
      {sortTypeArray.map((option) => {
        // Only this exact word disables a row; an empty or unknown status leaves it enabled.
        const isDisabled = option.Status === 'disabled';
        // Compared by `ButtonID` and not by object, so the tick survives when the options are read
        // anew from the texts. With nothing chosen no row is ticked.
        const isChosen = selected !== undefined && option.ButtonID === selected.ButtonID;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled, selected: isChosen }}
            disabled={isDisabled}
            onPress={() => {
              // The choice is reported before the sheet closes, and the optional call skips the
              // closing if the sheet is no longer mounted.
              onItemClick(option);
              dropDownRef.current?.close();
            }}
            style={[styles.row, isChosen && styles.chosen]}
            testID={`sort-option-${option.id}`}
          >
            <Title h3 text={option.Name} h3Style={isDisabled ? styles.disabledName : styles.name} />
            {isChosen ? <Icon source={icons.CheckIcon} size="md" testID="sort-chosen" /> : null}
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors['gray-F9'] },
  title: { color: Colors['gray-48'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors['gray-26-10'],
    backgroundColor: Colors.white,
  },
  chosen: { backgroundColor: Colors['gray-F9'] },
  name: { color: Colors['gray-26'] },
  disabledName: { color: Colors['gray-26'], opacity: 0.3 },
  end: { height: 16 },
});
