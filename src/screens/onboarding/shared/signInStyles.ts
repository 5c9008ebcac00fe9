/*
 * Builds the style sheet that the sign-in entry screens and their social column draw from, with
 * the larger gaps computed from the window's height. `useSignInStyles` reads that height and
 * passes it to `createSignInStyles`, whose return type also gives `SignInStyles`, so the type
 * follows the sheet's keys.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Colors, fontStyles } from '@/theme';

/** The look of the two sign-in entry screens and their social column; gaps follow the height. */
export function createSignInStyles(height: number) {
  // At a height of 800 the top gap is 64, the heading and send button margins are 40 and the
  // social column is at least 240 high; the plain numbers don't scale.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white },
    content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
    topGap: { paddingTop: height * 0.08 },
    guestBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 16,
    },
    guestText: { flex: 1, marginRight: 12, color: Colors['gray-26'] },
    cross: { padding: 8, marginRight: -8 },
    heading: {
      ...fontStyles.bold,
      fontSize: 20,
      lineHeight: 28,
      fontWeight: 'bold',
      color: Colors['gray-16'],
      marginBottom: height * 0.05,
    },
    line: { marginTop: 8, color: Colors['gray-48'] },
    consent: { marginTop: 16 },
    terms: { marginTop: 16, color: Colors['gray-48'], fontSize: 12, lineHeight: 19 },
    link: { color: Colors['gray-16'], textDecorationLine: 'underline' },
    sendButton: { marginTop: height * 0.05 },
    underButton: { minHeight: height * 0.1, alignItems: 'center', justifyContent: 'center' },
    underButtonText: { textAlign: 'center', color: Colors['gray-48'] },
    socialColumn: { minHeight: height * 0.3 },
    socialButton: { marginTop: 12 },
  });
}

export type SignInStyles = ReturnType<typeof createSignInStyles>;

/** The shared sign-in look for the current window. */
export function useSignInStyles(): SignInStyles {
  const { height } = useWindowDimensions();
  // Keyed on the height alone, so a change of width doesn't build a new sheet.
  return useMemo(() => createSignInStyles(height), [height]);
}
