import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { Colors } from '@/theme';
import { textOrEmpty } from '@/utils/text';
import { Icon } from '../Icon';
import { Title } from '../Title';
import { languageOptionsOf, type LanguageOption } from './languageOptions';
import { RenderElementPicker } from './RenderElementPicker';

export { languageOptionsOf, type LanguageOption } from './languageOptions';
export { RenderElementPicker, type RenderElementPickerProps } from './RenderElementPicker';

export type DropDownProps = {
  /** The options of the sheet; entries that are not records are skipped. */
  List?: readonly LanguageOption[];
  /** The button's text, or a function giving it: shown at first and whenever the text changes. */
  title?: string | (() => string);
  /** Called with the chosen option. */
  onSelect?: (option: LanguageOption) => void;
  /** Drawn in medium size before the title. */
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the title, 10 by 6. */
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Added to the title's box. */
  titleContainer?: StyleProp<ViewStyle>;
  /** The sheet's handle; without one the drop-down keeps its own. */
  languageDropdownRef?: RefObject<BottomSheetModalMethods | null>;
  /** Texts whose `LanguageSelectorHeaderText` heads the sheet. */
  languageData?: unknown;
  /** Accepted and not applied: the sheet always has the same height. */
  height?: number;
  /** Accepted and not applied. */
  imageStyle?: StyleProp<ImageStyle>;
};

/** How long after a pick the sheet closes, so that the mark is seen on the new row. */
export const PICK_CLOSE_DELAY_MS = 200;

const noop = () => {};

/** The sheet's title as a text: a function is asked for it. */
function titleOf(title: DropDownProps['title']): string {
  return textOrEmpty(typeof title === 'function' ? title() : title);
}

/**
 * A rounded button showing the chosen language that opens a sheet of languages. It keeps its
 * text itself: from `title`, again whenever `title` changes, and the name of each pick.
 */
export function DropDown({
  List,
  title,
  onSelect = noop,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  containerStyle,
  titleStyle,
  titleContainer,
  languageDropdownRef,
  languageData,
}: DropDownProps) {
  const ownRef = useRef<BottomSheetModalMethods>(null);
  const sheetRef = languageDropdownRef ?? ownRef;
  const options = useMemo(() => languageOptionsOf(List), [List]);
  // A title function is called on every render: callers may pass a new one each time, so the
  // button follows the text it gives, not the function.
  const titleText = titleOf(title);
  const [shown, setShown] = useState(titleText);
  const [heldTitle, setHeldTitle] = useState(titleText);
  if (heldTitle !== titleText) {
    setHeldTitle(titleText);
    setShown(titleText);
  }
  const [look] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width * 0.9, marginTop: window.height * 0.01 };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const closeLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      sheetRef.current?.close();
    }, PICK_CLOSE_DELAY_MS);
    timers.current.add(timer);
  };

  const onPick = (option: LanguageOption) => {
    setShown(option.displayText);
    onSelect(option);
    closeLater();
  };
  // At once, and again later as a pick does: the second close finds the sheet closed.
  const onClose = () => {
    sheetRef.current?.close();
    closeLater();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        testID="language-dropdown"
        style={[styles.button, look, containerStyle]}
        onPress={() => sheetRef.current?.present()}
      >
        {leftIcon ? <Icon source={leftIcon} size="md" style={leftIconStyle} /> : null}
        <View style={[styles.titleBox, titleContainer]}>
          <Title h4 text={shown} h4Style={[styles.title, titleStyle]} />
        </View>
        {rightIcon ? (
          <Icon source={rightIcon} size="none" style={[styles.rightIcon, rightIconStyle]} />
        ) : null}
      </Pressable>
      <RenderElementPicker
        sheetRef={sheetRef}
        options={options}
        selectedText={shown}
        heading={pickText(languageData, 'LanguageSelectorHeaderText')}
        onPick={onPick}
        onClose={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 32,
    height: 43,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  titleBox: { width: '90%', alignItems: 'flex-start', justifyContent: 'center' },
  title: { color: Colors['gray-26'] },
  rightIcon: { width: 10, height: 6 },
});
