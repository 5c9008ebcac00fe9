import { Dimensions, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, convertHexToRgba } from '@/theme';

/** The success picture of a result screen, in a light green disc half the window wide. */
export function SuccessDisc({ icon }: { icon: string }) {
  const side = Dimensions.get('window').width / 2;
  return (
    <View
      testID="success-disc"
      style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <Icon source={icon ? { uri: icon } : undefined} size="xxxl" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: convertHexToRgba(Colors['green-43'], 0.12),
  },
});
