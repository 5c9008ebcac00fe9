import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, fontStyles } from '@/theme';

// The highlight shows which box has the focus; the page would draw its own ring as well. The
// phone's style type knows no "none" here.
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const styles = StyleSheet.create({
  label: { ...fontStyles.regular, color: Colors['gray-48'], marginBottom: 8 },
  row: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    gap: 4,
  },
  box: {
    // 48 wide where the row has room; narrower, side by side, where it has not (a small phone).
    width: 48,
    flexShrink: 1,
    minWidth: 0,
    height: 48,
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-16'],
    textAlign: 'center',
    backgroundColor: Colors['gray-96'],
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors['gray-88'],
    ...noRing,
  },
  highlighted: { borderBottomColor: Colors.primary, backgroundColor: Colors.white },
  highlightedError: { borderBottomColor: Colors['red-48'] },
});
