import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** The style sheet that the bottom sheets share. */
export const BottomSheetStyles = StyleSheet.create({
  wrapperStyle: {
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 6,
    paddingBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerWrapper: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 8,
  },
  centeredHeaderWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 12,
  },
  dividerWrapper: {
    alignItems: 'center',
    paddingTop: 6,
    marginTop: -6,
    paddingBottom: 16,
  },
});

/** Shared pieces of the sheets' frames. */
export const sheetParts = StyleSheet.create({
  noSidePadding: { paddingLeft: 0, paddingRight: 0 },
  headerInset: { paddingLeft: 16, paddingRight: 16 },
  centreItems: { alignItems: 'center' },
  handleBar: { width: 56, backgroundColor: Colors['gray-26-30'] },
  spinner: { marginTop: 16 },
});
