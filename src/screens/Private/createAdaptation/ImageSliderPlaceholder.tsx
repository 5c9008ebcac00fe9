import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Skeleton } from '@/components/Skeleton';
import { tileSide } from './tileSide';

export type ImageSliderPlaceholderProps = {
  /** No space at the strip's sides. */
  noPadding?: boolean;
};

/** Three shimmering tiles of the strip's size, while its pictures are not there. */
export function ImageSliderPlaceholder({ noPadding = false }: ImageSliderPlaceholderProps) {
  const side = tileSide(useWindowDimensions().width);
  return (
    <View style={[styles.row, !noPadding && styles.sides]} testID="image-slider-placeholder">
      {[0, 1, 2].map((index) => (
        <View key={index} style={{ width: side, height: side }}>
          <Skeleton height={side} width={side} containerStyle={styles.tile} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  sides: { paddingHorizontal: 16 },
  tile: { marginBottom: 0 },
});
