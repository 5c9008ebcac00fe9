/*
 * Draws one sub-category as a pressable row with an optional thumbnail, its name and an optional
 * line of products. On mounting, the row fades in after a delay that grows with its position, so
 * the rows of an opened category appear one after another. A tap hands the whole entry back
 * through `onPress`; the row keeps no selection of its own.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import type { MultiLingualSubCategory } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

export type SubCategoryItemProps = {
  subCategory: MultiLingualSubCategory;
  /** Its place in the opened row: it fades in after this many tenths of a second. */
  position: number;
  /**
   * Receives the same object that was passed in as `subCategory`, not just its id or name.
   */
  onPress: (subCategory: MultiLingualSubCategory) => void;
};

const FADE_MS = 200;
/**
 * Added per place: the row at position 3 starts at 300 ms and is fully visible at 500 ms.
 */
const STAGGER_MS = 100;

/** The shown name of a sub-category: its localised name, else the backend's. */
export function subCategoryName(subCategory: MultiLingualSubCategory): string {
  // `||` lets an empty localised name fall through as well as a missing one.
  return subCategory.SubCategoryName || subCategory.name || '';
}

/** One sub-category of an opened category row; a tap chooses it. */
export const SubCategoryItem = memo(function SubCategoryItem({
  subCategory,
  position,
  onPress,
}: SubCategoryItemProps) {
  // The initialiser runs once, so renders after the first keep the same animated value and do not
  // hide the row again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: position * STAGGER_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Also stops a fade still waiting out its delay when the category is closed early.
    return () => fade.stop();
  }, [opacity, position]);

  const name = subCategoryName(subCategory);
  const banner = subCategory.banner_image ?? '';
  // Missing products become an empty text, which leaves the second line out altogether.
  const products = subCategory.ProductNameList ?? '';
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={() => onPress(subCategory)}
      >
        {banner !== '' ? (
          <AppImage source={{ uri: banner }} resizeMode="cover" style={styles.thumbnail} />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {products !== '' ? (
            <Text style={styles.products} numberOfLines={1}>
              {products}
            </Text>
          ) : null}
        </View>
        <Icon source={icons.ArrowRightCategoriesDropdown} size="md" />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  thumbnail: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1 },
  name: { ...fontStyles.medium, fontSize: 14, lineHeight: 20, color: Colors['gray-26'] },
  products: { ...fontStyles.regular, fontSize: 11, lineHeight: 16, color: Colors['gray-48'] },
});
