import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { fontStyles } from './fonts';

/**
 * Covers the parent edge to edge; spread it into a style that adds to the cover. The app's one
 * fill: the browser toolkit has no `StyleSheet.absoluteFillObject` (spreading it gives nothing).
 */
export const fullCover = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const satisfies ViewStyle);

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
