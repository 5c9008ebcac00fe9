import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import type { MultiLingualCategory, MultiLingualSubCategory } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { SubCategoryItem } from './SubCategoryItem';

/** The height of a closed category row: the offset of row n is n times this. */
export const CATEGORY_ROW_HEIGHT = 66;

export type CategoryItemProps = {
  category: MultiLingualCategory;
  /** The row's place in the whole localised list. */
  index: number;
  isOpen: boolean;
  /** What the row lists while open. */
  subCategories: readonly MultiLingualSubCategory[];
  onToggle: (index: number) => void;
  onSelect: (category: MultiLingualCategory, subCategory: MultiLingualSubCategory) => void;
};

/** One category of the picker: a row that opens to list its sub-categories. */
export const CategoryItem = memo(function CategoryItem({
  category,
  index,
  isOpen,
  subCategories,
  onToggle,
  onSelect,
}: CategoryItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const name = category.CategoryName || category.name || '';
  const banner = category.banner_image ?? '';
  return (
    <Animated.View style={[styles.item, { opacity }]} testID={`category-row-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: isOpen }}
        style={styles.row}
        onPress={() => onToggle(index)}
      >
        {banner !== '' ? (
          <AppImage source={{ uri: banner }} resizeMode="cover" style={styles.thumbnail} />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Icon
          source={icons.Chevron}
          size="md"
          style={isOpen ? styles.chevronOpen : undefined}
          testID={`category-row-${index}-chevron`}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.subCategories}>
          {subCategories.map((subCategory, position) => (
            <SubCategoryItem
              // Entries are listed by their place; an id may be missing or repeated.
              key={position}
              subCategory={subCategory}
              position={position}
              onPress={(chosen) => onSelect(category, chosen)}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: Colors['gray-ee'] },
  row: {
    // With the line under it, a closed row is exactly one row height.
    height: CATEGORY_ROW_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  thumbnail: { width: 48, height: 48, borderRadius: 8 },
  name: { ...fontStyles.medium, flex: 1, fontSize: 14, color: Colors['gray-26'] },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  subCategories: { paddingBottom: 16 },
});
