import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppImage } from '@/components/AppImage';
import { ZoomView } from '@/platform/zoomView';
import { Colors } from '@/theme';

export type ZoomablePictureProps = {
  /** The picture's address; none draws the empty square. */
  url: string;
  /** The square's side in points. */
  side: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** A delivered picture in a square that pinches to zoom, with a spinner until it has loaded. */
export function ZoomablePicture({ url, side, accessibilityLabel, testID }: ZoomablePictureProps) {
  // A new address shows its own spinner until it has loaded.
  const [loaded, setLoaded] = useState<string | null>(null);
  const isLoading = url !== '' && loaded !== url;
  return (
    <View style={[styles.square, { width: side, height: side }]} testID={testID}>
      <ZoomView style={styles.fill}>
        <AppImage
          source={url ? { uri: url } : undefined}
          style={styles.fill}
          resizeMode="contain"
          accessibilityLabel={accessibilityLabel}
          onLoadEnd={() => setLoaded(url)}
        />
      </ZoomView>
      {isLoading ? (
        <ActivityIndicator
          color={Colors.primary}
          style={StyleSheet.absoluteFill}
          testID="picture-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden', backgroundColor: Colors.white },
  fill: { width: '100%', height: '100%' },
});
