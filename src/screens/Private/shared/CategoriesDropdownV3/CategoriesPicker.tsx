/*
 * Shows the localised categories in a bottom sheet as rows that open, searches them, and hands the
 * chosen category and sub-category to the screen. The rows drawn are either the whole list or a
 * search result, and the open rows are remembered by their place in the whole list in both cases.
 * Typing changes the text; an effect then computes the result once interactions are over and
 * replaces the drawn rows and the open set together. Opening the sheet schedules the preselection,
 * a later sheet change or unmounting cancels it, and closing resets the search and the open rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '@/components/Text';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { Icon } from '@/components/Icon';
import type { MultiLingualCategory, MultiLingualSubCategory } from '@/core/records';
import { pickText, useLanguage, useMultiLingualCategories } from '@/core/texts';
import { useSheetHandle } from '@/hooks/useSheetHandle';
import type { BottomSheetModalMethods, SnapPoint } from '@/platform/bottomSheet';
import { device, type OsType } from '@/platform/device';
import { interactions, type PendingTask } from '@/platform/interactions';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { CATEGORY_ROW_HEIGHT, CategoryItem } from './CategoryItem';
import { SearchBar } from './SearchBar';
import { fallbackChoice, isAcceptedSearchText, searchCategories, searchTerm } from './search';

/** What the picker hands to its screen: a category, whole, and one of its sub-categories. */
export type CategorySelection = {
  category: MultiLingualCategory;
  subCategory: MultiLingualSubCategory;
};

export type CategoriesDropdownV3Props = {
  /** The sheet's handle, held by the screen. */
  dropDownRef: Ref<BottomSheetModalMethods>;
  /**
   * A place in the localised list that the screen sets before presenting the sheet, to have
   * that category opened and scrolled to; the picker clears it once used.
   */
  selectedCategoryRef?: RefObject<number | null | undefined>;
  /**
   * Called for a tap on a listed sub-category and for the fallback in the footer alike, after the
   * analytics event has been started.
   */
  onSubCategorySelect?: (selection: CategorySelection) => void;
  /** The text group for the title and the placeholder. */
  languageData?: unknown;
  /** What the close cross does; without it the cross closes the sheet. */
  handleCrossIcon?: () => void;
  /** Accepted and ignored: the list is the localised category master. */
  categoriesList?: unknown;
  /** Accepted and ignored: the sheet opens at 88% of the screen. */
  height?: unknown;
};

/** A shown category: its place in the whole list and what it lists while open. */
type Row = {
  /**
   * Keeps its meaning inside a search result, so it can serve as list key, as member of the open
   * set and as the position the screen preselects by.
   */
  index: number;
  category: MultiLingualCategory;
  subCategories: MultiLingualSubCategory[];
};

/**
 * `list` ties a result to the very array it was computed on; once the categories are replaced,
 * these rows are no longer drawn.
 */
type Found = { list: readonly MultiLingualCategory[]; rows: Row[] };

const SNAP_POINTS: SnapPoint[] = ['88%'];
/**
 * Shared by every reset, so it must stay empty; `toggleRow` copies the set before changing it.
 */
const NO_ROWS: ReadonlySet<number> = new Set();
/** What the sheet's own frame takes below the header, by platform. */
const BODY_INSET: Record<OsType, number> = { android: 51, ios: 18 };

/**
 * A category without a localised list still gets a row, which opens to nothing.
 */
function wholeList(categories: readonly MultiLingualCategory[]): Row[] {
  return categories.map((category, index) => ({
    index,
    category,
    subCategories: category.subcategory ?? [],
  }));
}

/**
 * `indexOf` compares by identity, so the search has to hand back the entries of `categories`
 * themselves. With copies each index would be -1, and the rows would share one key and open
 * together. A hit at place 7 keeps index 7 even when it is the first row of the result.
 */
function searchResult(categories: readonly MultiLingualCategory[], term: string): Row[] {
  return searchCategories(categories, term).map((row) => ({
    index: categories.indexOf(row.category),
    category: row.category,
    subCategories: row.subCategories,
  }));
}

/** The sheet that `CategoriesDropdownV3` loads on demand (see there). */
export function CategoriesPicker({
  dropDownRef,
  selectedCategoryRef,
  onSubCategorySelect,
  languageData,
  handleCrossIcon,
}: CategoriesDropdownV3Props) {
  const { categories } = useMultiLingualCategories();
  const { languageData: cameraTexts } = useLanguage('Camera');
  const { languageData: selectionTexts } = useLanguage('YourSelectionPopUp');
  const { languageData: cantFindTexts } = useLanguage('CantFindCategoryNew');
  const { ClickEvents } = useEvetTraking();
  const { sheetRef, onSheetChange } = useSheetHandle(dropDownRef);
  const { height: screenHeight } = useWindowDimensions();
  const listRef = useRef<FlatList<Row>>(null);
  // Stays 0 until the header reports its layout, so the body is at first sized as if there were no
  // header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [text, setText] = useState('');
  const [openRows, setOpenRows] = useState<ReadonlySet<number>>(NO_ROWS);
  // While a changed text waits for its own result, the previous hits stay here and on screen.
  const [found, setFound] = useState<Found | null>(null);

  // The fallback is looked for in every new list; a list without one keeps the one found before.
  const [fallback, setFallback] = useState<{
    list: readonly MultiLingualCategory[] | null;
    choice: CategorySelection | null;
  }>({ list: null, choice: null });
  // Setting state while rendering makes React render again at once. The list is recorded even when
  // it offers no choice, which makes this condition false on the next pass; otherwise the
  // rendering would loop.
  if (fallback.list !== categories) {
    setFallback({ list: categories, choice: fallbackChoice(categories) ?? fallback.choice });
  }

  // Memoised so that the row objects and their sub-category arrays keep their identity between
  // renders, which lets the memoised rows skip work.
  const whole = useMemo(() => wholeList(categories), [categories]);
  const isSearching = searchTerm(text) !== null;
  const rows = isSearching && found?.list === categories ? found.rows : whole;

  // One result per text typed, for the list it was computed on.
  const cacheRef = useRef<{ list: readonly MultiLingualCategory[]; results: Map<string, Row[]> }>({
    list: [],
    results: new Map(),
  });
  // Each change of text or list cancels the search still waiting for the one before, so an
  // outdated result can't overwrite a newer one.
  useEffect(() => {
    const term = searchTerm(text);
    if (term === null) return undefined;
    const task = interactions.runAfterInteractions(() => {
      if (cacheRef.current.list !== categories) {
        cacheRef.current = { list: categories, results: new Map() };
      }
      const { results } = cacheRef.current;
      // The key is the text as typed, not the term: "Sne" and "sne" are computed separately. A
      // result without hits is an empty array, which is truthy, so it is reused too.
      let result = results.get(text);
      if (!result) {
        result = searchResult(categories, term);
        results.set(text, result);
      }
      setFound({ list: categories, rows: result });
      // Every hit starts open, including rows the user had closed in the previous result.
      setOpenRows(new Set(result.map((row) => row.index)));
    });
    return () => task.cancel();
  }, [categories, text]);

  // What the callbacks of the rows and of the sheet read when they run.
  const latest = useRef({ ClickEvents, onSubCategorySelect, selectedCategoryRef, rowCount: 0 });
  // Without a dependency list this runs after every commit, so `choose` and `preselect` read
  // current values although `choose` itself never changes identity.
  useEffect(() => {
    latest.current = {
      ClickEvents,
      onSubCategorySelect,
      selectedCategoryRef,
      rowCount: whole.length,
    };
  });

  const choose = useCallback(
    (category: MultiLingualCategory, subCategory: MultiLingualSubCategory) => {
      const { ClickEvents: send, onSubCategorySelect: onSelect } = latest.current;
      void send(EVENTS_NAME.Select_category_detector_screen, {
        chosenCategoryId: category._id,
        chosenCategoryName: category.name,
        chosenSubCatId: subCategory._id,
        chosenSubCatName: subCategory.name,
      });
      onSelect?.({ category, subCategory });
    },
    [],
  );

  const toggleRow = useCallback((index: number) => {
    // A new set is needed because React compares state by identity. `delete` tells whether the row
    // was open: with {2} open, toggling 2 gives an empty set, and toggling 5 gives {2, 5}.
    setOpenRows((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);

  const pendingRef = useRef<PendingTask[]>([]);
  const defer = (task: () => void) => {
    pendingRef.current.push(interactions.runAfterInteractions(task));
  };
  const cancelPending = () => {
    pendingRef.current.forEach((task) => task.cancel());
    pendingRef.current = [];
  };
  // The cleanup comes from the first render, which is fine because it reads nothing but a ref.
  useEffect(() => cancelPending, []);

  // Does nothing unless the screen has set a number. A number outside the list, a fraction or NaN
  // opens no row but is still cleared.
  const preselect = () => {
    const holder = latest.current.selectedCategoryRef;
    const position = holder?.current;
    if (typeof position !== 'number') return;
    const isInList =
      Number.isInteger(position) && position >= 0 && position < latest.current.rowCount;
    const openIt = () => {
      // Replaces the open set, so the preselected row ends up as the only open one.
      if (isInList) setOpenRows(new Set([position]));
      if (holder) holder.current = null;
    };
    const list = listRef.current;
    if (isInList && list) {
      // Scrolling comes first because the offset counts closed rows: position 3 lies at 3 * 66 =
      // 198. The opening is deferred again from inside the task, so it is queued only after the
      // scroll has been started.
      defer(() => {
        list.scrollToOffset({ offset: position * CATEGORY_ROW_HEIGHT, animated: true });
        defer(openIt);
      });
    } else {
      defer(openIt);
    }
  };

  const onChange = (index: number) => {
    onSheetChange(index);
    // Drops a preselection scheduled by an earlier change. If it had not reached `openIt`, the
    // screen's position is still set and the next opening can use it.
    cancelPending();
    if (index === -1) {
      setText('');
      setFound(null);
      setOpenRows(NO_ROWS);
      return;
    }
    // Runs after this callback has returned. Wrapping the timer as a pending task lets
    // `cancelPending` stop it like the others.
    const timer = setTimeout(preselect, 0);
    pendingRef.current.push({ cancel: () => clearTimeout(timer) });
  };

  const onChangeText = (next: string) => {
    // A refused change leaves the box and the search as they were.
    if (!isAcceptedSearchText(next)) return;
    setText(next);
    // Shortening "sne" to "sn" ends the search, so its result and open rows go. Without the
    // `isSearching` check, typing a first letter would close rows opened by hand.
    if (searchTerm(next) === null && isSearching) {
      setFound(null);
      setOpenRows(NO_ROWS);
    }
  };

  const clearSearch = () => {
    setText('');
    setFound(null);
    setOpenRows(NO_ROWS);
  };

  // `||` rather than `??`, so that an empty text also moves on to the next source.
  const title =
    pickText(languageData, 'productSelectorText') ||
    pickText(cameraTexts, 'productSelectorText') ||
    pickText(selectionTexts, 'ProductCategory');
  const placeholder = pickText(languageData, 'placeholderText', 'Search');
  const footerHeading = pickText(cantFindTexts, 'Heading', "Can't find your product's category?");
  const footerButton = pickText(cantFindTexts, 'ClickHereToProceed', 'Click here to proceed');
  const footerArrow = pickText(cantFindTexts, 'ArrowIcon');
  // On a screen 800 high with a header of 60, iOS gives 680 - 60 - 18 = 602 and Android 680 - 60 -
  // 51 = 569. The lower bound keeps a very small screen from producing a negative height.
  const bodyHeight = Math.max(
    0,
    screenHeight * 0.85 - headerHeight - BODY_INSET[device.getPlatform()],
  );

  const fallbackChoiceNow = fallback.choice;
  const footer = fallbackChoiceNow ? (
    <View style={styles.footer}>
      <Text style={styles.footerHeading}>{footerHeading}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={footerButton}
        style={styles.footerButton}
        onPress={() => {
          // Goes through `choose`, so the fallback sends the ordinary selection event as well,
          // ahead of its own.
          choose(fallbackChoiceNow.category, fallbackChoiceNow.subCategory);
          void ClickEvents(EVENTS_NAME.Click_proceed_other_cat);
        }}
      >
        <Text style={styles.footerButtonText}>{footerButton}</Text>
        {footerArrow !== '' ? (
          <Icon source={{ uri: footerArrow }} size="md" tintColor={Colors['gray-48']} />
        ) : null}
      </Pressable>
    </View>
  ) : null;

  return (
    <BottomSheetV3
      ref={sheetRef}
      testID="categories-picker"
      snapPoints={SNAP_POINTS}
      title={title}
      handleCrossIcon={handleCrossIcon}
      onChange={onChange}
      onHeaderLayout={(event: LayoutChangeEvent) =>
        setHeaderHeight(event.nativeEvent.layout.height)
      }
    >
      {/* The body: the search box above the list, which takes the rest of it. */}
      <View style={{ height: bodyHeight }}>
        <SearchBar
          value={text}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onClear={clearSearch}
          onFocus={() => void ClickEvents(EVENTS_NAME.Click_product_category_list_search)}
        />
        {categories.length === 0 ? (
          <ActivityIndicator color={Colors.primary} style={styles.spinner} />
        ) : null}
        <FlatList
          ref={listRef}
          testID="category-list"
          style={styles.list}
          data={rows}
          extraData={openRows}
          keyExtractor={(row) => String(row.index)}
          renderItem={({ item }) => (
            <CategoryItem
              category={item.category}
              index={item.index}
              isOpen={openRows.has(item.index)}
              subCategories={item.subCategories}
              onToggle={toggleRow}
              onSelect={choose}
            />
          )}
          initialNumToRender={9}
          maxToRenderPerBatch={4}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={footer}
        />
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: 24 },
  footer: { marginTop: 24, marginBottom: 20 },
  footerHeading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors['gray-26-30'],
    borderRadius: 8,
  },
  footerButtonText: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
});
