import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, fontStyles } from '@/theme';

// The field's frame shows the focus in its own shape; the page's square ring around the bare
// input would stand inside it. The phone's style type knows no "none" here.
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const styles = StyleSheet.create({
  container: { paddingLeft: 0, paddingRight: 0 },
  label: {
    color: Colors['gray-26'],
    fontSize: 14,
    ...fontStyles.regular,
    marginBottom: 8,
    marginLeft: 20,
  },
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors['gray-26-30'],
    paddingHorizontal: 12,
    height: 50,
  },
  rounded: {
    borderWidth: 1,
    borderColor: Colors['gray-26-30'],
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 0,
    height: 50,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors['gray-10'],
    backgroundColor: 'transparent',
    borderRadius: 4,
    marginHorizontal: 0,
    // The other variants keep their text off the frame; so does the box.
    padding: 12,
    lineHeight: 17,
    height: 90,
  },
  focus: { borderWidth: 1, borderColor: 'black' },
  // An underline field has no frame: its line darkens instead.
  underlineFocus: { borderBottomColor: Colors['gray-26'] },
  error: { borderWidth: 1, borderColor: Colors['red-48'] },
  disabled: { backgroundColor: Colors['gray-88'] },
  text: { fontSize: 14, ...fontStyles.regular, ...noRing },
  disabledText: { color: 'black' },
});
