import { StyleSheet } from 'react-native';
import { Colors, convertHexToRgba, fontStyles } from '@/theme';

/** The profile tab's looks, the coupon sheet's among them. */
export const profileStyles = StyleSheet.create({
  couponSheet: { paddingBottom: 24 },
  couponHeader: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  couponHeaderSide: { width: 32, alignItems: 'flex-end' },
  couponHeading: { flex: 1, alignItems: 'center' },
  couponTitle: {
    ...fontStyles.medium,
    fontSize: 16,
    color: Colors['gray-26'],
    textAlign: 'center',
  },
  couponSubtitle: {
    ...fontStyles.regular,
    fontSize: 12,
    color: Colors['gray-26-70'],
    textAlign: 'center',
    marginTop: 4,
  },
  couponInputBox: { marginTop: 24 },
  couponInput: { borderColor: Colors['gray-26-30'] },
  couponError: { ...fontStyles.regular, fontSize: 12, color: Colors['red-10'], minHeight: 16 },
  couponActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  couponReset: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 6 },
  couponResetTitle: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26-30'] },
  couponResetTitleActive: { color: Colors['gray-26'] },
  couponActivateBox: { flex: 1, marginLeft: 24 },
  couponActivateTitle: { ...fontStyles.medium, fontSize: 14, color: Colors.white },
  couponActivateTitleDisabled: { color: Colors['orange-60'] },
});

/** The Activate button's face: solid orange with a code, pale orange while there is none. */
export const activateFace = (hasCode: boolean): readonly string[] =>
  hasCode
    ? [Colors['orange-60'], Colors['orange-60']]
    : [convertHexToRgba(Colors['orange-60'], 0.12), convertHexToRgba(Colors['orange-60'], 0.12)];
