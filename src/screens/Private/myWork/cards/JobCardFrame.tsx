import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export type JobCardFrameProps = {
  /** The 150 by 150 picture at the left. */
  picture: ReactNode;
  /** A tap on the picture; without it the picture does nothing. */
  onPicturePress?(): void;
  /** The name row, then the date. */
  top: ReactNode;
  /** The status row, then the button row. */
  bottom: ReactNode;
  /** Under the card's row (a tracker, a dialog). */
  children?: ReactNode;
  testID?: string;
};

/**
 * The layout every job card shares: a white card with the picture at the left and a details
 * column whose top and bottom blocks are pushed apart over the picture's height.
 */
export function JobCardFrame({
  picture,
  onPicturePress,
  top,
  bottom,
  children,
  testID,
}: JobCardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {onPicturePress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Preview"
            onPress={onPicturePress}
            testID="job-card-picture"
          >
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        <View style={styles.details}>
          <View style={styles.block}>{top}</View>
          <View style={styles.block}>{bottom}</View>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors['gray-26-10'],
  },
  row: { flexDirection: 'row', gap: 12 },
  details: { flex: 1, minWidth: 0, height: 150, justifyContent: 'space-between' },
  block: { gap: 6 },
});
