/*
 * Draws a bottom sheet that lists languages as radio rows over a pressable shade. It holds no
 * choice of its own: the caller passes the button's text, and the rows are marked by comparing
 * names with it. Picks and requests to close go back through callbacks, and the caller opens and
 * closes the sheet through the handle in `sheetRef`.
 */
import { useState, type RefObject } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors, convertHexToRgba, fontStyles, fullCover } from '@/theme';
import { AppImage } from '../AppImage';
import { BottomSheetV3 } from '../BottomSheetV3';
import { Icon } from '../Icon';
import { Title } from '../Title';
import type { LanguageOption } from './languageOptions';

export type RenderElementPickerProps = {
  /**
   * Owned by the caller: `DropDown` calls `present()` and `close()` on it, so it must reach the
   * sheet below.
   */
  sheetRef: RefObject<BottomSheetModalMethods | null>;
  /**
   * Drawn in this order. `DropDown` passes them through `languageOptionsOf`, so the names and
   * codes are texts but may be empty.
   */
  options: readonly LanguageOption[];
  /** The button's text: the rows whose name equals it are marked as chosen. */
  selectedText: string;
  heading: string;
  /**
   * Gets the whole option. `DropDown` then makes its name the new `selectedText`, which is what
   * moves the mark.
   */
  onPick: (option: LanguageOption) => void;
  /** The cross and the shade. */
  onClose: () => void;
};

/** The language sheet of `DropDown`: one row per option over a shade that closes it. */
export function RenderElementPicker({
  sheetRef,
  options,
  selectedText,
  heading,
  onPick,
  onClose,
}: RenderElementPickerProps) {
  // Taken once: the sheet keeps its height when the window changes later.
  const [snapPoint] = useState(() => Math.round(Dimensions.get('window').height * 0.75));
  // Also taken once, so a later rotation leaves the rows at their first width. A window 390 wide
  // gives rows of 355.
  const [rowWidth] = useState(() => Dimensions.get('window').width - 35);

  // A window 800 high gives a snap point of 600. The shade comes before the list so that the list
  // is drawn over it: rows take their own presses, and the shade gets those in the space the list
  // leaves free.
  return (
    <BottomSheetV3
      ref={sheetRef}
      testID="language-picker"
      snapPoints={[snapPoint]}
      height="85%"
      title={heading}
      handleCrossIcon={onClose}
      noPadding
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          testID="language-picker-shade"
          style={[fullCover, styles.shade]}
          onPress={onClose}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option, index) => {
            // Names decide, not codes: with "English" chosen, both `en` and `en-GB` are marked if
            // they share that name. A text that matches no name, such as a prompt, marks nothing,
            // while an empty text marks options with an empty name.
            const isChosen = option.displayText === selectedText;
            return (
              <Pressable
                // Codes may repeat in the texts; the place in the list does not.
                key={`${index}-${option.languageCode}`}
                accessibilityRole="radio"
                accessibilityLabel={option.displayText}
                accessibilityState={{ checked: isChosen }}
                style={styles.row}
                onPress={() => onPick(option)}
              >
                <View style={[styles.box, { width: rowWidth }, isChosen && styles.chosenBox]}>
                  {option.flagURL ? (
                    <AppImage source={{ uri: option.flagURL }} style={styles.flag} />
                  ) : null}
                  <View style={styles.names}>
                    <Title h3 text={option.displayText} h3Style={styles.name} />
                    <Title h4 text={option.languageCode} h4Style={styles.code} />
                  </View>
                  {isChosen ? (
                    <Icon source={icons.CheckIcon} size="md" testID="language-picker-check" />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheetV3>
  );
}

/**
 * `flexGrow: 0` keeps a short list from filling the body, which leaves shade to press. In `name`
 * and `code` the font style is spread first so that the weight after it wins, and `chosenBox`
 * overrides the border of `box` because it comes later in the row's style array. The flag's radius
 * is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  shade: { backgroundColor: convertHexToRgba('#000000', 0.05) },
  list: { flexGrow: 0, backgroundColor: Colors.white },
  listContent: { alignItems: 'center', paddingBottom: 75 },
  row: { minHeight: 44, marginVertical: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors['gray-10'],
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  chosenBox: { borderWidth: 0.8, borderColor: Colors['gray-26'], borderRadius: 6 },
  flag: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1 },
  name: { ...fontStyles.medium, fontWeight: '500', color: Colors['gray-16'], lineHeight: 22 },
  code: { ...fontStyles.light, fontWeight: '200', color: Colors['gray-16'], marginTop: 4 },
});
