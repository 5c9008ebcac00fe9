import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation } from '@/core/navigation';
import { pickRecord, pickText } from '@/core/texts';
import { Colors } from '@/theme';

/** The consent texts of the language screen's `TermsAndConditionCheckbox` record. */
export type TermsTexts = {
  begin: string;
  termsOfService: string;
  termsOfServiceURL: string;
  and: string;
  privacyPolicy: string;
  privacyPolicyURL: string;
};

/** The consent texts of the screen's texts; each missing one is empty. */
export function termsTextsOf(languageData: unknown): TermsTexts {
  const record = pickRecord(languageData, 'TermsAndConditionCheckbox');
  return {
    begin: pickText(record, 'termsAndConditionsBeginText'),
    termsOfService: pickText(record, 'termsOfServiceText'),
    termsOfServiceURL: pickText(record, 'termsOfServiceURL'),
    and: pickText(record, 'AndText'),
    privacyPolicy: pickText(record, 'privacyPolicyText'),
    privacyPolicyURL: pickText(record, 'privacyPolicyURL'),
  };
}

type TermsSentenceProps = {
  /** What stands before the first link. */
  lead: ReactNode;
  texts: TermsTexts;
  style?: StyleProp<TextStyle>;
};

/**
 * The lead, the terms link, "and", the privacy link: one run of text whose two links open the
 * terms page at their address. The texts carry their own blanks.
 */
export function TermsSentence({ lead, texts, style }: TermsSentenceProps) {
  const { navigate } = useNavigation();
  const open = (url: string) => () => void navigate(ScreenNames.TermsAndConditions, { url });
  return (
    <Text style={style}>
      {lead}
      <Text accessibilityRole="link" style={styles.link} onPress={open(texts.termsOfServiceURL)}>
        {texts.termsOfService}
      </Text>
      {texts.and}
      <Text accessibilityRole="link" style={styles.link} onPress={open(texts.privacyPolicyURL)}>
        {texts.privacyPolicy}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: Colors.black },
});
