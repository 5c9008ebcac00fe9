/*
 * Draws the tile that ends the category grid: a pressable label and chevron that turns into view
 * once. A delay counted in steps becomes milliseconds, `useEntrance` runs a value from 0 to 1
 * after it, and that value drives the turn.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { tileStyles } from './HomeScreenCategoriesListItem';
import { TILE_STAGGER_MS, useEntrance } from './useEntrance';

export type ViewAllCategoriesListItemProps = {
  /** In tile places: the tile flips in after this × 50 ms. */
  animationDelay?: number;
  onClick?: () => void;
};

/** The tile that opens the whole category list; it flips in after the category tiles. */
export function ViewAllCategoriesListItem({
  animationDelay = 0,
  onClick,
}: ViewAllCategoriesListItemProps) {
  const { languageData } = useLanguage('Camera');
  const text = pickText(languageData, 'ViewAllCategoriesText', 'View All Categories');
  // A delay of 6 gives 6 × 50 = 300 ms. The hook starts its animation on the first draw only, so a
  // later change of `animationDelay` does not replay it.
  const progress = useEntrance(animationDelay * TILE_STAGGER_MS);
  // At 90deg the tile stands edge-on and cannot be seen, which hides it during the delay; at 0.5
  // it stands at 45deg.
  const rotateY = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View style={[tileStyles.cell, { transform: [{ perspective: 400 }, { rotateY }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="home-category-view-all"
        style={tileStyles.tile}
        onPress={onClick}
      >
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
        <Icon source={icons.Chevron} size="md" tintColor={Colors.primary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: {
    ...fontStyles.medium,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.primary,
    marginBottom: 4,
  },
});
