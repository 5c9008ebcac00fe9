import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { GetIndexOfHeighligtedText } from '@/utils/GetIndexOfHeighligtedText';

export type SubscriptionPointProps = {
  /** The feature text; "**" encloses its highlighted parts. */
  title?: string;
  /** Accepted and not drawn: every line shows the fixed check. */
  iconUrl?: string;
  /** The colour of the highlighted parts. */
  heightedTextColor?: string;
};

/** One feature line of a plan: the check and the text, its marked parts in their colour. */
export function SubscriptionPoint({
  title = '',
  heightedTextColor = Colors['gray-26'],
}: SubscriptionPointProps) {
  const parts = GetIndexOfHeighligtedText(title);
  return (
    <View style={styles.row}>
      <Icon source={icons.CheckIcon} size="sm" />
      <Text style={styles.text}>
        {typeof parts === 'string'
          ? parts
          : parts.map((part, index) => (
              <Text
                // The parts are the text's own pieces in order and never move.
                key={index}
                style={part.isHighlighted ? { color: heightedTextColor } : undefined}
              >
                {part.text}
              </Text>
            ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  text: { ...fontStyles.medium, flex: 1, fontSize: 12, lineHeight: 18, color: Colors['gray-26'] },
});
