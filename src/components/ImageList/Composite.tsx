import { StyleSheet, View } from 'react-native';
import type { CanvasData } from '@/core/records';
import { AppImage } from '../AppImage';

export type CompositeProps = {
  canvas: CanvasData;
  /** The composite can be pinch-zoomed. */
  zoom?: boolean;
  testID?: string;
};

/** An image drawn on its template; it fills its container. */
export function Composite({ canvas, testID }: CompositeProps) {
  const product = typeof canvas.prdctImage === 'string' ? canvas.prdctImage : undefined;
  return (
    <View style={styles.fill} testID={testID}>
      <AppImage
        source={product ? { uri: product } : undefined}
        style={styles.fill}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
