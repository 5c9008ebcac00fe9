import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMultiLingualCategories, type MultiLingualCategory } from '@/core/texts';
import { HomeScreenCategoriesListItem } from './HomeScreenCategoriesListItem';
import { ViewAllCategoriesListItem } from './ViewAllCategoriesListItem';

/** How many categories the grid offers; the rest are reached through the picker. */
export const GRID_CATEGORIES = 7;
const PER_ROW = 4;
const ROWS = Math.ceil(GRID_CATEGORIES / PER_ROW);

export type HomeScreenCategoriesListProps = {
  viewCategories: () => void;
  selectedCategoryRef: RefObject<number | null | undefined>;
};

/** The tile's name: the localised one, else the master's. */
const tileName = (category: MultiLingualCategory) => category.CategoryName || category.name || '';

/**
 * The first seven categories in two rows of up to four, the second ending with the view-all
 * tile. A tile tells the picker which category to open at before opening it.
 */
export function HomeScreenCategoriesList({
  viewCategories,
  selectedCategoryRef,
}: HomeScreenCategoriesListProps) {
  const { categories } = useMultiLingualCategories();
  const shown = categories.slice(0, GRID_CATEGORIES);

  const select = (index: number) => {
    selectedCategoryRef.current = index;
    viewCategories();
  };

  return (
    <View>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row} testID={`home-categories-row-${row}`}>
          {shown.slice(row * PER_ROW, row * PER_ROW + PER_ROW).map((category, offset) => {
            const index = row * PER_ROW + offset;
            return (
              <HomeScreenCategoriesListItem
                key={index}
                index={index}
                name={tileName(category)}
                image={category.banner_image ?? ''}
                onSelect={select}
              />
            );
          })}
          {row === ROWS - 1 ? (
            <ViewAllCategoriesListItem animationDelay={GRID_CATEGORIES} onClick={viewCategories} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
});
