import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { fontStyles } from './fonts';

/** The style sheet shared by screens. */
export const globalStyles = StyleSheet.create({
  safeAreaViewStyle: {
    flex: 1,
    padding: 0,
    margin: 0,
    backgroundColor: Colors.background,
  },
  textCenter: { textAlign: 'center' },
  description: {
    color: Colors['gray-32'],
    lineHeight: 18,
    ...fontStyles.regular,
  },
});

type GlobalStyles = typeof globalStyles;

declare global {
  // Some screens read the sheet as a process-wide global rather than importing it.
  var globalStyles: GlobalStyles;
}

globalThis.globalStyles = globalStyles;
