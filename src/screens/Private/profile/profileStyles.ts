/*
 * Turns one screen size into the style sheet shared by the profile tab, its cards and its two
 * sheets. The builder depends on the size it is given and on the theme, while the exported sheet
 * calls it a single time with the size the platform layer reports during the first import. That
 * layer must therefore be able to answer before anything imports this module, and a test that
 * wants another size has to reset the modules and import again. Importers then share the same
 * object. Most spacing is in fixed units; only a few widths, offsets and the picture follow the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { dimensions, type ScreenSize } from '@/platform/dimensions';
import { Colors, fontStyles } from '@/theme';

/**
 * The named looks of the profile tab, its cards, the invite sheet and the coupon sheet, sized
 * from the screen `W` × `H`.
 */
export function buildProfileStyles({ width: W, height: H }: ScreenSize) {
  // On a 400 × 800 screen `btnStyle` is 400 × 0.9 = 360 wide, and `profileCard` is 48 × 48, where
  // a radius of 100 exceeds half the side and `overflow` clips the picture to a circle. `H` sets
  // just two offsets: 8 for `bottomSheetHeader`, 16 for `crossIconBox`. That box has `right` 40,
  // and its margin of -20 cancels its padding of 20, so the touch area grows towards the edge
  // while the icon stays put. Font spreads come first so that later fields win. `resetText` and
  // `activeResetText` differ in colour alone, so swapping them moves nothing.
  return StyleSheet.create({
    // The tab.
    headerContainer: { paddingVertical: 12, alignItems: 'center' },
    rateUs: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 16,
      marginTop: 16,
      backgroundColor: Colors.white,
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: Colors['gray-26-1A'],
    },
    buttonCard: {
      marginHorizontal: 16,
      marginTop: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderRadius: 8,
      backgroundColor: Colors.white,
      shadowColor: Colors.black,
      shadowOpacity: 0.06,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    h3Style: { ...fontStyles.regular, color: Colors['gray-26'] },
    buttonContainer: { alignItems: 'center', marginTop: 24, marginBottom: 32 },
    btnStyle: {
      width: W * 0.9,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: Colors['gray-88'],
    },
    btnTitlStyle: { ...fontStyles.medium, fontSize: 14, color: Colors.black, marginLeft: 8 },
    switchContainer: { paddingHorizontal: 16, paddingTop: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
    eventText: { ...fontStyles.medium, color: Colors['gray-26'] },

    // The cards.
    profileCard: { width: W * 0.12, height: W * 0.12, borderRadius: 100, overflow: 'hidden' },
    dropDownContainer: {
      width: W * 0.32,
      backgroundColor: Colors.white,
      borderWidth: 0,
      paddingHorizontal: 4,
    },
    user: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
    userContainer: { flex: 1, minWidth: 0 },
    headercntanr: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    profileTitle: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-26'] },
    card: {
      marginHorizontal: 16,
      marginTop: 16,
      borderRadius: 10,
      backgroundColor: Colors.white,
      shadowColor: Colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    cardContainer: { padding: 16 },
    creditCard: { paddingHorizontal: 16, paddingVertical: 12 },
    cardTitleStyle: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
    creditTxt: { ...fontStyles.medium, color: 'red', fontWeight: 500, lineHeight: 23 },
    followUs: { alignItems: 'center', marginTop: 24 },
    activatedOffer: {
      alignSelf: 'center',
      width: W * 0.895,
      marginTop: 16,
      paddingVertical: 14,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors['gray-88'],
    },
    activateTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    activateText: { fontSize: 12, fontWeight: 500, color: Colors['gray-26'] },
    activateOfferText: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26-70'] },
    activatedCodeContainer: {
      width: W * 0.9,
      backgroundColor: '#f9f9f9',
      padding: 12,
      borderRadius: 8,
      marginTop: 10,
      alignSelf: 'center',
    },
    activatedOfferText: { fontWeight: 500, color: Colors['gray-26'] },
    activatedOfferName: { fontWeight: 500, color: Colors['gray-26'] },
    freeCreditSection: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    creditCountSection: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
    freeCreditText: {
      ...fontStyles.medium,
      color: Colors['oragne-50'],
      fontSize: 12,
      lineHeight: 18,
    },
    freeCreditIcon: { height: 7, width: 10, marginTop: 5, marginLeft: 10 },

    // The coupon sheet.
    bottomSheetHeader: {
      width: W,
      position: 'absolute',
      top: H * 0.01,
      left: 0,
      backgroundColor: Colors.white,
      flexDirection: 'row',
      paddingVertical: 10,
    },
    closeIconWraper: { flex: 1, alignItems: 'center', paddingHorizontal: 48 },
    bottomsheetHeading: {
      ...fontStyles.medium,
      fontSize: 16,
      lineHeight: 24,
      color: Colors['gray-26'],
      textAlign: 'center',
    },
    bottomSheetSubHeading: {
      ...fontStyles.regular,
      fontSize: 12,
      lineHeight: 18,
      color: Colors['gray-26-70'],
      textAlign: 'center',
      marginTop: 4,
    },
    crossIconBox: {
      position: 'absolute',
      bottom: H * 0.02,
      right: W * 0.1,
      marginRight: -20,
      paddingRight: 20,
      marginLeft: -12,
      paddingLeft: 12,
    },
    crossIcon: { width: 20, height: 20 },
    bottomSheetBody: { paddingTop: 8, paddingBottom: 24 },
    couponCodeInput: {
      width: W * 0.88,
      borderBottomWidth: 1,
      borderBottomColor: Colors['gray-26'],
      marginTop: 16,
    },
    codeInput: {
      color: Colors['gray-26-32'],
      fontWeight: 500,
      lineHeight: 22,
      paddingHorizontal: 0,
      marginHorizontal: 0,
      left: -10,
    },
    activeCodeInput: {
      color: Colors['gray-26'],
      letterSpacing: 0.32,
      fontWeight: 500,
      lineHeight: 22,
      paddingHorizontal: 0,
      marginHorizontal: 0,
      left: -10,
    },
    resetBtn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    resetIcon: { width: 20, height: 20 },
    resetText: {
      color: Colors['gray-26-30'],
      fontSize: 12,
      lineHeight: 18,
      fontWeight: 500,
      margin: 5,
    },
    activeResetText: {
      color: Colors['gray-26-70'],
      fontSize: 12,
      lineHeight: 18,
      fontWeight: 500,
      margin: 5,
    },
    activateOfferBtn: { height: 50, backgroundColor: Colors['orange-05'] },
    activateBtnText: { ...fontStyles.medium, color: Colors['orange-50'] },
    activeBtn: { height: 50, backgroundColor: Colors['orange-50'] },
    activeBtnText: { ...fontStyles.medium, color: Colors.white },
    errorMsg: {
      color: Colors['red-e5-00'],
      fontSize: 12,
      lineHeight: 18,
      fontWeight: 400,
      marginTop: 6,
    },

    // The invite sheet.
    inviteBtn: { marginTop: 24 },
  });
}

/** Sized once from the screen as the module loads; turning the phone later changes nothing. */
export const profileStyles = buildProfileStyles(dimensions.screen());
