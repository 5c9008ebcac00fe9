import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getCategoryMaster } from '@/api/capture';
import { FetchExploreTemplates } from '@/api/exploreTemplates';
import { ScreenShell } from '@/components/ScreenShell';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, type ScreenProps } from '@/core/navigation';
import type { ExploreTemplateItem, TemplateGroup } from '@/core/records';
import {
  selectCategoryList,
  selectTabRows,
  selectUserDetails,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import {
  ImageDetailModal,
  PhotoGrid,
  TemplateSkeletonLoaders,
  useExplorerTexts,
  type TemplateSelection,
} from '@/screens/Private/shared/templates';
import { isRecord } from '@/utils/isRecord';
import { TemplateHeader } from './TemplateHeader';

/** A category row's first page. */
const ROW_SKIP = 0;
const ROW_LIMIT = 10;
/** The end of the list counts as reached within this share of its visible length. */
const END_THRESHOLD = 0.6;

/**
 * The names of the category list by position; a category without a text name keeps its place
 * with an empty one, which no pass asks for.
 */
function categoryNamesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((category: unknown) =>
    isRecord(category) && typeof category.name === 'string' ? category.name : '',
  );
}

/** The body that asks for one category's templates. */
const categoryBody = (name: string) => ({
  searchStrings: [],
  searchType: 'All' as const,
  filters: { productType: [name], imageFormat: [], category: [] },
});

/** A row is drawn once its group holds a template. */
const isDrawn = (row: TemplateGroup) => row.data.length > 0;

const rowKey = (_row: TemplateGroup, index: number) => `Templates-${index}`;

/**
 * The templates tab's content: the header, then one mosaic row per product category, loaded two
 * at a time as the seller nears the end of the list, and the detail popup of a pressed template.
 */
export function TemplateScreen(_props: Partial<ScreenProps<typeof ScreenNames.TemplateScreen>>) {
  const dispatch = useAppDispatch();
  const strapiData = useExplorerTexts();
  const user = useAppSelector(selectUserDetails)?.user;
  const categoryList = useAppSelector(selectCategoryList);
  const master = useAppSelector((state) => state.categoryData.getCategoryMaster);
  const rows = useAppSelector(selectTabRows);
  const names = useMemo(() => categoryNamesOf(categoryList), [categoryList]);

  const [isLoading, setIsLoading] = useState(false);
  const [isEndReached, setIsEndReached] = useState(false);
  const counters = useRef({ first: 0, second: 1 });
  const runningPasses = useRef(0);
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const [selected, setSelected] = useState<TemplateSelection>();

  /** Asks for the rows of the given names at once; loading lasts until every reply is in. */
  const fetchPass = useCallback(
    (passNames: readonly (string | undefined)[]) => {
      runningPasses.current += 1;
      setIsLoading(true);
      const started: Promise<unknown>[] = [];
      try {
        for (const name of passNames) {
          if (!name) continue;
          started.push(
            dispatch(
              FetchExploreTemplates(categoryBody(name), ROW_SKIP, ROW_LIMIT, { asTabRow: true }),
            ),
          );
        }
      } catch {
        Toaster.error(FrontEndMessages.SOMETHING_WENT_WRONG());
      }
      void Promise.allSettled(started).then(() => {
        runningPasses.current -= 1;
        if (runningPasses.current === 0) setIsLoading(false);
      });
    },
    [dispatch],
  );

  // On creation, and whenever the category list is replaced, the pair the counters stand at.
  useEffect(() => {
    const { first, second } = counters.current;
    fetchPass([names[first], names[second]]);
  }, [names, fetchPass]);

  const onEndReached = () => {
    setIsEndReached(true);
    const rest = names.slice(2);
    const { first, second } = counters.current;
    if (rest.length <= first) return;
    fetchPass([rest[first], rest[second]]);
    counters.current = { first: first + 2, second: second + 2 };
  };

  const onImagePress = useCallback((template: ExploreTemplateItem) => {
    setSelected(template);
    setIsPopupVisible(true);
  }, []);

  const hasDrawnRow = rows.some(isDrawn);
  const isWaiting = !isEndReached && !hasDrawnRow;
  const hasList = names.length > 0;
  const hasMasterFailed = isWaiting && !hasList && master.isFailed && !master.isLoading;
  const showsSkeleton = isWaiting && (isLoading || !hasList);

  return (
    <ScreenShell
      bottomTab
      testID={ScreenNames.TemplateScreen}
      header={
        <>
          <TemplateHeader strapiData={strapiData} />
          <View style={styles.hairline} />
        </>
      }
      isScrollable={false}
      error={hasMasterFailed ? { onRetry: () => void dispatch(getCategoryMaster()) } : null}
    >
      {showsSkeleton ? (
        <View style={styles.skeleton} testID="templates-skeleton">
          <TemplateSkeletonLoaders showHeader />
        </View>
      ) : (
        <FlatList
          testID="templates-list"
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) =>
            isDrawn(item) ? (
              <PhotoGrid
                item={item}
                index={index}
                onImagePress={onImagePress}
                showHeader
                displayExploreBy
                isTemplateTap
                listCount={item.count}
              />
            ) : null
          }
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={onEndReached}
          contentContainerStyle={styles.list}
        />
      )}
      <ImageDetailModal
        visibility={isPopupVisible}
        onClose={() => setIsPopupVisible(false)}
        details={selected}
        strapiData={strapiData}
        displayCTAs
        pressSelector={setSelected}
        userData={user}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  hairline: { height: 0, borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' },
  skeleton: { flex: 1, overflow: 'hidden' },
  list: { paddingBottom: 16 },
});
