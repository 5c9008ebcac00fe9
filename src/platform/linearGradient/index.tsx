import { View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** The CSS angle of the line from `start` to `end` (0deg points up, turning clockwise). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS background that draws the gradient. */
export function gradientImage(
  colors: readonly string[],
  start: GradientPoint = { x: 0, y: 0.5 },
  end: GradientPoint = { x: 1, y: 0.5 },
): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}

/** A view whose background is a linear gradient; the browser draws it as a CSS gradient. */
export function LinearGradient({ colors, start, end, style, ...rest }: LinearGradientProps) {
  // The style type of the phone toolkit has no background image; the browser toolkit takes one.
  const background = { backgroundImage: gradientImage(colors, start, end) } as ViewStyle;
  return <View {...rest} style={[style, background]} />;
}
