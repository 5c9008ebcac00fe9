import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { GetIndexOfHeighligtedText } from '@/utils/GetIndexOfHeighligtedText';

/** The CMS writes a paragraph break as its first "<br>"; any later one stays as it is. */
const withBreak = (text: string) => text.replace('<br>', '\n\n');

/** The enterprise offer's text, its "**"-marked parts in the medium face. */
export function EnterpriseDescription({ text }: { text: string }) {
  const parts = GetIndexOfHeighligtedText(text);
  return (
    <Text style={styles.text}>
      {typeof parts === 'string'
        ? withBreak(parts)
        : parts.map((part, index) => (
            <Text
              // The parts are the text's own pieces in order and never move.
              key={index}
              style={part.isHighlighted ? styles.highlighted : undefined}
            >
              {withBreak(part.text)}
            </Text>
          ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...fontStyles.regular, fontSize: 12, lineHeight: 18, color: Colors['gray-26-B2'] },
  highlighted: { ...fontStyles.medium, color: Colors['gray-26'] },
});
