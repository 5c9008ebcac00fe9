/*
 * Draws the waiting state with the measure the real tiles use, so nothing changes size when the
 * pictures arrive. A slot is the window width divided by 3.5, padding of 4 included: 100 at a
 * width of 350, which leaves 92 for the shimmer.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/components/Skeleton/Shimmer';
import { Colors } from '@/theme';
import { useTileLength } from './Image';

const TILES = 3;

/** What stands for the strip while its pictures load: three empty square tiles, shimmering. */
export function ImageSliderPlaceholder() {
  const side = useTileLength();
  return (
    <View style={styles.row} testID="strip-placeholder">
      {Array.from({ length: TILES }, (_, index) => (
        <View key={index} style={[styles.slot, { width: side, height: side }]}>
          <Shimmer baseColor={Colors['gray-96']} speed={1500} style={styles.tile} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24 },
  slot: { padding: 4 },
  tile: { flex: 1, borderRadius: 8, borderWidth: 1, borderColor: Colors['gray-ee'] },
});
