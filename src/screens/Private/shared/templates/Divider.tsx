import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';

/** A thin line; `dividerStyle` is laid over it. */
export function Divider({ dividerStyle }: { dividerStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, dividerStyle]} testID="divider" />;
}

const styles = StyleSheet.create({
  line: { borderWidth: 1, borderColor: Colors['gray-26-10'] },
});
