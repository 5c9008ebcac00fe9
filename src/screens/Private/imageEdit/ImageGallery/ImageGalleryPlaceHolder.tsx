/*
 * Draws a shimmering grid from constants and the window's width alone, so the gallery section can
 * mount it while `isLoading` holds without any data.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Shimmer } from '@/components/Skeleton/Shimmer';
import { Colors } from '@/theme';

const ROWS = 5;
const COLUMNS = 3;

/** The grid's loading skeleton: five rows of three white squares under a slow shimmer. */
export function ImageGalleryPlaceHolder() {
  // Dividing by more than 3 leaves room for spacing: at a width of 360 a side is 100, and three
  // squares, two gaps and the padding take 332.
  const side = useWindowDimensions().width / 3.6;
  return (
    <View testID="template-gallery-skeleton" style={styles.grid}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, column) => (
            <Shimmer
              key={column}
              baseColor={Colors.white}
              speed={2000}
              style={[styles.box, { width: side, height: side }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  box: { borderWidth: 1, borderColor: Colors['gray-ee'], borderRadius: 8 },
});
