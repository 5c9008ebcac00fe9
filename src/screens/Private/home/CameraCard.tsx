import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CameraCardProps = {
  /** The live camera view; it is laid out as wide as the screen and as high as the card. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The home tab's camera card: black, rounded at 24, inset 16 from the sides and 8 from what
 * lies below, clipping a camera view that keeps the screen's full width and fills the card.
 */
export function CameraCard({ children, style }: CameraCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, style]} testID="home-camera-card">
      <View style={[styles.camera, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#000000',
    alignItems: 'center',
  },
  camera: { flex: 1, alignSelf: 'center' },
});
