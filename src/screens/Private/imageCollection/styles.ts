import { StyleSheet } from 'react-native';
import { Colors, fontStyles } from '@/theme';

/**
 * The look of the image collection: the header title, the list area with the floating comment
 * button, and the button row.
 */
export const collectionStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  rowButton: { flex: 1 },
  leftButton: { borderWidth: 1, borderColor: Colors['gray-26'] },
  headerTitle: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-16'] },
  listArea: { flex: 1 },
  grid: { flex: 1, paddingHorizontal: 12 },
  commentButton: { position: 'absolute', right: 12, bottom: 8, zIndex: 1 },
});
