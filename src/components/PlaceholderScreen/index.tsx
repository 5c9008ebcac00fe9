import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { Colors, fontStyles } from '@/theme';
import { ScreenShell } from '../ScreenShell';

/** Stands in for a screen that is not built yet: its registered name and a way back. */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ScreenShell title={name} isScrollable={false} testID={`placeholder-${name}`}>
      <View style={styles.body}>
        <Text style={styles.note}>This screen is not built yet.</Text>
        {children}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { ...fontStyles.regular, fontSize: 14, color: Colors.black },
});
