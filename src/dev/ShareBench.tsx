import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Text } from '@/components/Text';
import { NavigationProvider } from '@/core/navigation';
import { configureStore } from '@/core/store';
import { SharePictures } from '@/screens/Private/shareCompletedImage/SharePictures';
import { Colors, fontStyles } from '@/theme';

const ROUTE = { name: 'ShareCompletedImage' };

export type ShareBenchProps = {
  /** The stand-in that serves the pictures. */
  origin: string;
  /** How many pictures the share screen reads at one time. */
  maxReads: number;
  count: number;
};

/**
 * The benchmark page of the share screen (development builds only): "Start" opens the screen's
 * content on `count` large pictures of the stand-in, read `maxReads` at a time.
 */
export function ShareBench({ origin, maxReads, count }: ShareBenchProps) {
  const store = useMemo(() => configureStore(), []);
  const [isStarted, setIsStarted] = useState(false);
  const params = useMemo(
    () => ({
      gridActive: true,
      images: Array.from({ length: count }, (_, n) => ({
        image_id: String(n),
        angle_name: `Picture ${n + 1}`,
        image_url: `${origin}/storage/bench-pictures/${n}.png`,
      })),
    }),
    [origin, count],
  );
  return (
    <Provider store={store}>
      <NavigationProvider componentId="ShareCompletedImage" route={ROUTE}>
        <View style={styles.page}>
          {isStarted ? (
            <SharePictures params={params} maxReads={maxReads} />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setIsStarted(true)}>
              <Text style={styles.button}>{`Start: ${count} pictures, ${maxReads} at a time`}</Text>
            </Pressable>
          )}
        </View>
      </NavigationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  button: { ...fontStyles.medium, fontSize: 14, padding: 12, backgroundColor: Colors['gray-ee'] },
});
