import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { RateEmoji } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { Choice } from './Choice';

export type RatingCardProps = {
  emojis: readonly RateEmoji[];
  /** The chosen rating; `null` before one is chosen. */
  chosen: RateEmoji | null;
  onChoose: (emoji: RateEmoji) => void;
};

/** The ratings in one row, each its picture over its label; the chosen one's label is dark. */
export function RatingCard({ emojis, chosen, onChoose }: RatingCardProps) {
  return (
    <View style={styles.card} accessibilityRole="radiogroup" testID="rating-card">
      {emojis.map((emoji, index) => {
        const isChosen = chosen !== null && emoji.Emotion === chosen.Emotion;
        return (
          <Choice
            // The content system's order is the only identity its entries have.
            key={index}
            label={emoji.Emotion}
            isChosen={isChosen}
            onChoose={() => onChoose(emoji)}
            style={styles.choice}
          >
            <Image source={emoji.Emoji ? { uri: emoji.Emoji } : undefined} style={styles.emoji} />
            <Text style={[styles.label, isChosen ? styles.chosenLabel : styles.otherLabel]}>
              {emoji.Emotion ?? ''}
            </Text>
          </Choice>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors['gray-26-10'],
  },
  choice: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 2 },
  emoji: { width: 48, height: 48, borderRadius: 24 },
  label: { ...fontStyles.medium, fontSize: 12, textAlign: 'center' },
  chosenLabel: { color: Colors['gray-26'] },
  otherLabel: { color: Colors['gray-26-30'] },
});
