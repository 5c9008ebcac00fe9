/*
 * Draws the top bar of a template result screen and turns its presses into navigation or a
 * callback. Texts and icon addresses are read from the CMS document passed in, while the count and
 * the sheet's open state belong to the caller. Search and favourites navigate from here; the
 * filter control just reports its press, and the grey pill follows when the caller passes the new
 * `isSheetOpen` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { NavigateBack } from '@/components/NavigateBack';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { CmsDocument } from '@/core/records';
import { pickText } from '@/core/texts';
import { pictureOf } from '@/screens/Private/shared/templates';
import { Colors, fontStyles } from '@/theme';

export type ResultHeaderProps = {
  /**
   * Optional: without it the header still renders, with its texts looked up in an undefined
   * record. It is also handed on to the search screen as a route parameter.
   */
  strapiData?: CmsDocument;
  /** The count shown in the heading's parentheses. */
  count: number;
  /** The filter sheet is open: its control sits on a grey pill. */
  isSheetOpen: boolean;
  /**
   * Called on each press of the filter control, whether the sheet is open or not, so the caller
   * decides what a press does.
   */
  onFilterPress: () => void;
};

/**
 * The result screen's header: back, the heading with its count, and the controls that open
 * the search, the favourites and the filter sheet.
 */
export function ResultHeader({ strapiData, count, isSheetOpen, onFilterPress }: ResultHeaderProps) {
  const { navigate } = useNavigation();
  const texts = strapiData?.attributes;
  // The count follows the heading with no space, as in "Templates(12)" for a heading of
  // "Templates". `pictureOf` turns an empty address into no source, so an icon missing from the
  // texts never becomes an empty `uri`. The badge is a bundled icon and is drawn whether or not
  // the sheet is open.
  return (
    <View style={styles.header} testID="result-header">
      <View style={styles.start}>
        <NavigateBack iconUrl={pickText(texts, 'ChevronLeftIcon')} />
        <Text style={styles.heading} accessibilityRole="header" numberOfLines={1}>
          {`${pickText(texts, 'TemplatesHeading')}(${count})`}
        </Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search templates"
          hitSlop={6}
          style={styles.control}
          onPress={() => void navigate(ScreenNames.SearchTemplates, { strapiData })}
        >
          <Icon
            source={pictureOf(pickText(texts, 'SearchIcon'))}
            size="lg"
            tintColor={Colors.black}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favourite templates"
          hitSlop={6}
          style={styles.control}
          onPress={() => void navigate(ScreenNames.FavoriteTemplates)}
        >
          <Icon source={pictureOf(pickText(texts, 'InActiveHeartIcon'))} size="lg" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter templates"
          testID="result-filter-button"
          style={[styles.filter, isSheetOpen && styles.filterOpen]}
          onPress={onFilterPress}
        >
          <Icon source={pictureOf(pickText(texts, 'FilterIcon'))} size="lg" />
          <Icon source={icons.FilterBagdeIcon} size="xs" style={styles.badge} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `start` and `heading` both need `flexShrink`: together they let a long heading cut off on its
 * one line while the controls keep their width. The 12 between search and favourites equals their
 * two hit slops of 6, so the touch areas meet without overlapping. The badge is positioned
 * absolutely and so adds nothing to the pill's size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: Colors.white,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors.black, flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { marginLeft: 12 },
  filter: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 999,
  },
  filterOpen: { backgroundColor: Colors['gray-ee'] },
  badge: { position: 'absolute', top: 4, right: 6 },
});
