import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { Text } from '@/components/Text';
import { useNavigation } from '@/core/navigation';
import { pickText } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { textOrWhenAbsent } from './explorerTexts';

export type TemplatesEmptyStateProps = {
  /** The picture drawn at 240 × 240; none draws an empty square. */
  picture?: ImageSourcePropType;
  title: string;
  line: string;
  /** The explorer texts' attributes, which title the go-back button. */
  texts: Record<string, unknown> | undefined;
};

/** The empty state's title and line of a list without results, with their fallbacks. */
export const noResultsTexts = (texts: Record<string, unknown> | undefined) => ({
  title: textOrWhenAbsent(texts, 'NoResultsText', 'No Results'),
  line: textOrWhenAbsent(texts, 'TrySomeDiffText', 'Try some different keywords'),
});

/** What an explorer list shows without templates: a picture, a title, a line and a way back. */
export function TemplatesEmptyState({ picture, title, line, texts }: TemplatesEmptyStateProps) {
  const { goBack } = useNavigation();
  const goBackTitle = pickText(texts, 'GoBackCTA');
  return (
    <View style={styles.page} testID="templates-empty">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
      <ButtonField
        type="clear"
        title={goBackTitle}
        accessibilityLabel={goBackTitle || 'Go back'}
        onPress={() => void goBack()}
        containerStyle={styles.button}
        buttonStyle={styles.face}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 240, height: 240 },
  title: { ...fontStyles.medium, fontSize: 18, color: Colors.black, textAlign: 'center' },
  line: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-26'],
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 24, alignSelf: 'center', minWidth: 160 },
  face: { borderWidth: 1, borderColor: Colors.black, borderRadius: 8, paddingHorizontal: 24 },
  buttonTitle: { color: Colors.black },
});
