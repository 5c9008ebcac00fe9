import { ScrollView, Text } from 'react-native';

/** Development page that shows the shared controls in their states. */
export function KitPage() {
  return (
    <ScrollView testID="kit-page">
      <Text accessibilityRole="header">Control kit</Text>
    </ScrollView>
  );
}
