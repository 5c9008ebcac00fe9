import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from './index';

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left';
const EDGES: Edge[] = ['Top', 'Right', 'Bottom', 'Left'];

/**
 * A view kept clear of the safe-area insets. Each inset adds to the padding that the style gives
 * that side, so a style padding of minus an inset cancels it.
 */
export function SafeAreaInsetView({ style, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const padding: Record<string, unknown> = {};
  for (const edge of EDGES) {
    const axis =
      edge === 'Top' || edge === 'Bottom' ? flat.paddingVertical : flat.paddingHorizontal;
    const own: unknown = flat[`padding${edge}`] ?? axis ?? flat.padding ?? 0;
    const inset = insets[edge.toLowerCase() as Lowercase<Edge>];
    // A percentage cannot be summed with points: that side keeps its own value.
    padding[`padding${edge}`] = typeof own === 'number' ? Math.max(0, own + inset) : own;
  }
  return <View {...rest} style={[flat, padding]} />;
}
