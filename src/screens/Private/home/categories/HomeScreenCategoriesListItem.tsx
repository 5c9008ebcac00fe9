/*
 * Draws a category as a pressable banner and name inside a wrapper that fades in. The index does
 * two jobs: it sets the delay of the fade, and it goes back to the owner on a press, so it must be
 * the place in the whole list and not in the row.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { AppImage } from '@/components/AppImage';
import { Colors, fontStyles } from '@/theme';
import { TILE_STAGGER_MS, useEntrance } from './useEntrance';

/** The height of every tile of the grid. */
export const TILE_HEIGHT = 88;

export type HomeScreenCategoriesListItemProps = {
  name?: string;
  /** The banner picture's address. */
  image?: string;
  /** The category's place in the category list. */
  index?: number;
  /**
   * Without it the tile still shows, and a press does nothing.
   */
  onSelect?: (index: number) => void;
};

/** One category tile: its banner above its name; it fades in after its place × 50 ms. */
export function HomeScreenCategoriesListItem({
  name = '',
  image = '',
  index = 0,
  onSelect,
}: HomeScreenCategoriesListItemProps) {
  // The tile at index 3 waits 3 × 50 = 150 ms, so the tiles appear one after another.
  const opacity = useEntrance(index * TILE_STAGGER_MS);
  return (
    <Animated.View style={[styles.cell, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`home-category-${index}`}
        style={styles.tile}
        onPress={() => onSelect?.(index)}
      >
        {image ? (
          <AppImage source={{ uri: image }} style={styles.banner} resizeMode="contain" />
        ) : (
          <View style={styles.banner} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Exported apart from the banner and name styles, so that another tile can share the same cell and
 * body.
 */
export const tileStyles = StyleSheet.create({
  cell: { flex: 1, height: TILE_HEIGHT, marginRight: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors['gray-F9'],
    paddingVertical: 6,
  },
});

const styles = StyleSheet.create({
  ...tileStyles,
  banner: { width: '100%', height: 52 },
  name: {
    ...fontStyles.regular,
    maxWidth: '80%',
    marginTop: 4,
    fontSize: 11,
    textAlign: 'center',
    color: Colors['gray-26'],
  },
});
