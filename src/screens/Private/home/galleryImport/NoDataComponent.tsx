import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { pickText } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { UploadHint } from './UploadHint';
import { UploadType } from './UploadType';

export type NoDataComponentProps = {
  onUpload?: () => void;
  /** The texts of the import pop-up (`ImportPopUpApp`). */
  languageData?: unknown;
  /** There is no job to import into: the card does not respond. */
  disabled?: boolean;
};

/** The import guide shown while no photo is listed: three hints and the card that picks. */
export function NoDataComponent({
  onUpload,
  languageData,
  disabled = false,
}: NoDataComponentProps) {
  return (
    <View style={styles.guide} testID="import-guide">
      <Text style={styles.heading}>{pickText(languageData, 'UploadGuideHeading')}</Text>
      <UploadHint icon={icons.uploadIcon2} text={pickText(languageData, 'ChooseImagesText')} />
      <UploadHint
        icon={icons.autoCorrectIcon}
        text={pickText(languageData, 'AutoCorrectionText')}
      />
      <UploadHint icon={icons.editIcon} text={pickText(languageData, 'ApplyAnyCorrectionText')} />
      <UploadType
        icon={icons.uploadIcon}
        title={pickText(languageData, 'ImportFilesText')}
        underlined
        description={pickText(languageData, 'ImportImagesText')}
        containerStyle={styles.card}
        onPress={onUpload}
        disabled={disabled}
        testID="import-guide-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { paddingTop: 8, paddingBottom: 16 },
  heading: {
    ...fontStyles.objectivity,
    fontSize: 14,
    fontWeight: '500',
    color: Colors['gray-26'],
    marginBottom: 16,
  },
  card: { marginTop: 8, paddingVertical: 20, backgroundColor: Colors['gray-F3'] },
});
