/*
 * Turns the list of concerns into a radio group and reports a press with the whole entry, not its
 * title or index. The choice itself lives with the caller, which hands it back as `chosen` for the
 * next render.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { RateButton } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { Choice } from './Choice';

export type ConcernButtonsProps = {
  /**
   * May be empty, in which case the group is drawn without buttons.
   */
  concerns: readonly RateButton[];
  /** The chosen concern; `null` before one is chosen. */
  chosen: RateButton | null;
  onChoose: (concern: RateButton) => void;
};

/** One bordered button per concern; the chosen one's title is red. */
export function ConcernButtons({ concerns, chosen, onChoose }: ConcernButtonsProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {concerns.map((concern, index) => {
        // Compared by reference, so two entries with the same title are never both marked. In
        // return `chosen` has to be an object out of this very `concerns` array: an equal entry
        // from a list decoded anew would leave every button unmarked.
        const isChosen = concern === chosen;
        return (
          <Choice
            // The content system's order is the only identity its entries have.
            key={index}
            label={concern.ButtonText}
            isChosen={isChosen}
            onChoose={() => onChoose(concern)}
            style={styles.button}
          >
            <Text style={[styles.title, isChosen ? styles.chosenTitle : styles.otherTitle]}>
              {concern.ButtonText ?? ''}
            </Text>
          </Choice>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  button: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors['gray-26-14'],
    backgroundColor: Colors.white,
  },
  title: { ...fontStyles.medium, fontSize: 14, textAlign: 'center' },
  chosenTitle: { color: Colors['red-e5-00'] },
  otherTitle: { color: Colors['gray-26'] },
});
