import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors } from '@/theme';

export type ImageListFooterProps = { canFetchMore: boolean };

/** The grid's last row: a spinner while more pages may come, else the end of the list. */
export function ImageListFooter({ canFetchMore }: ImageListFooterProps) {
  return (
    <View style={styles.footer} testID="template-list-footer">
      {canFetchMore ? (
        <ActivityIndicator color={Colors.primary} />
      ) : (
        <Text style={styles.end}>End of List</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  end: { fontSize: 12, color: Colors['gray-48'] },
});
