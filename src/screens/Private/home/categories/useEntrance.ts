import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The gap between the entrances of two tiles. */
export const TILE_STAGGER_MS = 50;
const ENTRANCE_MS = 300;

/** An animated value from 0 to 1 that starts `delayMs` after the tile is first drawn. */
export function useEntrance(delayMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: delayMs,
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
    // Tiles enter once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}
