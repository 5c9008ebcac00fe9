import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@/core/navigation';
import { Colors, fontStyles } from '@/theme';

/** Stands in for a screen that is not built yet: its registered name and a way back. */
export function PlaceholderScreen({ name }: { name: string }) {
  const { goBack } = useNavigation();
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void goBack()}
        style={styles.back}
      >
        <Text style={styles.backText}>‹ Back</Text>
      </Pressable>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  back: { paddingHorizontal: 16, paddingVertical: 14, alignSelf: 'flex-start' },
  backText: { ...fontStyles.medium, fontSize: 16, color: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...fontStyles.bold, fontSize: 22, color: Colors.black, textAlign: 'center' },
  note: { marginTop: 8, ...fontStyles.regular, fontSize: 14, color: Colors.black },
});
