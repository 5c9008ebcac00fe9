/*
 * Draws the two halves of a FAQ: a row of group pills and the questions of one group. Neither
 * component holds state; the active group and the open question come in as props, and presses go
 * back through callbacks. The owner therefore has to pass the entries that belong to the active
 * group.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { FaqEntry } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

/**
 * Group names serve as React keys as well as labels, so they must be unique. An active name that
 * isn't among the groups leaves all pills unselected.
 */
type ChipsProps = { groups: string[]; active: string; onChoose: (group: string) => void };

/** The FAQ groups as pills in a row that scrolls sideways; the active one is drawn solid. */
export function FaqChips({ groups, active, onChoose }: ChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {groups.map((group) => {
        const isActive = group === active;
        return (
          <Pressable
            key={group}
            onPress={() => onChoose(group)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.chip, isActive ? styles.activeChip : styles.otherChip]}
          >
            <Text style={[styles.chipText, !isActive && styles.otherChipText]}>{group}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

type QuestionsProps = {
  entries: FaqEntry[];
  /**
   * Undefined means that no question is open.
   */
  openId: string | undefined;
  /**
   * Receives the id of the pressed entry, not the wanted state; the owner decides whether that
   * opens or closes it.
   */
  onToggle: (id: string | undefined) => void;
};

/** The questions of a group; an open one shows its answer under it. */
export function FaqQuestions({ entries, openId, onToggle }: QuestionsProps) {
  return (
    <View>
      {entries.map((entry, index) => {
        // The first test matters for entries without an id: when nothing is open, undefined would
        // equal undefined and they would all show their answers.
        const isOpen = entry.id !== undefined && entry.id === openId;
        // The answer lies inside the same pressable as its question, so pressing the answer
        // toggles the entry too. The position stands in as key only where the id is missing.
        return (
          <Pressable
            key={entry.id ?? `entry-${index}`}
            onPress={() => onToggle(entry.id)}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            style={styles.entry}
            testID="faq-entry"
          >
            <View style={styles.question}>
              <Text style={styles.topic}>{entry.Topic}</Text>
              <Icon source={icons.ArrowDownIcon} size="md" style={isOpen && styles.turned} />
            </View>
            {isOpen && (
              <Text style={styles.answer} testID="faq-answer">
                {entry.Answer}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The turned style flips the down arrow to point up while an entry is open.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 12 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  activeChip: { borderColor: Colors['gray-26'] },
  otherChip: { borderColor: 'rgba(38, 38, 38, 0.3)' },
  chipText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  otherChipText: { color: 'rgba(38, 38, 38, 0.5)' },
  entry: { borderBottomWidth: 1, borderBottomColor: Colors['gray-F9'], paddingVertical: 12 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  topic: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'], flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: {
    ...fontStyles.regular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors['gray-26'],
    backgroundColor: Colors['gray-F9'],
    padding: 12,
    marginTop: 8,
  },
});
