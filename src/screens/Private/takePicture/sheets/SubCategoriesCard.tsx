/*
 * Draws one row with a banner, a name and, for the current choice, a check mark. It keeps no
 * state: `isActive` alone decides the background, the strength of the name, the check and the
 * selected state told to assistive technology. The press handler receives nothing about the entry,
 * so the caller has to bind the entry itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import type { MultiLingualSubCategory, ProductSubCategory } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

export type SubCategoriesCardProps = {
  /**
   * Either record shape will do, since only `name` and `banner_image` are read here.
   */
  subCategory: ProductSubCategory | MultiLingualSubCategory;
  /** The shoot's current sub-category: light grey, full-strength name and a check. */
  isActive?: boolean;
  onPress?: () => void;
};

/** One sub-category of the sub-category sheet; a press anywhere reports it. */
export function SubCategoriesCard({
  subCategory,
  isActive = false,
  onPress,
}: SubCategoriesCardProps) {
  // A missing name becomes an empty string, which serves both as the visible text and as the
  // accessibility label.
  const name = subCategory.name ?? '';
  // Null, undefined and an empty string all end in the same branch: an empty element with the
  // banner's style, which keeps its 55 wide column so that names line up across cards.
  const banner = subCategory.banner_image ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isActive }}
      style={[styles.card, isActive && styles.active]}
      onPress={onPress}
    >
      {banner !== '' ? (
        <AppImage source={{ uri: banner }} resizeMode="cover" style={styles.banner} />
      ) : (
        <Text style={styles.banner} />
      )}
      <Text style={[styles.name, !isActive && styles.dimmed]} numberOfLines={2}>
        {name}
      </Text>
      {isActive ? (
        <Icon
          source={icons.CheckIcon}
          size="md"
          tintColor={Colors['gray-32']}
          testID="active-check"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The banner has no height of its own; it stretches to the card, which is at least 64 high, and
 * the card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    marginBottom: 8,
    paddingRight: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  active: { backgroundColor: Colors['gray-F3'] },
  banner: { width: 55, alignSelf: 'stretch', borderRadius: 8 },
  name: { ...fontStyles.medium, flex: 1, fontSize: 14, lineHeight: 20, color: Colors['gray-26'] },
  dimmed: { opacity: 0.5 },
});
