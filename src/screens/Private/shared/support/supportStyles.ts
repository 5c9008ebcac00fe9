import { StyleSheet } from 'react-native';
import { Colors, fontStyles } from '@/theme';

/** The support screens' muted text: `gray-26` at half strength. */
export const MUTED = 'rgba(38, 38, 38, 0.5)';
/** The border of the support screens' buttons: `gray-26` at 0.24. */
export const BUTTON_BORDER = 'rgba(38, 38, 38, 0.24)';

/** The one style sheet of the support centre, its ticket list and its order list. */
export const supportStyles = StyleSheet.create({
  heading: { ...fontStyles.medium, fontSize: 16, lineHeight: 24, color: Colors['gray-26'] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors['gray-F9'],
  },
  barText: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  button: { width: '80%', marginTop: 12 },
  borderedFace: { borderRadius: 8, borderWidth: 1, borderColor: BUTTON_BORDER },
  face: { borderRadius: 8 },
  buttonTitle: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
  label: {
    ...fontStyles.medium,
    fontSize: 12,
    color: MUTED,
    alignSelf: 'flex-start',
    marginLeft: '10%',
  },
  raiseRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  raiseText: { ...fontStyles.regular, fontSize: 12, color: MUTED },
  box: {
    width: '80%',
    backgroundColor: Colors['gray-26-10'],
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 8,
  },
  more: { width: '80%', alignSelf: 'center', marginTop: 4 },
  rightArrow: { transform: [{ rotate: '-90deg' }] },
  /** Turns the arrow of "Back" to point left and the mark of "More" down. */
  quarterTurn: { transform: [{ rotate: '90deg' }] },
});
