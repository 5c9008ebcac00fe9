import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Header } from '@/components/Header';
import { Icon, type IconSizeName } from '@/components/Icon';
import { NavigateBack } from '@/components/NavigateBack';
import { Title } from '@/components/Title';

export type BrandHeaderProps = {
  /** Whether the back control shows at the left. */
  hasBack: boolean;
  /** The product mark's size. */
  markSize?: IconSizeName;
};

/**
 * The bordered header of the payment web pages: the product mark beside the bold product name
 * in the middle, and the back control where the page has one.
 */
export function BrandHeader({ hasBack, markSize = 'lg' }: BrandHeaderProps) {
  return (
    <Header
      bordered
      align="center"
      leftComponent={hasBack ? <NavigateBack /> : undefined}
      centerComponent={
        <View style={styles.brand}>
          <Icon source={icons.PtvIcon} size={markSize} />
          <Title
            h2
            typeface="bold"
            text="Pictavo"
            h2Style={styles.name}
            accessibilityRole="header"
          />
        </View>
      }
      // As wide as the back control, so that the brand stands in the middle of the row.
      rightComponent={hasBack ? <View style={styles.balance} /> : undefined}
      rightContainerStyle={styles.balanceBox}
    />
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontWeight: 'bold', lineHeight: 20 },
  balance: { width: 32 },
  balanceBox: { flexGrow: 0, marginRight: 0 },
});
