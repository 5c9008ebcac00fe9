import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { DropDown, languageOptionsOf, type LanguageOption } from '@/components/DropDown';
import { Text } from '@/components/Text';
import { pickList, pickText, type CmsRecord } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { profileStyles } from '../profileStyles';
import { picture } from '../../shared/picture';

/**
 * The language the header shows: an option of the texts' list (`displayText`), or the choice
 * stored after a change (`label`); some lists spell the name `DisplayText`.
 */
export type SelectedLanguage = {
  DisplayText?: string;
  displayText?: string;
  label?: string;
  value?: string;
  languageCode?: string;
  languageKey?: string;
};

/** The language button's title: the first name of `selectedLang` that is not empty. */
export function selectedLanguageTitle(selectedLang: SelectedLanguage | undefined): string {
  return selectedLang?.DisplayText || selectedLang?.displayText || selectedLang?.label || '';
}

export type HeaderCentralComponentProps = {
  /** The Profile texts. */
  languageData: CmsRecord;
  selectedLang?: SelectedLanguage;
  /** Called with the option chosen in the language sheet. */
  handleLanguageDropdown?: (option: LanguageOption) => void;
};

/** The middle of the profile's header: its heading and the language button. */
export function HeaderCentralComponent({
  languageData,
  selectedLang,
  handleLanguageDropdown,
}: HeaderCentralComponentProps) {
  const options = useMemo(
    () => languageOptionsOf(pickList(languageData, 'languageOptions')),
    [languageData],
  );
  return (
    <View style={styles.row}>
      <Text style={styles.heading} accessibilityRole="header" numberOfLines={1}>
        {` ${pickText(languageData, 'ProfileHeadingText')}`}
      </Text>
      <DropDown
        List={options}
        title={selectedLanguageTitle(selectedLang)}
        leftIcon={picture(pickText(languageData, 'LanguageIconURL'))}
        rightIcon={icons.filledDropdown}
        rightIconStyle={styles.arrow}
        onSelect={(option) => handleLanguageDropdown?.(option)}
        languageData={languageData}
        containerStyle={[profileStyles.dropDownContainer, styles.button]}
        titleStyle={styles.title}
        titleContainer={styles.titleBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { ...fontStyles.medium, flexShrink: 1, fontSize: 16, color: Colors['gray-26'] },
  // The kit's button keeps its own height and side room; the header's is lower and tighter.
  button: { height: 32, marginTop: 0, alignSelf: 'auto', gap: 6 },
  titleBox: { width: 'auto', flexShrink: 1 },
  title: { fontSize: 12 },
  arrow: { width: 10, height: 10 },
});
