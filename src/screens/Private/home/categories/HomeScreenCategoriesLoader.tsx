/*
 * Fills the place of the grid with skeleton blocks as tall as the real tiles. A single opacity
 * value on the outer wrapper makes them all pulse together, from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Skeleton } from '@/components/Skeleton';
import { TILE_HEIGHT } from './HomeScreenCategoriesListItem';

export type HomeScreenCategoriesLoaderProps = { numberOfRows: number; colsPerRow: number };

const PULSE_MS = 800;

/** Rows of grey tiles under a moving shimmer, fading in and out, while the categories load. */
export function HomeScreenCategoriesLoader({
  numberOfRows,
  colsPerRow,
}: HomeScreenCategoriesLoaderProps) {
  // The initialiser runs once, so re-renders keep the same value and the effect below does not
  // restart.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_MS, useNativeDriver: false });
    // Each round goes from 1 to 0.5 and back in 2 × 800 = 1600 ms, ending where it began, so the
    // repeat shows no jump.
    const pulse = Animated.loop(Animated.sequence([fade(0.5), fade(1)]));
    pulse.start();
    // A loop has no end of its own and would run on after unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }} testID="home-categories-loader">
      {Array.from({ length: Math.max(0, numberOfRows) }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: Math.max(0, colsPerRow) }, (__, col) => (
            <View key={col} style={styles.cell}>
              <Skeleton height={TILE_HEIGHT} containerStyle={styles.block} />
            </View>
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1, marginRight: 8 },
  block: { marginBottom: 0 },
});
