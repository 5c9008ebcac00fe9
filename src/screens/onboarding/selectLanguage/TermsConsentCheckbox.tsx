/*
 * Draws the consent box next to the sentence with the two links, keeping no state of its own: the
 * parent passes the tick in and changes it when the box is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { CheckboxField } from '@/components/CheckboxField';
import { Colors, fontStyles } from '@/theme';
import { TermsSentence, termsTextsOf } from './termsTexts';

export type TermsConsentCheckboxProps = {
  /** The screen's texts. */
  languageData?: unknown;
  /**
   * Left out, the box shows as unticked; it changes only when the parent passes a new value.
   */
  checked?: boolean;
  handlecheckBox?: () => void;
};

const noop = () => {};

/** The consent tick box beside the terms sentence; only the box toggles the tick. */
export function TermsConsentCheckbox({
  languageData,
  checked = false,
  handlecheckBox = noop,
}: TermsConsentCheckboxProps) {
  // The four pieces are also joined, without added blanks, into the box's accessible label, so a
  // screen reader hears the whole sentence.
  const texts = termsTextsOf(languageData);
  return (
    <View style={styles.row}>
      <CheckboxField
        size={18}
        checked={checked}
        onPress={handlecheckBox}
        accessibilityLabel={`${texts.begin}${texts.termsOfService}${texts.and}${texts.privacyPolicy}`}
        containerStyle={styles.box}
      />
      <TermsSentence lead={texts.begin} texts={texts} style={styles.sentence} />
    </View>
  );
}

/**
 * The sentence takes the width left by the box and wraps there, with the box staying at its first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { padding: 0, margin: 0 },
  sentence: {
    ...fontStyles.regular,
    flex: 1,
    fontSize: 12,
    lineHeight: 15,
    color: Colors['gray-26'],
    marginTop: 4,
    marginLeft: 8,
  },
});
