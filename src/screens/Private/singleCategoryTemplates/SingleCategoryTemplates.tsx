import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ScreenShell } from '@/components/ScreenShell';
import {
  ScreenNames,
  useNavigation,
  useRoute,
  type ScreenProps,
  type TemplateResultParams,
} from '@/core/navigation';
import type { ExploreTemplateItem } from '@/core/records';
import { selectUserDetails, useAppSelector } from '@/core/store';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import {
  FilterModal,
  MOSAIC,
  PhotoGrid,
  Tags,
  TemplatesEmptyState,
  TemplateSkeletonLoaders,
  noResultsTexts,
  TILE_GAP,
  useExplorerTexts,
  useTemplatePopup,
} from '@/screens/Private/shared/templates';
import { Colors } from '@/theme';
import {
  filterBody,
  filterListsOf,
  hasNewTags,
  isNewQuery,
  queryOf,
  tagsOf,
  withoutTag,
  type FilterLists,
} from './resultQuery';
import { ResultHeader } from './ResultHeader';
import { useTemplatePages } from './useTemplatePages';

/** The end of the list counts as reached within this share of its visible length. */
const END_THRESHOLD = 0.6;

/** The height of a mosaic row without header or band: even and odd rows differ. */
const rowHeight = (index: number) =>
  (index % 2 === 0 ? MOSAIC.bigHeight.even : MOSAIC.bigHeight.odd) +
  2 * TILE_GAP +
  MOSAIC.bottomHeight;
const PAIR_HEIGHT = rowHeight(0) + rowHeight(1);

const rowLayout = (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: rowHeight(index),
  offset: Math.floor(index / 2) * PAIR_HEIGHT + (index % 2 === 1 ? rowHeight(0) : 0),
  index,
});

// A backend may send a template twice: the position keeps the keys apart.
const rowKey = (row: ExploreTemplateItem[], index: number) => `${index}-${row[0]?.value._id ?? ''}`;

/** Marks a route seen for the first time, apart from any route values. */
const NOT_SHOWN = Symbol('not shown');

/**
 * Registered as "SingleCategoryTemplates": the templates of one category, one search text or
 * one filter set, in mosaic rows of six, paged by 24 as the seller scrolls; the query shows
 * as removable tags, and the header leads to the search, the favourites and the filter sheet.
 */
export function SingleCategoryTemplates(
  _props: Partial<ScreenProps<typeof ScreenNames.SingleCategoryTemplates>>,
) {
  const { params } = useRoute<typeof ScreenNames.SingleCategoryTemplates>();
  const { navigate } = useNavigation();
  const strapiData = useExplorerTexts();
  const texts = strapiData?.attributes;
  const user = useAppSelector(selectUserDetails)?.user;
  const { rows, count, isLoading, startQuery, loadNext } = useTemplatePages();

  const [tags, setTags] = useState<string[]>(() => tagsOf(params));
  const [filterLists, setFilterLists] = useState<FilterLists>(() => filterListsOf(params));
  const [hasQuery, setHasQuery] = useState(() => queryOf(params) !== null);
  const [isEndReachedOnce, setIsEndReachedOnce] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { open: onImagePress, popup } = useTemplatePopup({
    strapiData,
    withCTAs: { userData: user },
  });
  const filterBottomSheetRef = useRef<BottomSheetModalMethods>(null);

  // A new route (the first, or one handed over when a screen navigates back here) may bring a
  // new query, and with it a new tag row that drops every removal made before.
  const heldParams = useRef<TemplateResultParams | undefined | typeof NOT_SHOWN>(NOT_SHOWN);
  useEffect(() => {
    const held = heldParams.current;
    heldParams.current = params;
    const isFirst = held === NOT_SHOWN;
    const next = params ?? {};
    const asksAgain = isFirst || isNewQuery(held, next);
    if (!isFirst && (asksAgain || hasNewTags(held, next))) {
      setTags(tagsOf(params));
      setFilterLists(filterListsOf(params));
    }
    if (asksAgain) {
      const query = queryOf(params);
      setHasQuery(query !== null);
      startQuery(query);
    }
  }, [params, startQuery]);

  const removeTag = (tag: string) => {
    if (tags.length === 1) {
      void navigate(ScreenNames.TemplateScreen);
      return;
    }
    const lists = withoutTag(filterLists, tag, params);
    setTags(tags.filter((held) => held !== tag));
    setFilterLists(lists);
    startQuery(filterBody(lists));
  };

  const onEndReached = () => {
    setIsEndReachedOnce(true);
    loadNext();
  };

  const listCount = params?.listCount;
  const shownCount = listCount !== undefined && listCount !== 0 ? listCount : count;

  let body;
  if (hasQuery && isLoading && !isEndReachedOnce) {
    body = (
      <View style={styles.skeleton} testID="result-skeleton">
        <TemplateSkeletonLoaders />
      </View>
    );
  } else if (!hasQuery || rows.length === 0) {
    const noResultIcon = pickText(texts, 'NoResultIcon');
    body = (
      <TemplatesEmptyState
        picture={noResultIcon ? { uri: noResultIcon } : icons.NoResultImage}
        {...noResultsTexts(texts)}
        texts={texts}
      />
    );
  } else {
    body = (
      <FlatList
        testID="result-list"
        data={rows}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => (
          <PhotoGrid item={item} index={index} onImagePress={onImagePress} />
        )}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <ScreenShell
      testID={ScreenNames.SingleCategoryTemplates}
      isScrollable={false}
      header={
        <>
          <ResultHeader
            strapiData={strapiData}
            count={shownCount}
            isSheetOpen={isSheetOpen}
            onFilterPress={() => filterBottomSheetRef.current?.present()}
          />
          <View style={styles.tagBand}>
            <Tags data={tags} showCloseIcon disableTagPress onRemoveTag={removeTag} />
          </View>
        </>
      }
    >
      {body}
      {popup}
      <FilterModal
        filterBottomSheetRef={filterBottomSheetRef}
        strapiData={strapiData}
        onChange={(index) => setIsSheetOpen(index >= 0)}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  tagBand: { backgroundColor: Colors['gray-F3'], paddingTop: 8 },
  skeleton: { flex: 1, overflow: 'hidden' },
});
