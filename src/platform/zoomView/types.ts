import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomViewProps = {
  /** Smallest zoom (1 shows the content at its own size). */
  minZoom?: number;
  /** Largest zoom. */
  maxZoom?: number;
  /** What one double tap adds, as a share of the zoom: 0.5 makes 1 into 1.5, 1.5 into 2.25. */
  zoomStep?: number;
  /** The zoom at the start, and after a double tap at the largest zoom. */
  initialZoom?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of the zoomed layer that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
