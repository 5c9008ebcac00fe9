/*
 * Lays out placeholder blocks in the arrangement of a team row, with a disc, two text lines and a
 * label, so that the first list appears where its placeholder stood.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/components/Skeleton';

/** The shimmering shape of a row while the first list loads. */
export function TeamMemberSkeleton() {
  return (
    <View style={styles.row} testID="team-member-skeleton">
      <Skeleton width={48} height={48} containerStyle={styles.disc} itemStyle={styles.disc} />
      <View style={styles.lines}>
        <Skeleton height={14} width="80%" />
        <Skeleton height={12} width="50%" />
      </View>
      <Skeleton height={14} width={64} containerStyle={styles.label} />
    </View>
  );
}

/**
 * The disc's size and the gap match those of the row in `TeamMember`, so a change there needs the
 * same change here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  disc: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1 },
  label: { width: 64 },
});
