import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/components/Skeleton';

// The sweep's white at 0.6 over this base peaks at #F9F9F9.
const BASE = '#EFEFEF';
/** Milliseconds the highlight takes to cross a block. */
const SPEED = 700;

/** The placeholder of one ticket row while the tickets load. */
export function TicketLoading() {
  return (
    <View style={styles.row} testID="ticket-loading">
      <Shimmer baseColor={BASE} speed={SPEED} style={styles.picture} />
      <View style={styles.column}>
        <Shimmer baseColor={BASE} speed={SPEED} style={styles.name} />
        <Shimmer baseColor={BASE} speed={SPEED} style={styles.date} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    flexDirection: 'row',
    backgroundColor: '#FBFBFB',
    borderRadius: 4,
    padding: 4,
    marginVertical: 4,
  },
  picture: { width: 60, height: 60, borderRadius: 4 },
  column: { height: 60, marginLeft: 6 },
  name: { width: 100, height: 12, marginTop: 8, borderRadius: 2 },
  date: { width: 56, height: 6, marginTop: 16, borderRadius: 2 },
});
