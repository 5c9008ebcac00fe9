/*
 * Draws a support ticket as a single pressable row. The picture address comes from
 * `ticketPicture`, the name from the job the ticket refers to, and a press anywhere on the row
 * hands the ticket back to the parent. The row does no navigation itself, so where a ticket leads
 * is the parent's decision.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { ImageCard } from '@/components/ImageCard';
import { Title } from '@/components/Title';
import { ticketPicture, type SupportTicket } from '@/core/records';
import { Colors, fontStyles } from '@/theme';

export type TicketCardProps = {
  jobData: SupportTicket;
  /**
   * Receives the same ticket object that was passed in as `jobData`.
   */
  onPress: (ticket: SupportTicket) => void;
};

/** One ticket: its job's picture (an empty frame without one), the job's name and a way in. */
export function TicketCard({ jobData, onPress }: TicketCardProps) {
  // Any empty result becomes an undefined source below, never a `uri` without an address.
  const picture = ticketPicture(jobData);
  return (
    <Pressable
      onPress={() => onPress(jobData)}
      accessibilityRole="button"
      style={styles.card}
      testID="ticket-card"
    >
      <View style={styles.left}>
        <ImageCard
          imgSrc={picture ? { uri: picture } : undefined}
          imageContainerStyle={styles.picture}
        />
        <View style={styles.texts}>
          <Title h4 text={jobData.job_order_id?.name} style={styles.name} numberOfLines={1} />
          {/* Every row reads the same day, whatever the ticket's date. */}
          <Title h4 text="Yesterday" style={styles.day} />
        </View>
      </View>
      <Icon source={icons.RightArrow} size="sm" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `left` and `texts` may both shrink, so a long job name is cut to its one line and the arrow
 * stays within the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 4,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  texts: { marginLeft: 8, flexShrink: 1 },
  name: { ...fontStyles.bold, color: Colors['gray-26'] },
  day: { fontSize: 10, color: Colors['gray-26'] },
  arrow: { margin: 12 },
});
