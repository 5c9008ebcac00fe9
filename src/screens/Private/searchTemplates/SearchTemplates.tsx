/*
 * Turns a typed text or a pressed chip into a visit to the results screen. Both ways meet in
 * `openResults`, which passes the text on as the category name. The typed text and the focus flag
 * are local state, while the chips are read from the explorer's part of the store and the wording
 * from the route's params. Focus decides what is drawn under the header: the lists give way while
 * the field has it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ScreenShell } from '@/components/ScreenShell';
import { ScreenNames, useNavigation, useRoute, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { pickText } from '@/core/texts';
import { useStackBackPress } from '@/hooks/useBackPress';
import { Divider, pictureOf, Tags } from '@/screens/Private/shared/templates';
import { Colors, fontStyles } from '@/theme';

/**
 * One shared list instead of a new `[]` per render, so the fallback keeps its identity; frozen
 * because both lists may point at it.
 */
const NO_SEARCHES: readonly string[] = Object.freeze([]);

/**
 * Registered as "SearchTemplates": a search field whose text, or a picked recent or trending
 * search, opens the matching templates. It asks nothing itself; the lists are those of the last
 * search reply the explorer received.
 */
export function SearchTemplates(_props: Partial<ScreenProps<typeof ScreenNames.SearchTemplates>>) {
  const { params } = useRoute<typeof ScreenNames.SearchTemplates>();
  const { navigate, goBack } = useNavigation();
  // The route may come without params or texts, so this can be undefined, and the `pickText` calls
  // below are handed it as it is.
  const texts = params?.strapiData?.attributes;
  const searches = useAppSelector((state) => state.exploreTemplatesReducer.AllTemplates.extraData);
  // Steps in for a missing list alone. A list that is present but empty passes through and is
  // dealt with in `SearchBlock`.
  const recent = searches.recentSearches ?? NO_SEARCHES;
  const popular = searches.popularSearches ?? NO_SEARCHES;
  const [searchText, setSearchText] = useState('');
  const [isFieldFocused, setIsFieldFocused] = useState(false);

  // The hardware key goes back without touching the field, whereas `cancel` empties it first.
  useStackBackPress({ onBackPress: () => void goBack() });

  // Typed searches carry `searchTagsPress` too, so the results screen cannot tell them from a
  // pressed chip. The text is passed as it stands, without trimming: "  Shoes" keeps its blanks.
  const openResults = (text: string) =>
    void navigate(ScreenNames.SingleCategoryTemplates, {
      categoryName: text,
      searchTagsPress: true,
    });

  const submit = () => {
    // Blanks are a search too: only an empty field asks nothing.
    if (searchText !== '') openResults(searchText);
  };

  const cancel = () => {
    setSearchText('');
    void goBack();
  };

  // The field is controlled, so the clear button needs no more than an empty `searchText`. That
  // button is drawn with an empty field as well, where pressing it changes nothing. Clearing does
  // not submit, and leaves the stack as it is.
  return (
    <ScreenShell
      testID={ScreenNames.SearchTemplates}
      isScrollable={false}
      header={
        <View style={styles.header}>
          <TextInput
            containerStyle={styles.fieldContainer}
            inputContainerStyle={styles.field}
            inputStyle={styles.input}
            renderErrorMessage={false}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={pickText(texts, 'SearchPlaceholderText')}
            accessibilityLabel="Search templates"
            returnKeyType="go"
            enterKeyHint="go"
            onSubmitEditing={submit}
            onFocus={() => setIsFieldFocused(true)}
            onBlur={() => setIsFieldFocused(false)}
            leftIcon={
              <Icon
                source={pictureOf(pickText(texts, 'SearchIcon'))}
                size="md"
                tintColor={Colors.black}
              />
            }
            rightIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                hitSlop={6}
                style={styles.clear}
                onPress={() => setSearchText('')}
              >
                <Icon
                  source={pictureOf(pickText(texts, 'SearchCrossIcon'))}
                  size="xs"
                  tintColor={Colors.white}
                />
              </Pressable>
            }
          />
          <Pressable accessibilityRole="button" hitSlop={6} onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{pickText(texts, 'SearchCancelCTA')}</Text>
          </Pressable>
        </View>
      }
    >
      {isFieldFocused ? null : (
        <ScrollView contentContainerStyle={styles.lists} keyboardShouldPersistTaps="handled">
          <SearchBlock
            testID="recent-searches"
            title={pickText(texts, 'RecentSearchesText')}
            searches={recent}
            onPick={openResults}
          />
          <SearchBlock
            testID="trending-searches"
            title={pickText(texts, 'TrendingSearches')}
            searches={popular}
            onPick={openResults}
            hasDivider
          />
        </ScrollView>
      )}
    </ScreenShell>
  );
}

type SearchBlockProps = {
  testID: string;
  title: string;
  /**
   * Used directly as chip labels, and the pressed one becomes the search, so entries have to be
   * plain texts.
   */
  searches: readonly string[];
  /**
   * Receives the text of the pressed chip; the screen passes `openResults`.
   */
  onPick: (text: string) => void;
  /**
   * Draws a divider above the title, to set the block off from the one before it.
   */
  hasDivider?: boolean;
};

/** A titled block of search chips; nothing without searches. */
function SearchBlock({ testID, title, searches, onPick, hasDivider = false }: SearchBlockProps) {
  // Returns before the divider and the title, so an empty list leaves neither of them behind. With
  // no popular searches, for example, the recent block stands alone with no line under it.
  if (searches.length === 0) return null;
  return (
    <View testID={testID}>
      {hasDivider && <Divider />}
      <Tags
        title={title}
        data={searches}
        onTagPress={onPick}
        titleStyle={styles.title}
        tagTextView={styles.chip}
      />
    </View>
  );
}

/**
 * The clear button is a disc because its radius of 9 is half its side of 18. `flex: 1` on the
 * field's container lets it take the width that Cancel leaves over.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  fieldContainer: { flex: 1, width: undefined },
  field: {
    height: 40,
    paddingHorizontal: 8,
    paddingVertical: 0,
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
  },
  input: { ...fontStyles.regular, fontSize: 14, color: Colors.black, minHeight: 36 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginLeft: 12 },
  cancelText: { ...fontStyles.medium, fontSize: 14, color: Colors.black },
  lists: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...fontStyles.medium, fontSize: 14, color: Colors.black },
  chip: { backgroundColor: '#F3F3F3' },
});
