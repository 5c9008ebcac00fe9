import { StyleSheet } from 'react-native';
import { Colors, fontStyles } from '@/theme';

/**
 * The look of the image collection and its order summary: the header title, the list area with
 * the floating comment button, the summary line and its open box, and the button row.
 */
export const collectionStyles = StyleSheet.create({
  summaryLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  summaryText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  creditCount: {
    ...fontStyles.bold,
    fontSize: 12,
    color: Colors['gray-26'],
    textDecorationLine: 'underline',
  },
  summaryBox: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors['gray-e4'],
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  summaryHeading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  summaryLabel: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  summaryValue: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  divider: { height: 1, backgroundColor: Colors['gray-ee'] },
  buttonRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  rowButton: { flex: 1 },
  leftButton: { borderWidth: 1, borderColor: Colors['gray-26'] },
  headerTitle: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-16'] },
  listArea: { flex: 1 },
  grid: { flex: 1, paddingHorizontal: 12 },
  commentButton: { position: 'absolute', right: 12, bottom: 8, zIndex: 1 },
});
