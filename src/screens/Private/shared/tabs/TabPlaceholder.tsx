import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Title } from '@/components/Title';
import { Colors, fontStyles } from '@/theme';

/**
 * Stands in for a tab's content that is not built yet: the tab's registered name, and what the
 * tab already offers below the note.
 */
export function TabPlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <SafeAreaView bottomTab testID={`placeholder-${name}`}>
      <Header
        centerComponent={<Title h3 typeface="medium" text={name} accessibilityRole="header" />}
        align="center"
      />
      <View style={styles.body}>
        <Text style={styles.note}>This screen is not built yet.</Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { ...fontStyles.regular, fontSize: 14, color: Colors.black },
});
