import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Title } from '@/components/Title';
import { Colors, fontStyles } from '@/theme';

/** Stands in for a tab's content that is not built yet: the tab's registered name. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <SafeAreaView bottomTab testID={`placeholder-${name}`}>
      <Header
        centerComponent={<Title h3 typeface="medium" text={name} accessibilityRole="header" />}
        align="center"
      />
      <View style={styles.body}>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { ...fontStyles.regular, fontSize: 14, color: Colors.black },
});
