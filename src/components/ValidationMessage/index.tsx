/*
 * Draws a message in a row, its colour chosen by type and its alignment and top gap by `centered`.
 * The base text style comes first in the array, so a matching type overrides its colour.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { Title } from '../Title';

export type ValidationMessageProps = {
  /**
   * Without a message the row and its top margin are still drawn, so callers leave the component
   * out instead.
   */
  message?: string;
  /** "error" red, "normal" grey, anything else the primary colour. */
  type?: 'error' | 'normal' | (string & {});
  centered?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { justifyContent: 'center', marginTop: 16 },
  left: { justifyContent: 'flex-start', marginTop: 8 },
  text: { fontSize: 12, marginLeft: 8, color: Colors.primary },
  error: { color: Colors['red-48'] },
  normal: { color: Colors['gray-48'] },
});

/** One line of message text under a field. */
export function ValidationMessage({ message, type, centered = true }: ValidationMessageProps) {
  return (
    <View style={[styles.row, centered ? styles.centered : styles.left]}>
      <Title
        text={message}
        style={[styles.text, type === 'error' && styles.error, type === 'normal' && styles.normal]}
      />
    </View>
  );
}
