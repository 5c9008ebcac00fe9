/*
 * Draws the header from the texts document and holds one piece of state, the position of the
 * filter sheet. Control of the sheet runs both ways: the filter button presents it through a ref,
 * and the sheet reports its index back, which decides the button's background. The heart and the
 * search bar leave by navigation instead, the search bar handing the same document on to the next
 * screen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { CmsDocument } from '@/core/records';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { keyboard } from '@/platform/keyboard';
import { FilterModal, pictureOf } from '@/screens/Private/shared/templates';
import { Colors, fontStyles } from '@/theme';

export type TemplateHeaderProps = {
  /** The explorer texts. */
  strapiData?: CmsDocument;
};

/**
 * The templates tab's header: the heading with the heart that opens the favourites, a search
 * bar that opens the search screen (it takes no typing itself), and the filter button with the
 * filter sheet it opens, on a grey circle while the sheet is open.
 */
export function TemplateHeader({ strapiData }: TemplateHeaderProps) {
  const { navigate } = useNavigation();
  // Null until a sheet handle is attached; the optional call on press then does nothing.
  const filterBottomSheetRef = useRef<BottomSheetModalMethods>(null);
  // Below zero means closed: the initial -1 leaves the filter button plain, while a reported index
  // of 0 or more adds the grey circle.
  const [sheetIndex, setSheetIndex] = useState(-1);
  // Undefined when no document is given, so each text lookup below has to cope with missing
  // attributes.
  const texts = strapiData?.attributes;
  // Serves as both the visible text and the accessibility label. When it is empty, `||` gives the
  // label its English fallback, while the visible text stays blank.
  const placeholder = pickText(texts, 'SearchPlaceholderText');

  // The filter sheet is part of this tree whether open or closed, so the ref can be filled before
  // the first press.
  return (
    <View style={styles.header} testID="template-header">
      <View style={styles.titleLine}>
        <Text style={styles.heading} accessibilityRole="header" numberOfLines={1}>
          {pickText(texts, 'Heading')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favourite templates"
          hitSlop={8}
          onPress={() => void navigate(ScreenNames.FavoriteTemplates)}
        >
          <Icon source={pictureOf(pickText(texts, 'InActiveHeartIcon'))} size="lg" />
        </Pressable>
      </View>
      <View style={styles.searchLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder || 'Search templates'}
          style={styles.searchBar}
          testID="template-search-bar"
          // The bar only leads to the search screen: no keyboard may show here.
          onFocus={() => keyboard.dismiss()}
          onPress={() => void navigate(ScreenNames.SearchTemplates, { strapiData })}
        >
          <Icon
            source={pictureOf(pickText(texts, 'SearchIcon'))}
            size="md"
            tintColor={Colors.black}
          />
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter templates"
          testID="template-filter-button"
          style={[styles.filter, sheetIndex >= 0 && styles.filterOpen]}
          onPress={() => filterBottomSheetRef.current?.present()}
        >
          <Icon source={pictureOf(pickText(texts, 'FilterIcon'))} size="lg" />
        </Pressable>
      </View>
      <FilterModal
        filterBottomSheetRef={filterBottomSheetRef}
        strapiData={strapiData}
        onChange={setSheetIndex}
      />
    </View>
  );
}

/**
 * The filter button is a circle because its radius of 20 is half its side of 40, the same height
 * as the search bar. The bar's `flex: 1` takes what is left of the row: on a 360-point width, 32
 * go to the header's padding and 48 to the button with its margin, leaving 280. `flexShrink` on
 * the heading lets a long title be cut to its one line instead of pushing the heart out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors.black, flexShrink: 1 },
  searchLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    maxHeight: 40,
    paddingHorizontal: 12,
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
  },
  placeholder: {
    ...fontStyles.regular,
    flex: 1,
    fontSize: 14,
    marginLeft: 8,
    color: '#262626',
    opacity: 0.7,
  },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterOpen: { backgroundColor: '#EEEEEE' },
});
