/*
 * Puts a title and a link above whatever children it is given. It holds no state and makes no
 * choice about the body, so the heading and its link stay in place while the caller swaps tiles,
 * placeholder and failure below them. What the link does is also left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';

export type HomeScreenCategoriesContainerProps = {
  viewAllCategories: () => void;
  children?: ReactNode;
};

/** The grid's heading row, with the view-all link at its right, above the grid. */
export function HomeScreenCategoriesContainer({
  viewAllCategories,
  children,
}: HomeScreenCategoriesContainerProps) {
  const { languageData } = useLanguage('Camera');
  // Used for the visible text and for the accessibility name, so a screen reader says what is on
  // screen.
  const link = pickText(languageData, 'ViewAllCategoryText', 'View All Category');
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {pickText(languageData, 'productSelectorText', 'Choose Product Category')}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link}
          style={styles.link}
          onPress={viewAllCategories}
        >
          <Text style={styles.linkText}>{link}</Text>
          <Icon source={icons.Chevron} size="sm" tintColor={Colors['gray-48']} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width of the heading row, which pushes the link to the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { ...fontStyles.medium, flex: 1, fontSize: 14, color: Colors['gray-26'] },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'], marginRight: 4 },
});
