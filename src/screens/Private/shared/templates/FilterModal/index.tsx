import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FetchTemplateFilters } from '@/api/exploreTemplates';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonField } from '@/components/ButtonField';
import { Text } from '@/components/Text';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type {
  CmsDocument,
  ExploreTemplatesRequest,
  TemplateFilter,
  TemplateFilterOption,
} from '@/core/records';
import {
  clearTemplateFilterOptions,
  setTemplateFilterOption,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, fontStyles } from '@/theme';
import { Divider } from '../Divider';
import { Tags } from '../Tags';

export type FilterModalProps = {
  /** The host's handle: it presents the sheet, and the sheet dismisses itself through it. */
  filterBottomSheetRef: RefObject<BottomSheetModalMethods | null>;
  /** The explorer texts; a key they lack shows nothing, or the title's English word. */
  strapiData?: CmsDocument;
  /** The sheet's position index on every change; below 0 is closed. */
  onChange?: (index: number) => void;
};

/** The option lists of the sheet, by the request field each group header fills. */
type Choice = { productType: string[]; imageFormat: string[]; category: string[] };

const GROUP_FIELDS: Readonly<Record<string, keyof Choice>> = Object.freeze({
  'Product Type': 'productType',
  'Image Format': 'imageFormat',
  Categories: 'category',
});

const NOTHING_CHOSEN: Choice = Object.freeze({ productType: [], imageFormat: [], category: [] });

const SNAP_POINTS = ['70%'] as const;

const EMPTY_GROUPS: readonly TemplateFilter[] = Object.freeze([]);

/** `name` added to the end of `names`, or taken out when it is there. */
const toggled = (names: readonly string[], name: string) =>
  names.includes(name) ? names.filter((held) => held !== name) : [...names, name];

/** The field that options of a group header go into, or none for a header the sheet does not know. */
const fieldOf = (header: string | undefined): keyof Choice | undefined =>
  header !== undefined && Object.hasOwn(GROUP_FIELDS, header) ? GROUP_FIELDS[header] : undefined;

/**
 * The filter sheet: the backend's filter groups as chips; Apply opens the result screen with
 * the chosen product types, image formats and categories. Every way of closing it clears the
 * choice, so it always opens with nothing chosen.
 */
export function FilterModal({ filterBottomSheetRef, strapiData, onChange }: FilterModalProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const groups = useAppSelector(
    (state) => state.exploreTemplatesReducer.TemplateFilters.data ?? EMPTY_GROUPS,
  );
  const [activeCount, setActiveCount] = useState(0);
  const [choice, setChoice] = useState<Choice>(NOTHING_CHOSEN);
  const isClosing = useRef(false);

  useEffect(() => {
    void dispatch(FetchTemplateFilters());
  }, [dispatch]);

  // The flags live in the store, shared by every mounted sheet; the count and lists are this
  // sheet's own.
  const reset = () => {
    dispatch(clearTemplateFilterOptions());
    setActiveCount(0);
    setChoice(NOTHING_CHOSEN);
  };

  const closeFilterModal = () => {
    // The dismissal calls this again through `onDismiss`.
    if (isClosing.current) return;
    isClosing.current = true;
    try {
      filterBottomSheetRef.current?.dismiss();
      reset();
    } finally {
      isClosing.current = false;
    }
  };

  const onOptionPress = (pressed: TemplateFilterOption, header: string | undefined) => {
    const isNowActive = !pressed.isActive;
    dispatch(setTemplateFilterOption(pressed.name, isNowActive));
    setActiveCount((count) => count + (isNowActive ? 1 : -1));
    const field = fieldOf(header);
    if (field) setChoice((held) => ({ ...held, [field]: toggled(held[field], pressed.name) }));
  };

  const onFilterApply = () => {
    const chosen: Choice = {
      productType: [...choice.productType],
      imageFormat: [...choice.imageFormat],
      category: [...choice.category],
    };
    if (Object.values(chosen).every((names) => names.length === 0)) {
      Toaster.errorV2(FrontEndMessages.SELECT_FILTER());
      return;
    }
    const apiPayload: ExploreTemplatesRequest = {
      searchStrings: [],
      searchType: 'All',
      filters: chosen,
    };
    closeFilterModal();
    void navigate(ScreenNames.SingleCategoryTemplates, {
      productArr: chosen.productType,
      imageFormatArr: chosen.imageFormat,
      categoriesArr: chosen.category,
      apiPayload,
    });
  };

  const texts = strapiData?.attributes;
  const word =
    activeCount === 1
      ? pickText(texts, 'FilterHeading', 'Filter')
      : pickText(texts, 'FiltersText', 'Filters');

  return (
    <BottomSheetV3
      ref={filterBottomSheetRef}
      testID="filter-sheet"
      snapPoints={[...SNAP_POINTS]}
      header={false}
      noPadding
      sheetStyle={styles.sheet}
      onChange={onChange}
      onDismiss={closeFilterModal}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {`${word} (${activeCount})`}
          </Text>
          <Pressable accessibilityRole="button" onPress={reset} hitSlop={8}>
            <Text style={styles.reset}>{pickText(texts, 'ResetText')}</Text>
          </Pressable>
        </View>
        <Divider />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.groups}>
          {groups.map((group, index) => (
            <Tags
              key={`${group.header}-${index}`}
              title={group.header}
              titleStyle={styles.groupTitle}
              data={group.options}
              itemKey="visibleLabel"
              tagView={styles.group}
              tagTextView={styles.chip}
              activeTagViewStyle={styles.activeChip}
              textStyle={styles.chipText}
              activeTextStyle={styles.activeChipText}
              onTagPress={onOptionPress}
            />
          ))}
        </ScrollView>
        <Divider />
        <View style={styles.buttons}>
          <ButtonField
            type="secondary"
            title={pickText(texts, 'CancelCTA')}
            containerStyle={styles.cancel}
            onPress={() => filterBottomSheetRef.current?.dismiss()}
          />
          <ButtonField
            type="dark"
            title={pickText(texts, 'ApplyCTA')}
            containerStyle={styles.apply}
            onPress={onFilterApply}
          />
        </View>
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  // Fills the sheet, so that the groups scroll between the title and the buttons.
  sheet: { flex: 1 },
  body: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...fontStyles.medium, fontSize: 16, color: Colors.black },
  reset: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  groups: { flex: 1 },
  group: { marginHorizontal: 16, marginTop: 16 },
  groupTitle: { ...fontStyles.medium, color: Colors.black },
  chip: { backgroundColor: Colors['gray-F3'], borderColor: Colors['gray-26-1A'] },
  activeChip: { backgroundColor: Colors.white, borderColor: Colors.black, borderWidth: 1 },
  chipText: { color: Colors['gray-26-80'] },
  activeChipText: { color: Colors.black },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  cancel: { flex: 4 },
  apply: { flex: 6 },
});
