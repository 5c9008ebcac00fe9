/*
 * Draws a title above a single row of pills by passing the list to `Tags` inside a horizontal
 * scroll view, with styles that replace the tags' usual look.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';
import { Tags, type TagEntry } from './Tags';

export type HorizontalPillsProps<T extends TagEntry> = {
  pillsTitle?: string;
  /**
   * Entries may be null or undefined; they go to `Tags` unfiltered.
   */
  pillsData?: readonly (T | null | undefined)[];
};

/** A titled line of pills that scrolls sideways; a press on a pill does nothing. */
export function HorizontalPills<T extends TagEntry>({
  pillsTitle,
  pillsData,
}: HorizontalPillsProps<T>) {
  return (
    <View>
      <Text style={styles.title}>{pillsTitle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Tags
          data={pillsData}
          tagView={styles.pills}
          tagSubView={styles.line}
          tagTextView={styles.pill}
          textStyle={styles.label}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `line` turns wrapping off so the pills stay on one row and overflow sideways, which gives the
 * scroll view something to scroll.
 */
const styles = StyleSheet.create({
  title: {
    ...fontStyles.medium,
    fontSize: 12,
    color: Colors['gray-26'],
    marginLeft: 16,
    marginBottom: 10,
  },
  pills: { marginLeft: 16 },
  line: { flexWrap: 'nowrap' },
  pill: { backgroundColor: '#F9F9F9', borderRadius: 4, borderWidth: 0 },
  label: { color: '#262626', opacity: 0.7 },
});
