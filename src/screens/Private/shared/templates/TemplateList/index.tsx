import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  VirtualizedList,
} from 'react-native';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import type { ExploreTemplateItem } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { pickText } from '@/core/texts';
import { dimensions } from '@/platform/dimensions';
import { Colors, fontStyles } from '@/theme';
import { emptyGrownList, gridRowsOf, type GrownList } from '@/utils/grownList';
import { Divider } from '../Divider';
import { useExplorerTexts } from '../explorerTexts';
import { useTemplatePopup } from '../useTemplatePopup';
import { TemplatesEmptyState } from '../TemplatesEmptyState';
import { TEMPLATE_LIST_KINDS, type TemplateListKind } from './kinds';
import { mergeTemplatePage } from './mergeTemplatePage';

export { mergeTemplatePage } from './mergeTemplatePage';
export { TEMPLATE_LIST_KINDS, type TemplateListKind } from './kinds';

/** The page size of the seller's own template lists. */
export const TEMPLATE_LIST_PAGE = 20;

const OUTER_INSET = 16;
const TILE_MARGIN = 5;
const COLUMNS = 3;

export type TemplateListProps = { kind: TemplateListKind };

type HeldTemplates = GrownList<ExploreTemplateItem>;
type GridRow = ExploreTemplateItem[];

// The grid reads rows straight out of the held list, which grows without being copied.
const gridRows = gridRowsOf<ExploreTemplateItem>(COLUMNS);
const rowKey = (row: GridRow) => row[0].value._id;

/**
 * The seller's favourite or recently used templates in a grid of three square tiles a row,
 * paged by 20 as the grid's end is reached; a tile opens the template's detail without its
 * favourite button. The list holds only what this visit asked for.
 */
export function TemplateList({ kind }: TemplateListProps) {
  const dispatch = useAppDispatch();
  const strapiData = useExplorerTexts();
  const texts = strapiData?.attributes;
  const spec = TEMPLATE_LIST_KINDS[kind];

  const [templates, setTemplates] = useState<HeldTemplates>(emptyGrownList);
  const [count, setCount] = useState(0);
  // Loading from the first frame: the first page is asked for as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const { open: onTilePress, popup } = useTemplatePopup({ strapiData });
  const heldTemplates = useRef<HeldTemplates>(emptyGrownList());
  const heldIds = useRef(new Set<string>());
  const offset = useRef(0);
  const isPageInFlight = useRef(false);
  /** Taken anew when the screen leaves: a reply to an earlier take changes nothing. */
  const visit = useRef(0);

  const requestPage = useCallback(
    async (at: number) => {
      const asked = visit.current;
      const body = {
        searchStrings: [],
        searchType: spec.searchType,
        filters: { productType: [], imageFormat: [], category: [] },
      };
      const reply = await dispatch(spec.request(body, at, TEMPLATE_LIST_PAGE));
      if (asked !== visit.current) return;
      isPageInFlight.current = false;
      setIsLoading(false);
      const page = reply?.data;
      if (!page) {
        // The page is asked for again by the next end of the grid.
        if (offset.current === at && at > 0) offset.current = at - TEMPLATE_LIST_PAGE;
        return;
      }
      // Merged outside a state update: the id set must take each page once.
      heldTemplates.current = mergeTemplatePage(
        heldTemplates.current,
        heldIds.current,
        page.templateList,
      );
      setTemplates(heldTemplates.current);
      setCount(page.count ?? 0);
    },
    [dispatch, spec],
  );

  useEffect(() => {
    void requestPage(0);
    return () => {
      visit.current += 1;
    };
  }, [requestPage]);

  const onEndReached = () => {
    if (isPageInFlight.current) return;
    const next = offset.current + TEMPLATE_LIST_PAGE;
    if (next >= count) return;
    offset.current = next;
    isPageInFlight.current = true;
    setIsLoading(true);
    void requestPage(next);
  };

  const text = spec.heading(texts);
  const heading = isLoading || count === 0 ? text : `${text}${spec.countGap}(${count})`;
  const side = (dimensions.screen().width - 62) / 3;

  let body;
  if (isLoading) {
    body = (
      <View style={styles.spinner} testID="template-list-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  } else if (templates.length === 0) {
    const picture = pickText(texts, spec.emptyPicture);
    body = (
      <TemplatesEmptyState
        picture={picture ? { uri: picture } : undefined}
        {...spec.emptyTexts(texts)}
        texts={texts}
      />
    );
  } else {
    body = (
      <VirtualizedList<GridRow>
        testID="template-list"
        data={templates}
        {...gridRows}
        keyExtractor={rowKey}
        contentContainerStyle={styles.grid}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((item) => (
              <Pressable
                key={item.value._id}
                accessibilityRole="imagebutton"
                testID={`template-tile-${item.value._id}`}
                onPress={() => onTilePress(item)}
                style={[styles.tile, { width: side, height: side }]}
              >
                <Image source={{ uri: item.value.jpg_file }} style={styles.picture} />
              </Pressable>
            ))}
          </View>
        )}
      />
    );
  }

  return (
    <ScreenShell
      testID={`template-list-${kind}`}
      isScrollable={false}
      header={
        <>
          <View style={styles.header}>
            <NavigateBack iconUrl={pickText(texts, 'ChevronLeftIcon')} />
            <Text style={styles.heading} accessibilityRole="header" numberOfLines={1}>
              {heading}
            </Text>
          </View>
          <Divider />
        </>
      }
    >
      {body}
      {popup}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: OUTER_INSET,
    backgroundColor: Colors.white,
  },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors.black, flexShrink: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: OUTER_INSET },
  row: { flexDirection: 'row' },
  tile: { margin: TILE_MARGIN, backgroundColor: Colors['gray-F3'] },
  picture: { width: '100%', height: '100%' },
});
