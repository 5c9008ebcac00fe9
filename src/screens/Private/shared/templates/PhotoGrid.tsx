import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { ExploreTemplateItem, TemplateGroup } from '@/core/records';
import { selectCategoryList, useAppSelector } from '@/core/store';
import { pickText } from '@/core/texts';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors, fontStyles } from '@/theme';
import { isRecord } from '@/utils/isRecord';
import { get6CategoriesRandomly } from './categoryPick';
import { useExplorerTexts } from './explorerTexts';
import { GridImage } from './GridImage';
import { MOSAIC, ROW_INSET, TILE_GAP } from './mosaicGeometry';
import { Tags } from './Tags';

/** A mosaic row: a tab's group of one category, or a plain list of up to six templates. */
export type PhotoGridRow = TemplateGroup | readonly ExploreTemplateItem[];

export type PhotoGridProps = {
  item: PhotoGridRow;
  /** The row's position in its list, from 0: it mirrors odd rows, places the bands, seeds them. */
  index: number;
  onImagePress?: (template: ExploreTemplateItem) => void;
  /** The category's name and its See-all link above the mosaic. */
  showHeader?: boolean;
  /** An Explore-by band above rows 3, 6, 9 … */
  displayExploreBy?: boolean;
  /** Handed on by the See-all link. */
  isTemplateTap?: boolean;
  /** Handed on by the See-all link. */
  listCount?: number;
};

const isTemplate = (entry: unknown): entry is ExploreTemplateItem =>
  isRecord(entry) &&
  isRecord(entry.value) &&
  typeof entry.value._id === 'string' &&
  entry.value._id !== '';

/** Positions 0 to 5 of a row: the first six templates of its list. */
export function rowTemplates(item: PhotoGridRow): ExploreTemplateItem[] {
  const list: unknown = Array.isArray(item) ? item : isRecord(item) ? item.data : undefined;
  return Array.isArray(list) ? list.filter(isTemplate).slice(0, 6) : [];
}

/** Whether row `index` carries an Explore-by band: 3, 6, 9 …, never 0. */
export const hasExploreBand = (index: number) => index > 0 && index % 3 === 0;

/** The names of the category list, in its order; none without a list. */
function categoryNames(list: unknown): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((category: unknown) =>
    isRecord(category) && typeof category.name === 'string' && category.name !== ''
      ? [category.name]
      : [],
  );
}

const GRADIENT = ['#FFEAB3', '#FFB3B3'] as const;

function ExploreByBand({ index }: { index: number }) {
  const { navigate } = useNavigation();
  const strapiData = useExplorerTexts();
  const categoryList = useAppSelector(selectCategoryList);
  const names = useMemo(() => categoryNames(categoryList), [categoryList]);
  // Worked out once per row and category list, not on every redraw.
  const picked = useMemo(() => get6CategoriesRandomly(names, index), [names, index]);
  return (
    <LinearGradient colors={GRADIENT} style={styles.band} testID="explore-by-band">
      <Tags
        title={pickText(strapiData?.attributes, 'ExploreByText')}
        titleStyle={styles.bandTitle}
        data={picked}
        tagTextView={styles.bandTag}
        onTagPress={(categoryName) =>
          void navigate(ScreenNames.SingleCategoryTemplates, { categoryName, isTemplateTap: true })
        }
      />
    </LinearGradient>
  );
}

function RowHeader({
  categoryName,
  isTemplateTap,
  listCount,
}: {
  categoryName?: string;
  isTemplateTap?: boolean;
  listCount?: number;
}) {
  const { navigate } = useNavigation();
  const strapiData = useExplorerTexts();
  return (
    <View style={styles.header}>
      <Text style={styles.headerName}>{categoryName}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          void navigate(ScreenNames.SingleCategoryTemplates, {
            categoryName,
            isTemplateTap,
            listCount,
          })
        }
      >
        <Text style={styles.seeAll}>{pickText(strapiData?.attributes, 'SeeAllCTA')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One mosaic row of six templates: a big tile beside a column of two squares, then a line of
 * three; odd rows put the big tile on the right. Optionally under the category's header and, on
 * every third row, an Explore-by band of category names.
 */
export const PhotoGrid = memo(function PhotoGrid({
  item,
  index,
  onImagePress,
  showHeader = false,
  displayExploreBy = false,
  isTemplateTap,
  listCount,
}: PhotoGridProps) {
  const templates = rowTemplates(item);
  const isEven = index % 2 === 0;
  const bigHeight = isEven ? MOSAIC.bigHeight.even : MOSAIC.bigHeight.odd;
  const categoryName =
    !Array.isArray(item) && isRecord(item) && typeof item.categoryName === 'string'
      ? item.categoryName
      : undefined;

  const tile = (position: number, style: ViewStyle) => {
    const template = templates[position];
    return (
      <View style={style} testID={`mosaic-slot-${position}`}>
        {template ? (
          <GridImage
            imageSource={template.value.thumbnail}
            imageStyle={styles.fill}
            imagePress={onImagePress}
            imagePressData={template}
          />
        ) : null}
      </View>
    );
  };

  const [left, middle, right] = MOSAIC.bottomWidths;
  const square = { width: MOSAIC.square, height: MOSAIC.square };
  const bottom = { height: MOSAIC.bottomHeight };
  return (
    <View testID={`photo-grid-${index}`}>
      {displayExploreBy && hasExploreBand(index) ? <ExploreByBand index={index} /> : null}
      {showHeader ? (
        <RowHeader
          categoryName={categoryName}
          isTemplateTap={isTemplateTap}
          listCount={listCount}
        />
      ) : null}
      <View style={styles.mosaic}>
        <View style={[styles.top, isEven ? styles.bigFirst : styles.bigLast]}>
          {tile(0, { width: MOSAIC.bigWidth, height: bigHeight })}
          <View style={isEven ? styles.columnRight : styles.columnLeft}>
            {tile(1, square)}
            {tile(2, { ...square, marginTop: TILE_GAP })}
          </View>
        </View>
        <View style={styles.bottom}>
          {tile(3, { ...bottom, width: left })}
          {tile(4, { ...bottom, width: middle, marginHorizontal: TILE_GAP })}
          {tile(5, { ...bottom, width: right })}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  mosaic: { marginHorizontal: ROW_INSET },
  top: { marginVertical: TILE_GAP, alignItems: 'flex-start' },
  bigFirst: { flexDirection: 'row' },
  bigLast: { flexDirection: 'row-reverse' },
  columnRight: { marginLeft: TILE_GAP },
  columnLeft: { marginRight: TILE_GAP },
  bottom: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: ROW_INSET,
    marginTop: 10,
  },
  headerName: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  seeAll: { ...fontStyles.medium, fontSize: 12, color: '#262626', opacity: 0.7 },
  band: { borderRadius: 8, marginHorizontal: ROW_INSET, marginTop: 10, paddingVertical: 10 },
  bandTitle: { ...fontStyles.medium, fontSize: 16 },
  bandTag: { backgroundColor: 'transparent' },
});
