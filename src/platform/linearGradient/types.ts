import type { ViewProps } from 'react-native';

/** A point of the view, each coordinate from 0 (left / top) to 1 (right / bottom). */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  /** Colours of the stops, spread evenly along the line. */
  colors: readonly string[];
  /** Where the line starts; the left edge's middle by default. */
  start?: GradientPoint;
  /** Where the line ends; the right edge's middle by default. */
  end?: GradientPoint;
};
