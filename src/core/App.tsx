/*
 * Draws one centred title on a white page and hides the splash screen once the first render has
 * been committed.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splash } from '@/platform/splash';

/** The app's root until the screen stack takes over start-up. */
export function App() {
  // The empty dependency list keeps later renders from hiding the splash again.
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Pictavo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: 'Objectivity-Bold', fontSize: 28, color: '#1f1f1f' },
});
