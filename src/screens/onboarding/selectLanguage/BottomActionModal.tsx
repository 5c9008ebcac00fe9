import { useState, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BottomSheetV3 } from '@/components/BottomSheetV3';
import { ButtonField } from '@/components/ButtonField';
import { CloseCross } from '@/components/CloseCross';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { fontStyles } from '@/theme';
import { TermsSentence, termsTextsOf } from './termsTexts';

export type BottomActionModalProps = {
  bottomSheetRef: RefObject<BottomSheetModalMethods | null>;
  /** Called by the close control. */
  onModalHide?: () => void;
  onAcceptButtonPress?: () => void;
  header?: boolean;
  /** Whether the sheet may be dragged beyond its snap point. */
  isDraggable?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};
const BY_CLICKING = 'By clicking Start a Shoot, you agree to our ';
const YES_ACCEPT = 'Yes, I Accept';
/** The sheet's handle (24) and its frame's padding above and below the content (6 + 16). */
const SHEET_CHROME = 46;

/** The consent sheet that a button of the language screen opens while the box is unticked. */
export function BottomActionModal({
  bottomSheetRef,
  onModalHide = noop,
  onAcceptButtonPress = noop,
  header,
  isDraggable,
  indicatorStyle,
}: BottomActionModalProps) {
  const { languageData, allLanguageData } = useLanguage();
  const entry = pickRecord(allLanguageData, 'languageSelectorScreen');
  const texts = termsTextsOf(languageData);
  const { height } = useWindowDimensions();
  const [bodyHeight, setBodyHeight] = useState(0);
  // A quarter of the window, unless the content needs more: on a small phone a quarter cuts
  // off the accept button.
  const snapPoint = Math.max(height * 0.25, bodyHeight + SHEET_CHROME);
  return (
    <BottomSheetV3
      ref={bottomSheetRef}
      testID="consent-sheet"
      snapPoints={[snapPoint]}
      header={header}
      isDraggable={isDraggable}
      indicatorWidthStyle={indicatorStyle}
    >
      <View
        style={styles.body}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <CloseCross size="sm" onPress={onModalHide} style={styles.close} />
        <TermsSentence
          lead={pickText(entry, 'ByClickingText', BY_CLICKING)}
          texts={texts}
          style={styles.sentence}
        />
        <ButtonField
          type="dark"
          title={pickText(entry, 'YesAcceptText', YES_ACCEPT)}
          onPress={onAcceptButtonPress}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </BottomSheetV3>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  sentence: {
    ...fontStyles.objectivity,
    fontSize: 12,
    lineHeight: 20,
    color: '#262626CC',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 24,
  },
  button: { borderRadius: 4 },
  buttonTitle: { ...fontStyles.medium, fontSize: 14 },
});
