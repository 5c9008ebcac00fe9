import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import type { JobOrder } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

/** The name row: the job's name on one line, bold, with what stands at its right. */
export function NameRow({ job, right }: { job: JobOrder; right?: ReactNode }) {
  return (
    <View style={styles.nameRow}>
      <Title
        text={job.jobOrder_name ?? ''}
        numberOfLines={1}
        typeface="bold"
        style={styles.name}
        testID="job-card-name"
      />
      {right}
    </View>
  );
}

/** The marketplace's logo, when the job names one. */
export function MarketplaceLogo({ job }: { job: JobOrder }) {
  const logo = job.marketplace?.logo;
  return logo ? (
    <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="job-card-logo" />
  ) : null;
}

/** The job's date, as the backend wrote it. */
export function DateRow({ job }: { job: JobOrder }) {
  return <Title h4 text={job.created_at ?? ''} numberOfLines={1} testID="job-card-date" />;
}

/** The status row: an icon (when given), two blanks and the left-status text. */
export function StatusRow({ job, icon }: { job: JobOrder; icon?: ReactNode }) {
  return (
    <View style={styles.statusRow} testID="job-card-status">
      {icon}
      <Text style={styles.status} numberOfLines={2}>{`  ${job.visible_text ?? ''}`}</Text>
    </View>
  );
}

/** The small round delete control at the top right of a card's details. */
export function DeleteControl({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={onPress}
      style={styles.delete}
      testID="job-card-delete"
    >
      <Icon source={icons.remove} size="sm" />
    </Pressable>
  );
}

/** The look of a card's button: a narrow column's title may wrap onto a second line. */
export const cardButton = StyleSheet.create({
  face: { paddingVertical: 10, paddingHorizontal: 8, gap: 6 },
  title: { flexShrink: 1, textAlign: 'center' },
});

const styles = StyleSheet.create({
  delete: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors['gray-ee'],
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 14, color: Colors['gray-26'] },
  logo: { width: 40, height: 20 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { ...fontStyles.regular, flex: 1, fontSize: 12, color: Colors['gray-26'] },
});
